/*
 * Checks on a fake clock how waitForHeight matches heights, how long it keeps trying and that it
 * can be cancelled. Each wait gets one unchanging measurement, so it either succeeds on the first
 * attempt or runs until it fails or is cancelled.
 */
import { waitForHeight, type Measurement } from './waitForHeight';

function startWait(expected: number, measurement: Measurement) {
  const measure = jest.fn(() => measurement);
  const onReady = jest.fn();
  const onFail = jest.fn();
  const cancel = waitForHeight({ expected, measure, onReady, onFail });
  return { measure, onReady, onFail, cancel };
}

describe('waitForHeight', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // A fraction matches the whole number on either side: 199.6 has floor 199, and 199 + 1 is 200. A
  // whole 199 gets no such allowance, while 0.5 reaches 1 the same way.
  it.each([
    { height: 200, expected: 200, matches: true },
    { height: 200.4, expected: 200, matches: true },
    { height: 199.6, expected: 200, matches: true },
    { height: 199, expected: 200, matches: false },
    { height: 201, expected: 200, matches: false },
    { height: 0.5, expected: 1, matches: true },
  ])('takes a container of $height for $expected: $matches', ({ height, expected, matches }) => {
    const wait = startWait(expected, { containerHeight: height, rowHeight: 40 });
    jest.advanceTimersByTime(1000);
    expect(wait.onReady).toHaveBeenCalledTimes(matches ? 1 : 0);
    if (matches) {
      expect(wait.onReady).toHaveBeenCalledWith(40);
    }
  });

  it('measures 21 times, 20 ms apart, then fails with the height error', () => {
    // The container height already matches; the absent row height alone keeps the wait going.
    const wait = startWait(200, { containerHeight: 200 });
    // Attempts fall at 0, 20 and so on up to 380 ms, which makes 20; the last one comes at 400.
    jest.advanceTimersByTime(399);
    expect(wait.measure).toHaveBeenCalledTimes(20);
    expect(wait.onFail).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(wait.measure).toHaveBeenCalledTimes(21);
    expect(wait.onFail).toHaveBeenCalledWith(new Error('获取元素高度失败！'));
    jest.advanceTimersByTime(1000);
    expect(wait.measure).toHaveBeenCalledTimes(21);
    expect(wait.onReady).not.toHaveBeenCalled();
  });

  it('measures no more once cancelled', () => {
    const wait = startWait(200, {});
    wait.cancel();
    jest.advanceTimersByTime(1000);
    // The one call is the first attempt, made before waitForHeight returns its cancel.
    expect(wait.measure).toHaveBeenCalledTimes(1);
    expect(wait.onFail).not.toHaveBeenCalled();
  });
});
