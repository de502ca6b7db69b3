import type { ScrollViewProps } from 'react-native';

/** The scroll view settings through which one column's drags are watched. */
export type WheelScrollProps = Pick<
  ScrollViewProps,
  'onScroll' | 'onScrollEndDrag' | 'scrollEventThrottle'
>;

export type DragEndDetector = {
  wheelProps(column: number): WheelScrollProps;
  /** The picker is about to scroll this column itself, to `offset`. */
  scrolledBySelf(column: number, offset: number): void;
  /** Drops any pending detection. */
  stop(): void;
};

export type CreateDragEndDetector = (
  onDragEnd: (column: number, offset: number) => void,
) => DragEndDetector;
