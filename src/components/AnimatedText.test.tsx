/*
 * Renders the label through the native testing library and reads its flattened style, checking
 * colour, weight and font size in both selection states and while the size animates. Each test
 * renders, may rerender with changed props, moves the fake clock forward, then reads the style
 * again. Colour is expected to switch with the rerender itself, while size changes only as the
 * clock advances.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { colors } from '../ui/theme/colors';
import { AnimatedText, type AnimatedTextProps } from './AnimatedText';

const SIZES = { largeFontSize: 18, smallFontSize: 15 };

function renderText(props: Partial<AnimatedTextProps> = {}) {
  const base: AnimatedTextProps = { isSelected: false, ...SIZES, ...props };
  const view = render(<AnimatedText {...base}>推荐</AnimatedText>);
  // Merges onto the first props, not those of the previous rerender, so anything left out of
  // `next` falls back to its initial value.
  const rerender = (next: Partial<AnimatedTextProps>) =>
    view.rerender(
      <AnimatedText {...base} {...next}>
        推荐
      </AnimatedText>,
    );
  return { rerender };
}

const look = () => StyleSheet.flatten(screen.getByText('推荐').props.style);
const fontSize = () => Number(look().fontSize);
/**
 * Inside `act`, so the size updates made by animation frames are rendered before the next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedText', () => {
  jest.useFakeTimers();
  // Undoes the spies on `Animated.timing`, so one test's calls don't count in another.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, ScreenUtil.px2rem(17), colors.mainTextColor],
    [false, ScreenUtil.px2rem(14), colors.middleTextColor],
  ])('selected %s starts at the default size %d in %s', (isSelected, size, color) => {
    // Rendered directly because `renderText` always passes both sizes, which would hide the
    // defaults.
    render(<AnimatedText isSelected={isSelected}>推荐</AnimatedText>);
    expect(look()).toMatchObject({ fontSize: size, color });
  });

  it.each([
    [true, { color: colors.brownText, fontWeight: 'bold' }],
    [false, { color: colors.lightTextColor, fontWeight: 'normal' }],
  ] as const)('selected %s takes its own style over the theme colour', (isSelected, expected) => {
    renderText({
      isSelected,
      activeStyle: { color: colors.brownText, fontWeight: 'bold' },
      inactiveStyle: { color: colors.lightTextColor, fontWeight: 'normal' },
    });
    expect(look()).toMatchObject({ ...expected, fontSize: isSelected ? 18 : 15 });
  });

  it('on selection darkens at once and grows to the large size over 100 ms', () => {
    // The spy still calls the real `timing`, so the size really changes below.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderText();
    rerender({ isSelected: true });
    expect(look().color).toBe(colors.mainTextColor);
    expect(fontSize()).toBe(15);

    advance(50);
    expect(fontSize()).toBeGreaterThan(15);
    expect(fontSize()).toBeLessThan(18);
    advance(50);
    expect(fontSize()).toBe(18);

    // Font size is layout: the script thread runs it, with the standard ease curve.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 18,
      duration: 100,
      easing: Easing.ease,
      useNativeDriver: false,
    });
  });

  it('on losing the selection lightens at once and shrinks to the small size over 100 ms', () => {
    const { rerender } = renderText({ isSelected: true });
    rerender({ isSelected: false });
    expect(look()).toMatchObject({ color: colors.middleTextColor, fontSize: 18 });
    advance(100);
    expect(fontSize()).toBe(15);
  });

  it('turns back from the size it has reached when the selection flips mid-way', () => {
    const { rerender } = renderText();
    rerender({ isSelected: true });
    advance(50);
    const reached = fontSize();
    rerender({ isSelected: false });
    // About one frame: a shrink restarted from 18 would still be above the reached size here, so a
    // smaller value shows it continued from there.
    advance(16);
    expect(fontSize()).toBeLessThan(reached);
    advance(100);
    expect(fontSize()).toBe(15);
  });

  it('does not animate when only its styles change', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderText({ isSelected: true });
    // The new style object gets past `memo` and rerenders the text, but `isSelected` and both
    // sizes are unchanged, so the resize effect doesn't run.
    rerender({ isSelected: true, activeStyle: { color: colors.brownText } });
    advance(100);
    expect(timing).not.toHaveBeenCalled();
    expect(look()).toMatchObject({ color: colors.brownText, fontSize: 18 });
  });
});
