import type { ScrollView } from 'react-native';
import { createDragEndDetector } from './dragEndDetector';
import { measuresRowHeight, type PickerEntry } from './pickerModel';
import { snapOffset } from './snapping';
import { waitForHeight } from './waitForHeight';

export type MeasuredHeights = { rowHeight: number; containerHeight: number };

/** What the latest properties say, as far as measuring and scrolling need it. */
export type PickerTargets = {
  entryCounts: readonly number[];
  value: readonly number[];
  offsetCount: number;
  onChange?: (columnIndex: number, entryIndex: number) => void;
};

export type PickerController = ReturnType<typeof createPickerController>;

/**
 * The measuring and scrolling of one picker. Heights come from layout events and stay for the
 * picker's life; the owner hears of them once, when the container is sized to the rows.
 * `onSelected` hears each time a column is put on an entry, for what screen readers announce.
 */
export function createPickerController(
  onMeasured: (heights: MeasuredHeights) => void,
  onSelected: () => void = () => {},
) {
  let targets: PickerTargets = { entryCounts: [], value: [], offsetCount: 0 };
  let rowHeight: number | undefined;
  let containerHeight: number | undefined;
  const columns: (ScrollView | null)[] = [];
  // The entry each column was last put on; absent until it has been scrolled there.
  const selected: (number | undefined)[] = [];

  const measure = () => ({ containerHeight, rowHeight });

  const scrollColumn = (column: number, offset: number, animated: boolean) => {
    dragEnd.scrolledBySelf(column, offset);
    columns[column]?.scrollTo({ x: 0, y: offset, animated });
  };

  const scrollAllToValue = (animated: boolean) => {
    const u = rowHeight;
    if (u === undefined) {
      return;
    }
    targets.entryCounts.forEach((count, column) => {
      const snap = snapOffset((targets.value[column] ?? 0) * u, count, u);
      selected[column] = snap.index;
      scrollColumn(column, snap.offset, animated);
    });
    onSelected();
  };

  const dragEnded = (column: number, offset: number) => {
    const u = rowHeight;
    if (u === undefined) {
      return;
    }
    settle(column, snapOffset(offset, targets.entryCounts[column] ?? 0, u));
  };
  const dragEnd = createDragEndDetector(dragEnded);

  /** Where a let-go ends: the column scrolls onto the entry and the owner hears of it. */
  function settle(column: number, snap: { offset: number; index: number }) {
    scrollColumn(column, snap.offset, true);
    selected[column] = snap.index;
    onSelected();
    targets.onChange?.(column, snap.index);
  }

  return {
    update(next: PickerTargets) {
      targets = next;
    },
    setColumn(column: number, node: ScrollView | null) {
      columns[column] = node;
    },
    rowLaidOut(entry: PickerEntry, height: number) {
      if (rowHeight === undefined && measuresRowHeight(entry) && height > 0) {
        rowHeight = Math.ceil(height);
      }
    },
    containerLaidOut(height: number) {
      containerHeight = height;
    },
    /** Sizes the container to the rows, then puts every column on its value. Returns a stop. */
    start(): () => void {
      const ignoreFailure = () => {};
      let cancel = waitForHeight({
        expected: 1,
        measure,
        onFail: ignoreFailure,
        onReady: (u) => {
          const fullHeight = u * (2 * targets.offsetCount + 1);
          onMeasured({ rowHeight: u, containerHeight: fullHeight });
          cancel = waitForHeight({
            expected: fullHeight,
            measure,
            onFail: ignoreFailure,
            onReady: () => scrollAllToValue(false),
          });
        },
      });
      return () => {
        cancel();
        dragEnd.stop();
      };
    },
    /** Runs on the next turn, after new properties have been applied. Returns a cancel. */
    rescrollSoon(): () => void {
      const timer = setTimeout(() => scrollAllToValue(true), 0);
      return () => clearTimeout(timer);
    },
    wheelProps: (column: number) => dragEnd.wheelProps(column),
    /** The entry the column shows, or `fallback` before it has been put on one. */
    selectedIndex: (column: number, fallback: number) => selected[column] ?? fallback,
    /** Moves the column one entry on (1) or back (-1), as if dragged there and let go. */
    step(column: number, delta: 1 | -1) {
      const u = rowHeight;
      const count = targets.entryCounts[column] ?? 0;
      const from = selected[column];
      if (u === undefined || from === undefined) {
        return;
      }
      const index = Math.min(Math.max(from + delta, 0), count - 1);
      if (index !== from) {
        settle(column, { offset: index * u, index });
      }
    },
  };
}
