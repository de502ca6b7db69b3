import { useState, type RefObject } from 'react';
import {
  Animated,
  PanResponder,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ListScroller } from '../../components/RefreshableList';
import { wheelProps } from './headerWheel';

// Movement before a touch counts as a swipe, as a scroll view waits for it before it scrolls.
const SWIPE_SLOP = 10;
// A release faster than this (points per ms) carries the list on, by this many ms of its speed.
const FLING_SPEED = 0.3;
const FLING_MS = 250;

/**
 * The list's scroll handler, which drives `scrollY` natively (scrolling redraws nothing) and
 * keeps the offset, and props for the header block that lies over the list: a vertical swipe
 * that starts on the block (or the mouse wheel over it) scrolls the list as a swipe on the rows
 * does. A mostly horizontal swipe stays with what lies under the finger (the challenge cards'
 * row), and a touch that hardly moves stays a press.
 */
export function useHeaderSwipe(scrollY: Animated.Value) {
  const [swipe] = useState(() => {
    const scroller: RefObject<ListScroller | null> = { current: null };
    let offset = 0;
    let start = 0;
    const scrollTo = (y: number, animated: boolean) =>
      scroller.current?.scrollTo(Math.max(y, 0), animated);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset = event.nativeEvent.contentOffset.y;
      },
    });
    const pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dy) > SWIPE_SLOP && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => {
        start = offset;
      },
      onPanResponderMove: (_event, { dy }) => scrollTo(start - dy, false),
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (Math.abs(vy) > FLING_SPEED) {
          scrollTo(start - dy - vy * FLING_MS, true);
        }
      },
    });
    const headerProps = {
      ...pan.panHandlers,
      ...wheelProps((dy) => scrollTo(offset + dy, false)),
    };
    return { onScroll, scroller, headerProps };
  });
  return swipe;
}
