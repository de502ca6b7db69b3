import type { CreateDragEndDetector } from './dragEndDetector.types';

export type * from './dragEndDetector.types';

// A browser reports no drag end: a column that stops scrolling for this long has been let go.
const SETTLE_MS = 120;
// Scroll events often enough that a slow drag never looks still.
const SCROLL_EVENT_THROTTLE_MS = 16;
// Browsers may round a scroll offset to a device pixel.
const ARRIVED_TOLERANCE = 1;

type ColumnWatch = {
  timer?: ReturnType<typeof setTimeout>;
  /** Latest offset since the last settling, if the column moved. */
  offset?: number;
  /** Where the picker's own scroll is taking the column. */
  selfTarget?: number;
};

/** Takes a stop after scrolling for a drag end, except where the picker's own scroll arrives. */
export const createDragEndDetector: CreateDragEndDetector = (onDragEnd) => {
  const watches: ColumnWatch[] = [];
  const watchOf = (column: number) => (watches[column] ??= {});

  const settle = (column: number) => {
    const { offset, selfTarget } = watchOf(column);
    watches[column] = {};
    if (offset === undefined) {
      return;
    }
    const arrived = selfTarget !== undefined && Math.abs(offset - selfTarget) <= ARRIVED_TOLERANCE;
    // A scroll of its own that the user cut short still has to come to a row.
    if (!arrived) {
      onDragEnd(column, offset);
    }
  };

  const settleLater = (column: number) => {
    const watch = watchOf(column);
    clearTimeout(watch.timer);
    watch.timer = setTimeout(() => settle(column), SETTLE_MS);
  };

  return {
    wheelProps: (column) => ({
      scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
      onScroll: (event) => {
        watchOf(column).offset = event.nativeEvent.contentOffset.y;
        settleLater(column);
      },
    }),
    scrolledBySelf: (column, offset) => {
      const watch = watchOf(column);
      watch.selfTarget = offset;
      // Only movement from here on counts; a scroll to where the column already is never moves.
      watch.offset = undefined;
      settleLater(column);
    },
    stop: () => {
      watches.forEach((watch) => clearTimeout(watch.timer));
      watches.length = 0;
    },
  };
};
