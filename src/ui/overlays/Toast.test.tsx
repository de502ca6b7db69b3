/*
 * Runs toasts inside a RootSiblingParent on a fake clock. A step goes through run, which places or
 * removes overlays and then gives the host the tick it needs; advance moves the clock through a
 * toast's life, by default 200 ms of fade-in, 2000 ms on screen and 200 ms of fade-out. The
 * service keeps its current toast in module state that outlives a test, so a test may start with a
 * handle left by the one before, although the host is rendered afresh each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { ScreenUtil } from '../metrics/ScreenUtil';
import { Text } from '../Text';
import { colors } from '../theme/colors';
import { Toast } from './Toast';
import { nativeAnimationsTakeTheirDuration } from '../../../test/support/nativeAnimations';

function renderHost() {
  render(
    <RootSiblingParent>
      <View testID="screen" />
    </RootSiblingParent>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The block body drops what the step returns, so act stays synchronous. The extra 1 ms counts in
 * the sums below: after one run, a toast is already 1 ms old.
 */
const run = (step: () => unknown) =>
  act(() => {
    step();
    // The overlay host applies changes on its next tick.
    jest.advanceTimersByTime(1);
  });
const shown = (text: string) => screen.queryByText(text) !== null;

describe('Toast', () => {
  beforeEach(() => {
    // Comes before the render, so that timers set by the host and the toasts land on the fake
    // clock.
    jest.useFakeTimers();
    nativeAnimationsTakeTheirDuration();
    renderHost();
  });
  afterEach(() => jest.useRealTimers());

  it('shows a text above the screen, then removes it and calls onHidden after the fade-out', () => {
    const onHidden = jest.fn();
    run(() => {
      Toast.showText('保存成功', { onHidden });
    });
    expect(shown('保存成功')).toBe(true);
    expect(screen.getByTestId('screen')).toBeTruthy();
    // With the 1 ms from run this is 2301 ms, about halfway through the fade-out, so the text must
    // still be there. The next 200 ms pass the end at 2400.
    advance(200 + 2000 + 100);
    expect(shown('保存成功')).toBe(true);
    expect(onHidden).not.toHaveBeenCalled();
    advance(200);
    expect(shown('保存成功')).toBe(false);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  // Both calls fall in one step: the second destroys the first before the host has had its tick,
  // and its own 2400 ms run from there.
  it('shows one toast at a time: the first goes at once, the second stays its full time', () => {
    run(() => {
      Toast.showText('第一条');
      Toast.showText('第二条');
    });
    expect(shown('第一条')).toBe(false);
    expect(shown('第二条')).toBe(true);
    advance(2300);
    expect(shown('第二条')).toBe(true);
    advance(200);
    expect(shown('第二条')).toBe(false);
  });

  // A replacement destroys the old overlay without passing a callback, so the caller of the
  // replaced toast is not told that it was hidden.
  it('keeps a replaced toast from removing its successor or calling its own onHidden', () => {
    const firstHidden = jest.fn();
    run(() => {
      Toast.showText('第一条', { onHidden: firstHidden });
    });
    advance(1000);
    run(() => {
      Toast.showText('第二条');
    });
    advance(1000);
    expect(shown('第二条')).toBe(true);
    expect(firstHidden).not.toHaveBeenCalled();
  });

  it('a toast whose fade-out ends as the next one is placed leaves the next one on screen', () => {
    const firstHidden = jest.fn();
    run(() => Toast.showText('第一条', { onHidden: firstHidden }));
    // Its fade-out ends 2400 ms after it was placed, in the same tick as the next placement.
    advance(2399);
    run(() => Toast.showText('第二条'));
    expect(firstHidden).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(shown('第一条')).toBe(false);
    expect(shown('第二条')).toBe(true);
  });

  // The callback records whether the text can still be found at that moment. A single false proves
  // both one call and the order: removal first, then onHidden.
  it('calls onHidden only once the toast has left the tree', () => {
    const seenOnHidden: boolean[] = [];
    run(() => Toast.showText('保存成功', { onHidden: () => seenOnHidden.push(shown('保存成功')) }));
    advance(200 + 2000 + 200);
    advance(1);
    expect(seenOnHidden).toEqual([false]);
  });

  it.each([-1, 0, 1])(
    'never shows two toasts when the next one comes %i ms from the end of the fade-out',
    (offset) => {
      run(() => Toast.showText('第一条'));
      const toasts = () => screen.queryAllByTestId('autoHideContainer').length;
      // After the first run the clock stands at 1 ms, so this timer fires at 2400 + offset: 1 ms
      // before the fade-out ends, in the same millisecond, or 1 ms after.
      act(() => {
        // Placed by a timer that falls due with the first one's fade-out, or right by it.
        setTimeout(() => Toast.showText('第二条'), 2399 + offset);
      });
      advance(2399 + offset);
      // Looks 1, 2, 52 and 352 ms after the placement, to catch an overlap or a gap during the
      // swap as well as a late removal of the wrong toast.
      for (const step of [1, 1, 50, 300]) {
        advance(step);
        expect(toasts()).toBe(1);
        expect(shown('第二条')).toBe(true);
      }
    },
  );

  it.each([
    ['an empty text', ''],
    ['white space only', '   '],
    ['a number', 502],
    ['nothing', undefined],
  ])('shows nothing for %s and leaves the toast on screen', (_name, text) => {
    run(() => {
      Toast.showText('网络连接失败');
    });
    // Starts as a marker, so that undefined afterwards can only come from showText itself.
    let handle: unknown = 'unset';
    run(() => {
      handle = Toast.showText(text);
    });
    expect(handle).toBeUndefined();
    expect(shown('网络连接失败')).toBe(true);
    // The ignored call must neither replace the first toast nor extend it: it still ends on its
    // own schedule, about 100 ms before this point.
    advance(200 + 2000 + 300);
    expect(shown('网络连接失败')).toBe(false);
  });

  it('draws the text in the toast style with the caller text style last', () => {
    run(() => {
      Toast.showText('已复制', { textStyle: { color: colors.colorPrimary } });
    });
    expect(StyleSheet.flatten(screen.getByText('已复制').props.style)).toMatchObject({
      fontSize: ScreenUtil.px2rem(17),
      textAlign: 'center',
      color: colors.colorPrimary,
    });
  });

  // Each expected value is the full call list: one call with the text on ios, none on android,
  // where the live region does the reading and a second announcement would repeat it.
  it.each([
    ['ios', [['已复制']]],
    ['android', []],
  ] as const)('on %s announces the text itself as many times as %j', (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // spyOn returns the existing mock when the method already is one, so earlier calls are dropped
    // first.
    announce.mockClear();
    run(() => {
      Toast.showText('已复制');
    });
    expect(announce.mock.calls).toEqual(calls);
    // Puts Platform.OS back too, as replaced properties are restored along with spies.
    jest.restoreAllMocks();
  });

  it('is a notice read out as it appears, not a button', () => {
    run(() => {
      Toast.showText('已复制');
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('autoHideContainer').props).toMatchObject({
      accessibilityLiveRegion: 'polite',
      focusable: false,
    });
  });

  it('passes the container options on: a press with hideOnPress false keeps it', () => {
    const onPress = jest.fn();
    run(() => {
      Toast.showText('点我', { duration: 0, hideOnPress: false, onPress });
    });
    advance(200);
    fireEvent.press(screen.getByText('点我'));
    advance(10_000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown('点我')).toBe(true);
  });

  // Destroying through the handle leaves it as the service's current toast, so the next placement
  // destroys it again. That is why a second destroy has to be harmless.
  it('shows an element, and its handle removes it at once (a second time does nothing)', () => {
    let handle: ReturnType<typeof Toast.showElement> | undefined;
    run(() => {
      handle = Toast.showElement(<Text>自定义内容</Text>, { duration: 0 });
    });
    expect(shown('自定义内容')).toBe(true);
    run(() => handle?.destroy());
    expect(shown('自定义内容')).toBe(false);
    expect(() => run(() => handle?.destroy())).not.toThrow();
  });
});
