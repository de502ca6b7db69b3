/*
 * Checks on a fake clock when scroll events alone are taken for the end of a drag. A helper feeds
 * offsets to the handler a column gets from wheelProps, and the tests then advance the clock to
 * just before or past the stillness that ends a drag. Scrolls announced through scrolledBySelf
 * must stay silent on arrival but still report when they stop elsewhere.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { createDragEndDetector } from './dragEndDetector.web';

// How long a column has to stay still before it counts as let go.
const STILL_MS = 120;

type Detector = ReturnType<typeof createDragEndDetector>;

/** The browser scrolls a column through these offsets, one event per frame. */
function scrollThrough(detector: Detector, column: number, ...offsets: number[]) {
  for (const y of offsets) {
    const event = { nativeEvent: { contentOffset: { x: 0, y } } };
    detector.wheelProps(column).onScroll?.(event as NativeSyntheticEvent<NativeScrollEvent>);
    // The clock moves after the last event too, so the column has already been still for 16 ms
    // when this helper returns.
    jest.advanceTimersByTime(16);
  }
}

function startDetector() {
  const onDragEnd = jest.fn();
  const detector = createDragEndDetector(onDragEnd);
  return {
    detector,
    onDragEnd,
    scrollThrough: (column: number, ...offsets: number[]) =>
      scrollThrough(detector, column, ...offsets),
  };
}

describe('the web drag-end detector', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('asks for scroll events often enough to see a slow drag move', () => {
    const { detector } = startDetector();
    // If events came further apart than the stillness, a drag still under way would settle between
    // two of them.
    expect(detector.wheelProps(0).scrollEventThrottle).toBeLessThan(STILL_MS);
    expect(detector.wheelProps(0).onScrollEndDrag).toBeUndefined();
  });

  it('ends a drag once, where the column came to rest, after it stays still', () => {
    const { onDragEnd, scrollThrough } = startDetector();
    scrollThrough(1, 10, 40, 75);
    // A pause shorter than the stillness is still the same drag.
    jest.advanceTimersByTime(STILL_MS - 20);
    // The column has been still for 16 + 100 = 116 ms, so the wait begun at 75 is still pending
    // and these events restart it.
    scrollThrough(1, 90, 97);
    // The helper's last 16 ms and these 103 make 119, one short of the 120 that settles the
    // column; the single millisecond below completes it.
    jest.advanceTimersByTime(STILL_MS - 17);
    expect(onDragEnd).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(onDragEnd.mock.calls).toEqual([[1, 97]]);
    jest.advanceTimersByTime(10 * STILL_MS);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
  });

  it('watches each column on its own', () => {
    const { onDragEnd, scrollThrough } = startDetector();
    scrollThrough(0, 30);
    // Column 0 began its wait 16 ms earlier, so it reports first; a timer shared by both columns
    // would lose its drag end.
    scrollThrough(2, 55);
    jest.advanceTimersByTime(STILL_MS);
    expect(onDragEnd.mock.calls).toEqual([
      [0, 30],
      [2, 55],
    ]);
  });

  // The target is 80. Stopping at 79.5 is within the tolerance of 1 and counts as arrival, no
  // movement at all leaves no offset to report, and 130 is 50 away, so it is reported as a drag
  // end.
  it.each([
    { name: 'arriving at its target', offsets: [30, 60, 79.5], ends: [] },
    { name: 'to where the column already was', offsets: [], ends: [] },
    { name: 'cut short by the user', offsets: [30, 60, 130], ends: [[0, 130]] },
  ])('takes no scroll of its own for a drag, $name', ({ offsets, ends }) => {
    const { detector, onDragEnd, scrollThrough } = startDetector();
    // Leaves offset 5 with its timer running, so the cases also show that announcing a scroll
    // discards movement seen before it.
    scrollThrough(0, 5);
    detector.scrolledBySelf(0, 80);
    scrollThrough(0, ...offsets);
    jest.advanceTimersByTime(10 * STILL_MS);
    expect(onDragEnd.mock.calls).toEqual(ends);
  });

  it('does not loop: the snap that follows a drag end is not another drag end', () => {
    const onDragEnd = jest.fn();
    // The callback may name detector before the assignment is complete because it runs only later,
    // from a timer.
    const detector = createDragEndDetector((column, offset) => {
      onDragEnd(column, offset);
      detector.scrolledBySelf(column, 40);
    });

    scrollThrough(detector, 0, 52);
    jest.advanceTimersByTime(STILL_MS);
    scrollThrough(detector, 0, 45, 40);
    // Settling at 40 also forgets the target, so the drag to 70 below is judged afresh.
    jest.advanceTimersByTime(10 * STILL_MS);
    expect(onDragEnd.mock.calls).toEqual([[0, 52]]);

    // The user's next drag is seen again.
    scrollThrough(detector, 0, 70);
    jest.advanceTimersByTime(STILL_MS);
    expect(onDragEnd.mock.calls).toEqual([
      [0, 52],
      [0, 70],
    ]);
  });

  it('drops a pending drag end when stopped', () => {
    const { detector, onDragEnd, scrollThrough } = startDetector();
    scrollThrough(0, 30);
    detector.stop();
    // The timer itself must be gone, not merely have its result ignored.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(STILL_MS);
    expect(onDragEnd).not.toHaveBeenCalled();
  });
});
