import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { PagerViewComponent } from './PagerView.types';

export type * from './PagerView.types';

// No scroll event for this long means the pages have come to rest.
const SETTLE_MS = 120;

/** A paging scroll view with the native pager's events and methods. */
export const PagerView: PagerViewComponent = (props) => {
  const {
    ref,
    children,
    initialPage = 0,
    scrollEnabled = true,
    orientation,
    style,
    onLayout: onLayoutProp,
    onPageScroll,
    onPageSelected,
    onPageScrollStateChanged,
    keyboardDismissMode,
    ...rest
  } = props;
  // Only plain view settings reach the scroll view; it ignores the native pager's others.
  const viewProps: ViewProps = rest;
  const vertical = orientation === 'vertical';
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const [pageLength, setPageLength] = useState(0);
  const [enabledByMethod, setEnabledByMethod] = useState<boolean | null>(null);
  const selected = useRef(initialPage);
  const moving = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const pageLengthRef = useRef(0);

  const scrollToPage = useCallback(
    (index: number, animated: boolean) => {
      const distance = index * pageLengthRef.current;
      scrollRef.current?.scrollTo(vertical ? { y: distance, animated } : { x: distance, animated });
    },
    [vertical],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => scrollToPage(index, true),
      setPageWithoutAnimation: (index) => scrollToPage(index, false),
      setScrollEnabled: (enabled) => setEnabledByMethod(enabled),
    }),
    [scrollToPage],
  );

  // Keeps the selected page in view at first layout and after a resize.
  useEffect(() => {
    if (pageLength > 0) {
      scrollToPage(selected.current, false);
    }
  }, [pageLength, scrollToPage]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    pageLengthRef.current = vertical ? height : width;
    setPageLength(pageLengthRef.current);
    onLayoutProp?.(event);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageLength <= 0) {
      return;
    }
    const { x, y } = event.nativeEvent.contentOffset;
    const exact = (vertical ? y : x) / pageLength;
    const position = Math.floor(exact);
    onPageScroll?.({ nativeEvent: { position, offset: exact - position } });
    if (!moving.current) {
      moving.current = true;
      onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'dragging' } });
    }
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      moving.current = false;
      onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'idle' } });
      const page = Math.round(exact);
      if (page !== selected.current) {
        selected.current = page;
        onPageSelected?.({ nativeEvent: { position: page } });
      }
    }, SETTLE_MS);
  };

  const length: DimensionValue = pageLength > 0 ? pageLength : '100%';
  const pageStyle: ViewStyle = vertical
    ? { height: length, width: '100%' }
    : { width: length, height: '100%' };

  return (
    <ScrollView
      {...viewProps}
      ref={scrollRef}
      style={[styles.pager, style]}
      horizontal={!vertical}
      pagingEnabled
      keyboardDismissMode={keyboardDismissMode ?? undefined}
      scrollEnabled={enabledByMethod ?? scrollEnabled}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
    >
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={pageStyle}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({ pager: { flex: 1 } });
