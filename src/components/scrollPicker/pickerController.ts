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
 */
export function createPickerController(onMeasured: (heights: MeasuredHeights) => void) {
  let targets: PickerTargets = { entryCounts: [], value: [], offsetCount: 0 };
  let rowHeight: number | undefined;
  let containerHeight: number | undefined;
  const columns: (ScrollView | null)[] = [];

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
      scrollColumn(column, snapOffset((targets.value[column] ?? 0) * u, count, u).offset, animated);
    });
  };

  const dragEnded = (column: number, offset: number) => {
    const u = rowHeight;
    if (u === undefined) {
      return;
    }
    const snap = snapOffset(offset, targets.entryCounts[column] ?? 0, u);
    scrollColumn(column, snap.offset, true);
    targets.onChange?.(column, snap.index);
  };
  const dragEnd = createDragEndDetector(dragEnded);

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
  };
}
