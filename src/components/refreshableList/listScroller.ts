import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Moves a list to a scroll offset: for a caller that scrolls it from outside, such as a swipe. */
export type ListScroller = { scrollTo: (y: number, animated: boolean) => void };

type ScrollToOffset = { scrollToOffset: (options: { offset: number; animated: boolean }) => void };

/** A ref for the flat list that keeps `target` pointed at a scroller of it. */
export const flatListScrollerRef =
  (target: RefObject<ListScroller | null> | undefined) => (list: ScrollToOffset | null) => {
    if (target) {
      target.current = list && {
        scrollTo: (y, animated) => list.scrollToOffset({ offset: y, animated }),
      };
    }
  };

/** The same for the scroll view the list draws before its first rows. */
export const scrollViewScrollerRef =
  (target: RefObject<ListScroller | null> | undefined) => (view: ScrollView | null) => {
    if (target) {
      target.current = view && { scrollTo: (y, animated) => view.scrollTo({ y, animated }) };
    }
  };
