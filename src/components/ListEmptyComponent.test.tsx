/*
 * Renders the empty-list view with a picture, tips and a button, then checks what is drawn and how
 * presses reach the callback. The clock is faked before each render, which lets a test step
 * through the button's 500 ms guard. The last cases install a package profile first and expect the
 * button picture to come from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { assetsUrl } from '../services/config/assetsUrl';
import { installProfile, loadProfile } from '../../test/support/packageProfiles';
import type { PackageFlavor } from '../shell/packageProfile';
import { ListEmptyComponent, type ListEmptyComponentProps } from './ListEmptyComponent';

const EMPTY_PICTURE = 'https://static.quillory.com/bundles/project/LearningCenter/assets/e.png';

/**
 * The overrides are spread last, so passing btnText as undefined removes the caption. Returns the
 * default press mock.
 */
function renderEmpty(overrides: Partial<ListEmptyComponentProps> = {}) {
  const onPressBtn = jest.fn();
  render(
    <ListEmptyComponent
      image={EMPTY_PICTURE}
      tips="还没有学习记录"
      btnText="去听书"
      onPressBtn={onPressBtn}
      {...overrides}
    />,
  );
  return onPressBtn;
}

describe('ListEmptyComponent', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows the picture, the tips and a captioned button that calls onPressBtn', () => {
    const onPressBtn = renderEmpty();
    expect(screen.getByText('还没有学习记录')).toBeOnTheScreen();
    // Looks at native views alone, since the components wrapped around an image can carry the same
    // source and would be counted too.
    const images = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.source?.uri === EMPTY_PICTURE,
    );
    expect(images).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '去听书' }));
    expect(onPressBtn).toHaveBeenCalledTimes(1);
  });

  it('without btnText still draws the button picture, labelled for screen readers', () => {
    const onPressBtn = renderEmpty({ btnText: undefined });
    // The fallback label stands in for the missing caption.
    const button = screen.getByRole('button', { name: '按钮' });
    expect(screen.getByTestId('pictureButtonBackground')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPressBtn).toHaveBeenCalledTimes(1);
  });

  it('drops a second press within 500 ms', () => {
    const onPressBtn = renderEmpty();
    const button = screen.getByRole('button');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(button);
    expect(onPressBtn).toHaveBeenCalledTimes(1);
    // Now 600 ms after the accepted press but 300 ms after the dropped one, so a dropped press
    // must not restart the wait.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(button);
    expect(onPressBtn).toHaveBeenCalledTimes(2);
  });

  it('gives the button no pressed dimming', () => {
    renderEmpty();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)?.opacity).toBeUndefined();
  });

  it.each<[PackageFlavor, () => string | undefined]>([
    ['webContainer', () => loadProfile('webContainer').imageList.buttonBg],
    ['learningCenter', () => assetsUrl.buttonBg],
  ])('in the %s takes its button picture from its own package', (flavor, picture) => {
    // Must come before the render, because the button reads the profile while it draws.
    installProfile(flavor);
    renderEmpty();
    const uri = picture();
    // Makes a missing expected address fail here, ahead of the comparison.
    expect(uri).toBeTruthy();
    expect(screen.getByTestId('pictureButtonBackground').props.source).toEqual({ uri });
  });
});
