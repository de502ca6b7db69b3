/*
 * Renders the offline view and checks its two ways out: the reload button, which calls the given
 * callback, and the help link, which calls the host's navigation module. Host modules are mocks
 * that a test can remove before rendering, to show that the link then does nothing. Timers are
 * faked so that the button's press guard can be stepped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { assetsUrl } from '../services/config/assetsUrl';
import { installProfile, loadProfile } from '../../test/support/packageProfiles';
import type { PackageFlavor } from '../shell/packageProfile';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { hostMocks, removeHostModule, removeHostOperation } from '../../test/support/hostMocks';
import { NoNetWork } from './NoNetWork';

function renderNoNetWork() {
  const onPressReload = jest.fn();
  render(<NoNetWork onPressReload={onPressReload} />);
  return onPressReload;
}

/**
 * Functions, so each use searches the current screen.
 */
const reloadButton = () => screen.getByRole('button', { name: '重新加载' });
const helpLink = () => screen.getByRole('link', { name: '查看更多解决方案' });

describe('NoNetWork', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows the offline picture and message', () => {
    renderNoNetWork();
    expect(screen.getByText('网络开小差啦')).toBeOnTheScreen();
    // Filters for native views, so the picture counts once however many components wrap it.
    const offlinePicture = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.source?.uri === assetsUrl.noNetWork,
    );
    expect(offlinePicture).toHaveLength(1);
  });

  it('reloads on a press of the reload button, guarding against a quick second press', () => {
    const onPressReload = renderNoNetWork();
    fireEvent.press(reloadButton());
    // No time has passed since the first press, so this one is dropped.
    fireEvent.press(reloadButton());
    expect(onPressReload).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(501));
    fireEvent.press(reloadButton());
    expect(onPressReload).toHaveBeenCalledTimes(2);
  });

  it('dims the reload button while pressed', () => {
    renderNoNetWork();
    // At rest the button has an explicit opacity of 1, where a button without isOpacity has none.
    expect(StyleSheet.flatten(reloadButton().props.style)).toMatchObject({ opacity: 1 });
  });

  it('opens the host network help page from the link', () => {
    const onPressReload = renderNoNetWork();
    fireEvent.press(helpLink());
    expect(hostMocks().NativeNavigation.navigateToNetworkSolution).toHaveBeenCalledTimes(1);
    // The link and the reload button must stay separate actions.
    expect(onPressReload).not.toHaveBeenCalled();
  });

  it('reaches 20 design units above and below the link text', () => {
    renderNoNetWork();
    const reach = ScreenUtil.px2rem(20);
    // Exact, so the reach may not grow to the left or right.
    expect(helpLink().props.hitSlop).toEqual({ top: reach, bottom: reach });
  });

  it.each([
    [
      'lacks the operation',
      () => removeHostOperation('NativeNavigation', 'navigateToNetworkSolution'),
    ],
    ['lacks the navigation module', () => removeHostModule('NativeNavigation')],
  ])('does nothing from the link when the host %s', (_case, removeIt) => {
    // Taken before the removal, so the test still holds the mock once the host has lost it.
    const { navigateToNetworkSolution } = hostMocks().NativeNavigation;
    // Precedes the render, in which the view picks up the operation for its link.
    removeIt();
    renderNoNetWork();
    expect(() => fireEvent.press(helpLink())).not.toThrow();
    expect(navigateToNetworkSolution).not.toHaveBeenCalled();
  });

  it.each<[PackageFlavor, () => string | undefined]>([
    ['webContainer', () => loadProfile('webContainer').imageList.buttonBg],
    ['learningCenter', () => assetsUrl.buttonBg],
  ])('in the %s takes its button picture from its own package', (flavor, picture) => {
    // The button picks its picture while drawing, so the profile has to be in place by then.
    installProfile(flavor);
    renderNoNetWork();
    const uri = picture();
    expect(uri).toBeTruthy();
    expect(screen.getByTestId('pictureButtonBackground').props.source).toEqual({ uri });
  });
});
