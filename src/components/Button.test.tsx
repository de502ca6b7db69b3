/*
 * Checks the bar's default look, what a caller may change about it, and how presses get through.
 * The tests find the bar by its button role and the caption by its text, then compare flattened
 * styles, so it is the merged result of base and caller styles that counts. The last cases move a
 * fake clock between two presses to show that quick repeats are dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import { Button, type ButtonProps } from './Button';

/**
 * Returns the mock given as onPress by default; an onPress among the overrides would replace it on
 * the button and leave this one uncalled.
 */
function renderButton(overrides: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(<Button btnText="完成" onPress={onPress} {...overrides} />);
  return onPress;
}

const barStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const captionStyle = () => StyleSheet.flatten(screen.getByText('完成').props.style);

describe('Button', () => {
  jest.useFakeTimers();

  it('is a full-width rounded yellow bar with a bold white caption', () => {
    renderButton();
    expect(barStyle()).toMatchObject({
      width: '100%',
      height: 50,
      borderRadius: 25,
      backgroundColor: colors.colorPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(captionStyle()).toMatchObject({
      color: colors.whiteText,
      fontWeight: 'bold',
      fontSize: 15,
    });
  });

  it('lets the caller restyle the bar and the caption', () => {
    renderButton({
      style: { width: 115, backgroundColor: colors.whiteBackground },
      btnTextStyle: { fontSize: 17, color: colors.mainTextColor },
    });
    // The height is not overridden and must survive, which shows that the caller's style is merged
    // over the base and does not replace it.
    expect(barStyle()).toMatchObject({
      width: 115,
      height: 50,
      backgroundColor: colors.whiteBackground,
    });
    expect(captionStyle()).toMatchObject({
      fontSize: 17,
      color: colors.mainTextColor,
      fontWeight: 'bold',
    });
  });

  it('draws its children in place of the caption', () => {
    renderButton({
      btnTextStyle: { fontSize: 30 },
      children: <Text>查看</Text>,
    });
    expect(screen.queryByText('完成')).toBeNull();
    // btnTextStyle belongs to the built-in caption, so a size of 30 must not reach text supplied
    // as children.
    expect(StyleSheet.flatten(screen.getByText('查看').props.style)).not.toMatchObject({
      fontSize: 30,
    });
    expect(screen.getByRole('button')).toHaveTextContent('查看');
  });

  it('carries a label for content without text', () => {
    // An empty fragment is neither null nor undefined, so it still takes the caption's place and
    // the label is the sole source of the button's name.
    renderButton({ btnText: undefined, accessibilityLabel: '分享', children: <></> });
    expect(screen.getByRole('button', { name: '分享' })).toBeOnTheScreen();
  });

  // The second press is swallowed 300 ms after the first but accepted after 600 ms, so the repeat
  // guard ends somewhere between the two.
  it.each([
    [300, 1],
    [600, 2],
  ])('pressed twice %i ms apart calls onPress %i time(s)', (gap, calls) => {
    const onPress = renderButton();
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The handler gets no arguments, so the press event is not handed on to the caller.
    expect(onPress.mock.calls[0]).toEqual([]);
  });
});
