/*
 * Exercises the switch's geometry, its accessibility state and the rules for accepting presses.
 * The thumb's travel is read from the targets passed to a spied Animated.timing, while the chosen
 * side is read from the checked state of the switch role. Two gates decide whether a press counts,
 * the switch's own moving flag and the touchable's repeat guard, so the press tests depend on
 * exact spacing on the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { installProfile } from '../../test/support/packageProfiles';
import type { PackageFlavor } from '../shell/packageProfile';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
import { nativeAnimationsTakeTheirDuration } from '../../test/support/nativeAnimations';

// The study statistics header's sizes.
const HEADER_SIZES = { containerHeight: 24, containerWidth: 58, btnHeight: 20 };

function renderSwitch(overrides: Partial<CustomSwitchProps> = {}) {
  const onPress = jest.fn();
  render(
    <CustomSwitch {...HEADER_SIZES} onPress={onPress} {...overrides}>
      <Text>周</Text>
      <Text>总</Text>
    </CustomSwitch>,
  );
  return onPress;
}

const press = () => fireEvent.press(screen.getByRole('switch'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Flattens the style array, so base styles and computed sizes can be checked as one object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Lists where each started move was heading, in order; an ignored press adds no entry.
 */
const moveTargets = (timing: jest.SpiedFunction<typeof Animated.timing>) =>
  timing.mock.calls.map(([, config]) => config.toValue);

describe('CustomSwitch', () => {
  jest.useFakeTimers();
  beforeEach(() => nativeAnimationsTakeTheirDuration());
  // Restores the timing spy after each test, so its list of moves starts empty wherever it is
  // installed again.
  afterEach(() => jest.restoreAllMocks());

  it('draws a grey pill track with a white shadowed thumb at the left stop', () => {
    renderSwitch();
    // The radius is half the width, 58 / 2 = 29, which is more than half the height and so rounds
    // the ends fully.
    expect(styleOf('switch-track')).toMatchObject({
      height: 24,
      width: 58,
      borderRadius: 29,
      backgroundColor: colors.greyBg,
      justifyContent: 'center',
    });
    // The sizes follow from the header's numbers: the inset is (24 - 20) / 2 = 2, and the thumb is
    // (58 - 4) / 2 = 27 wide. The thumb rests at the left stop, which equals the inset.
    expect(styleOf('switch-thumb')).toMatchObject({
      position: 'absolute',
      top: 2,
      height: 20,
      width: 27,
      borderRadius: 10,
      backgroundColor: colors.whiteBackground,
      shadowOffset: { width: 3, height: 3 },
      shadowRadius: 4,
      shadowColor: colors.shadowColor,
      shadowOpacity: 1,
      transform: [{ translateX: 2 }],
    });
  });

  it('lays the face over the track, with a touch area 10 beyond it on every side', () => {
    renderSwitch({ accessibilityLabel: '切换统计' });
    const touchArea = screen.getByRole('switch', { name: '切换统计' });
    expect(touchArea).toHaveTextContent('周总');
    expect(touchArea.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(touchArea).not.toBeChecked();
  });

  it('slides the thumb to the right stop and back on the native driver in 150 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = renderSwitch();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch')).toBeChecked();
    // 600 ms outlasts both the 150 ms move and the touchable's repeat guard, so the second press
    // is sure to be taken.
    advance(600);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('switch')).not.toBeChecked();

    // The right stop is the inset plus the thumb width, 2 + 27 = 29; the way back ends at the
    // inset again.
    expect(moveTargets(timing)).toEqual([29, 2]);
    const config = timing.mock.calls[0][1];
    expect(config).toMatchObject({ duration: 150, useNativeDriver: true });
    expect(config.easing?.(0.5)).toBeCloseTo(0.125); // cubic
  });

  it('calls onPress before the thumb starts to move', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The expectation sits inside the handler, so it is evaluated at the moment onPress runs.
    // Starting the animation first would make it throw there.
    const onPress = jest.fn(() => expect(timing).not.toHaveBeenCalled());
    renderSwitch({ onPress });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  // The web container's touchable starts its repeat guard afresh each time the switch redraws;
  // the learning center's keeps it, so there only the touchable's 500 ms span lets a press through.
  it.each<[string, PackageFlavor, number[], number, number[]]>([
    ['ignores a press while the thumb is moving', 'webContainer', [0, 100], 1, [29]],
    ['ignores a press while the thumb is moving', 'learningCenter', [0, 100], 1, [29]],
    ['ignores a press in the same instant as the first', 'webContainer', [0, 0], 1, [29]],
    ['ignores a press in the same instant as the first', 'learningCenter', [0, 0], 1, [29]],
    ['takes a press once the move has ended', 'webContainer', [0, 151], 2, [29, 2]],
    ['keeps the repeat guard after the move', 'learningCenter', [0, 151], 1, [29]],
    // The touchable took the mid-move press, so its guard runs from there.
    ['guards from a press ignored mid-move', 'webContainer', [0, 100, 151, 601], 2, [29, 2]],
    ['takes a press after the repeat guard', 'learningCenter', [0, 100, 501, 600], 2, [29, 2]],
  ])('%s in the %s', (_name, flavor, times, calls, targets) => {
    installProfile(flavor);
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = renderSwitch();
    let now = 0;
    // The times are absolute, counted from the first press, so the clock moves by the difference.
    // For 0, 100, 501 and 600 in the learning center, the press at 501 falls after the 500 ms span
    // and sends the thumb back to 2. The one at 600 comes 99 ms into that move and is dropped,
    // leaving two calls.
    for (const time of times) {
      advance(time - now);
      now = time;
      press();
    }
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(moveTargets(timing)).toEqual(targets);
  });

  it('flips without a handler too', () => {
    // An explicit undefined overrides the helper's mock. The switch keeps its own side, so it must
    // flip with nobody listening.
    renderSwitch({ onPress: undefined });
    press();
    expect(screen.getByRole('switch')).toBeChecked();
  });
});
