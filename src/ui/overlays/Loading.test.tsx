/*
 * Checks the shared loading indicator against the real toast and overlay host. `Loading` keeps its
 * caller count and overlay handle at module level, so both outlive a single test and have to be
 * reset after each one. Time is moved by hand to pass the fades and the time-out. Several tests
 * follow the count through mixed calls of show and hide, also when a toast or the time-out has
 * already removed the indicator.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { colors } from '../theme/colors';
import { Loading } from './Loading';
import { Toast } from './Toast';
import { nativeAnimationsTakeTheirDuration } from '../../../test/support/nativeAnimations';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * True for exactly one indicator, so a second one on screen would fail the check as well.
 */
const indicatorShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 1;
/**
 * The steps run back to back before the host gets its tick, which lets a test check calls that
 * follow each other without a pause.
 */
const run = (...steps: Array<() => unknown>) =>
  act(() => {
    steps.forEach((step) => step());
    // The overlay host applies changes on its next tick.
    jest.advanceTimersByTime(1);
  });

describe('Loading', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    nativeAnimationsTakeTheirDuration();
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
  });
  // One hide is enough because the tests leave the count at 1 or 0; from 2 it would just go down
  // to 1 and carry over into the next test.
  afterEach(() => {
    // An unmatched hide always brings the count back to 0.
    run(Loading.hide);
    // Comes after the hide, since `run` advances the fake clock.
    jest.useRealTimers();
  });

  it('shows a large grey indicator at 0.7 opacity', () => {
    // The spy has to be set before the show, so that it records the fade-in.
    const timing = jest.spyOn(Animated, 'timing');
    run(Loading.show);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ size: 'large', color: colors.lightTextColor });
    advance(200);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // The toast's container fades in to the indicator's opacity, where a text toast goes to 1.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0.7]);
    timing.mockRestore();
  });

  it('is announced as 加载中 and offers no button', () => {
    run(Loading.show);
    expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('counts callers: show, show, hide keeps it; the second hide removes it', () => {
    run(Loading.show, Loading.show, Loading.hide);
    expect(indicatorShown()).toBe(true);
    // The count goes 1, 2, 1 in the first run, and this call finds it at 1 and removes the
    // overlay.
    run(Loading.hide);
    expect(indicatorShown()).toBe(false);
  });

  it('show, hide, show brings it up twice', () => {
    const showElement = jest.spyOn(Toast, 'showElement');
    run(Loading.show, Loading.hide);
    expect(indicatorShown()).toBe(false);
    run(Loading.show);
    expect(indicatorShown()).toBe(true);
    expect(showElement).toHaveBeenCalledTimes(2);
  });

  it('a hide without a show does nothing harmful and a later show still works', () => {
    run(Loading.hide, Loading.hide);
    expect(indicatorShown()).toBe(false);
    run(Loading.show);
    expect(indicatorShown()).toBe(true);
  });

  it('a toast removes the indicator, which comes back only after the count returns to 0', () => {
    run(Loading.show, () => Toast.showText('保存失败'));
    expect(indicatorShown()).toBe(false);
    expect(screen.queryByText('保存失败')).not.toBeNull();
    // The toast took the indicator away, but `Loading` still holds its handle, so this show just
    // raises the count to 2. The two hides below bring it to 0 and drop the handle, and the next
    // show creates a new indicator.
    run(Loading.show);
    expect(indicatorShown()).toBe(false);
    run(Loading.hide, Loading.hide, Loading.show);
    expect(indicatorShown()).toBe(true);
    expect(screen.queryByText('保存失败')).toBeNull();
  });

  it('fades out by itself after the 30 s request time-out', () => {
    run(Loading.show);
    // Stops 100 ms before the end of the 200 ms fade-in plus 30 s. The 400 ms that follow cover
    // that rest and leave 300 ms for the fade-out.
    advance(200 + 30_000 - 100);
    expect(indicatorShown()).toBe(true);
    advance(400);
    expect(indicatorShown()).toBe(false);
    // After the time-out the count is still 1 and the old handle is still held, so a hide has to
    // come before a new show can work.
    run(Loading.hide, Loading.show);
    expect(indicatorShown()).toBe(true);
  });
});
