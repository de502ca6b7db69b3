import {
  isValidElement,
  useMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Animated, View, type FlatListProps } from 'react-native';
import { scrollViewScrollerRef, type ListScroller } from './listScroller';

type Slot = ComponentType | ReactElement | null | undefined;

// What the list's scroll view takes from the caller and from the list's own settings.
const SCROLL_KEYS = [
  'style',
  'contentContainerStyle',
  'onScroll',
  'onLayout',
  'testID',
  'focusable',
  'refreshControl',
  'scrollEventThrottle',
  'showsVerticalScrollIndicator',
  'bounces',
  'overScrollMode',
  'directionalLockEnabled',
  'automaticallyAdjustContentInsets',
] as const satisfies readonly (keyof FlatListProps<unknown>)[];

/** The list's props, of which its first state draws the scroll view, header, empty view and footer. */
export type FirstPageViewProps = Pick<
  FlatListProps<unknown>,
  (typeof SCROLL_KEYS)[number] | 'ListHeaderComponentStyle' | 'ListFooterComponentStyle'
> & {
  ListHeaderComponent?: Slot;
  ListEmptyComponent?: Slot;
  ListFooterComponent?: Slot;
  scrollerRef?: RefObject<ListScroller | null>;
  /**
   * While the first page is on its way there is nothing to scroll to: the same layout in plain
   * views, which start up far cheaper than a scroll view. The scroll view comes with the answer.
   */
  isStill?: boolean;
};

const draw = (slot: Slot): ReactNode => {
  if (!slot) {
    return null;
  }
  if (isValidElement(slot)) {
    return slot;
  }
  const Slot = slot;
  return <Slot />;
};

/**
 * The list while it has no rows (its spinner, then its empty view): header, that view and footer
 * in a plain scroll view laid out as the list lays them out, so the list's machinery is created
 * only once there are rows to show.
 */
export function FirstPageView(props: FirstPageViewProps) {
  const { ListHeaderComponent, ListEmptyComponent, ListFooterComponent } = props;
  const { ListHeaderComponentStyle, ListFooterComponentStyle, scrollerRef, isStill } = props;
  const viewRef = useMemo(() => scrollViewScrollerRef(scrollerRef), [scrollerRef]);
  const content = (
    <>
      {ListHeaderComponent ? (
        <View style={ListHeaderComponentStyle}>{draw(ListHeaderComponent)}</View>
      ) : null}
      {draw(ListEmptyComponent)}
      {ListFooterComponent ? (
        <View style={ListFooterComponentStyle}>{draw(ListFooterComponent)}</View>
      ) : null}
    </>
  );
  if (isStill) {
    return (
      <View style={props.style} testID={props.testID} onLayout={props.onLayout}>
        <View style={props.contentContainerStyle}>{content}</View>
      </View>
    );
  }
  const scrollProps = Object.fromEntries(
    SCROLL_KEYS.filter((key) => props[key] !== undefined).map((key) => [key, props[key]]),
  );
  return (
    <Animated.ScrollView ref={viewRef} {...scrollProps}>
      {content}
    </Animated.ScrollView>
  );
}
