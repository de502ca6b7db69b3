/*
 * Drives the container through its whole life on fake timers and checks which callbacks fire at
 * which millisecond, what the animations are given and where the layer is placed. Each test
 * renders through one helper that supplies a mock for every callback, then moves the clock or
 * presses the touchable. Time is counted from the render, since the fade-in starts in a mount
 * effect. The placement group also replays a keyboard event by calling the listener that the
 * component registered, so the container has to be rendered before the keyboard can move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Keyboard, StyleSheet } from 'react-native';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import { AutoHideContainer, type AutoHideContainerProps } from './AutoHideContainer';
import { nativeAnimationsTakeTheirDuration } from '../../test/support/nativeAnimations';

type Callbacks = Required<
  Pick<AutoHideContainerProps, 'onPress' | 'onShow' | 'onShown' | 'onHide' | 'onHidden'>
>;

/**
 * The overrides are spread after the mocks, so a callback passed in replaces its mock on the
 * component, while the returned object still holds the unused mock.
 */
function renderContainer(overrides: Partial<AutoHideContainerProps> = {}) {
  const callbacks: Callbacks = {
    onPress: jest.fn(),
    onShow: jest.fn(),
    onShown: jest.fn(),
    onHide: jest.fn(),
    onHidden: jest.fn(),
  };
  const view = render(
    <AutoHideContainer {...callbacks} {...overrides}>
      <Text>已保存</Text>
    </AutoHideContainer>,
  );
  return { ...callbacks, view };
}

/**
 * Timer callbacks here can set React state, so the clock moves inside act to have the resulting
 * updates applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = () => fireEvent.press(screen.getByTestId('autoHideContainer'));

/**
 * Reads the outermost rendered element, which is the absolutely positioned layer and not the box
 * inside it. toJSON gives null for an empty render and an array for several roots; both are
 * rejected so that the style is not read from the wrong thing. Flattening merges the base layer
 * style with the placement edges.
 */
function layerStyle() {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) {
    throw new Error('expected one layer');
  }
  return StyleSheet.flatten(root.props.style) as Record<string, unknown>;
}

describe('AutoHideContainer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    nativeAnimationsTakeTheirDuration();
  });
  afterEach(() => {
    // Puts back the spies on Animated.timing and Keyboard.addListener, so one test's recorded
    // calls do not count in the next.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('with the defaults is shown after 200 ms, fades 2000 ms later and is gone 200 ms after', () => {
    const c = renderContainer();
    expect(c.onShow).toHaveBeenCalledTimes(1);
    // Each stage is checked one millisecond early and then exactly on time: shown at 200, hiding
    // at 2200, hidden at 2400. The 2000 ms wait is counted from the end of the fade-in, not from
    // the render.
    advance(199);
    expect(c.onShown).not.toHaveBeenCalled();
    advance(1);
    expect(c.onShown).toHaveBeenCalledTimes(1);
    advance(1999);
    expect(c.onHide).not.toHaveBeenCalled();
    advance(1);
    expect(c.onHide).toHaveBeenCalledTimes(1);
    advance(199);
    expect(c.onHidden).not.toHaveBeenCalled();
    advance(1);
    expect(c.onHidden).toHaveBeenCalledTimes(1);
    expect(c.onPress).not.toHaveBeenCalled();
  });

  it('animates on the native driver: in to the given opacity with ease-out, out to 0 with ease-in', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderContainer({ opacity: 0.7, duration: 500 });
    // Runs the full cycle of fade-in, wait and fade-out, 900 ms in all, so both timing calls have
    // been recorded, the fade-in first.
    advance(200 + 500 + 200);
    expect(timing).toHaveBeenCalledTimes(2);
    const [fadeIn, fadeOut] = timing.mock.calls.map(([, config]) => config);
    expect(fadeIn).toMatchObject({ toValue: 0.7, duration: 200, useNativeDriver: true });
    expect(fadeOut).toMatchObject({ toValue: 0, duration: 200, useNativeDriver: true });
    // ease-out rises faster than ease-in at the start of the curve
    expect(fadeIn.easing?.(0.2)).toBeGreaterThan(0.2);
    expect(fadeOut.easing?.(0.2)).toBeLessThan(0.2);
  });

  it.each([0, -1])('with a duration of %i stays until pressed', (duration) => {
    const c = renderContainer({ duration });
    // A minute is far beyond the default 2000 ms, so a fallback to the default duration for 0 or
    // -1 would show up as an onHide call.
    advance(60_000);
    expect(c.onShown).toHaveBeenCalledTimes(1);
    expect(c.onHide).not.toHaveBeenCalled();
    press();
    expect(c.onPress).toHaveBeenCalledTimes(1);
    expect(c.onHide).toHaveBeenCalledTimes(1);
    advance(200);
    expect(c.onHidden).toHaveBeenCalledTimes(1);
  });

  it('a press before the timer fades out at once and cancels the timer', () => {
    const c = renderContainer();
    // At 500 ms the fade-in is over and the hide timer is pending for 2200. The press must clear
    // it, otherwise the later 5000 ms would run a second hide and count onHide twice.
    advance(500);
    press();
    advance(200);
    expect(c.onHidden).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(c.onHide).toHaveBeenCalledTimes(1);
    expect(c.onHidden).toHaveBeenCalledTimes(1);
  });

  it('a press with hideOnPress false only calls onPress', () => {
    // With a duration of 0 no timer can hide the content, so an onHide call here could come from
    // nothing but the press.
    const c = renderContainer({ hideOnPress: false, duration: 0 });
    advance(200);
    press();
    advance(1000);
    expect(c.onPress).toHaveBeenCalledTimes(1);
    expect(c.onHide).not.toHaveBeenCalled();
    expect(c.onHidden).not.toHaveBeenCalled();
  });

  it('a press during the fade-in interrupts it: no onShown and no hide timer', () => {
    const c = renderContainer();
    // Halfway through the fade-in, the press starts a new animation on the same value. That ends
    // the first one with finished false, and its end handler returns before calling onShown or
    // setting the hide timer.
    advance(100);
    press();
    advance(10_000);
    expect(c.onShown).not.toHaveBeenCalled();
    expect(c.onHide).toHaveBeenCalledTimes(1);
    expect(c.onHidden).toHaveBeenCalledTimes(1);
  });

  it('on removal starts the fade-out (onHide) but never reports it hidden, and stops listening', () => {
    const remove = jest.fn();
    // Hands the component a fake subscription, so the test can count how often it is removed.
    jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove } as never);
    const c = renderContainer();
    advance(300);
    c.view.unmount();
    expect(c.onHide).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
    // Waits well past the 200 ms fade. onHidden depends on the animation finishing, and a removed
    // container must not report that.
    advance(5000);
    expect(c.onHidden).not.toHaveBeenCalled();
  });

  it('calls the latest callbacks given', () => {
    const c = renderContainer({ duration: 0 });
    const onHide = jest.fn();
    // The new element passes a different onHide and drops the other callbacks. The fader is
    // created once and kept, so it has to pick up the new props after the rerender instead of
    // holding on to those of the first render.
    c.view.rerender(
      <AutoHideContainer duration={0} onHide={onHide}>
        <Text>已保存</Text>
      </AutoHideContainer>,
    );
    press();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(c.onHide).not.toHaveBeenCalled();
  });

  it('draws the content box with the toast look and the caller style', () => {
    renderContainer({ containerStyle: { borderRadius: 12 } });
    expect(screen.getByText('已保存')).toBeTruthy();
    // Climbs from the text to the nearest host element named View, which is the animated box.
    // Composite components on the way have a function or object as their type and are passed over.
    let box = screen.getByText('已保存').parent;
    while (box && String(box.type) !== 'View') {
      box = box.parent;
    }
    // The radius of 12 wins over the base 5 because the caller's style comes later in the array.
    // Opacity is still 0, as the clock has not moved since the render.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      backgroundColor: colors.toastBg,
      paddingVertical: ScreenUtil.px2rem(15),
      paddingHorizontal: ScreenUtil.px2rem(20),
      marginHorizontal: ScreenUtil.screenW / 10,
      borderRadius: 12,
      opacity: 0,
    });
  });

  describe('placement', () => {
    // Looks up the handler in the recorded addListener calls, so the spy must be in place before
    // the render. The top edge is measured from the top of the screen, and a top beyond the screen
    // height gives a negative height.
    function keyboardTo(top: number) {
      const handler = jest
        .mocked(Keyboard.addListener)
        .mock.calls.find(([event]) => event === 'keyboardDidChangeFrame')?.[1];
      const height = ScreenUtil.screenH - top;
      act(() =>
        handler?.({ endCoordinates: { screenX: 0, screenY: top, width: 375, height } } as never),
      );
    }

    beforeEach(() => {
      jest.spyOn(Keyboard, 'addListener');
    });

    // The bottom edge is the keyboard overlap minus the position: 300 - (-50) = 350. In the last
    // row the keyboard top lies 100 below the screen, the overlap is clamped to 0 and the bottom
    // stays 50.
    it.each([
      ['centred without a keyboard', 0, undefined, { top: 0, bottom: 0 }],
      ['centred above a 300-unit keyboard', 0, 300, { top: 0, bottom: 300 }],
      ['at a distance from the top', 80, 300, { top: 80 }],
      ['50 above the bottom edge', -50, undefined, { bottom: 50 }],
      ['50 above a 300-unit keyboard', -50, 300, { bottom: 350 }],
      ['never below the bottom edge for a keyboard frame off screen', -50, -100, { bottom: 50 }],
    ])('%s', (_name, position, keyboardHeight, edges) => {
      renderContainer({ position });
      if (keyboardHeight !== undefined) {
        keyboardTo(ScreenUtil.screenH - keyboardHeight);
      }
      const style = layerStyle();
      expect(style).toMatchObject({ position: 'absolute', ...edges });
      for (const edge of ['top', 'bottom'] as const) {
        // toMatchObject ignores extra properties, so an edge missing from the expected set is
        // checked separately; a stray top or bottom would stretch or shift the layer.
        if (!(edge in edges)) {
          expect(style[edge]).toBeUndefined();
        }
      }
    });
  });
});
