import type { CreateDragEndDetector } from './dragEndDetector.types';

export type * from './dragEndDetector.types';

/** The native scroll view says when the finger lifts, at the offset where it lifted. */
export const createDragEndDetector: CreateDragEndDetector = (onDragEnd) => ({
  wheelProps: (column) => ({
    onScrollEndDrag: (event) => onDragEnd(column, event.nativeEvent.contentOffset.y),
  }),
  scrolledBySelf: () => {},
  stop: () => {},
});
