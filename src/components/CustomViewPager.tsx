import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagerView, type PagerViewHandle, type PagerViewProps } from '../platform/PagerView';
import { TabTitleBar } from './TabTitleBar';

export type CustomViewPagerProps = Omit<PagerViewProps, 'ref'> & {
  /** One title per page, in page order. */
  tabTitle: readonly string[];
};

/** Tab titles over swipeable pages; the title row follows the page on show. */
export function CustomViewPager({
  tabTitle,
  style,
  initialPage,
  onPageSelected,
  children,
  ...pagerProps
}: CustomViewPagerProps) {
  const pager = useRef<PagerViewHandle>(null);
  // The pager need not report the page it starts on, so the title row starts there itself.
  const [shownIndex, setShownIndex] = useState(initialPage ?? 0);

  const showPage = (index: number) => {
    if (index !== shownIndex) {
      pager.current?.setPage(index);
    }
  };

  return (
    <View style={styles.column}>
      <TabTitleBar tabTitle={tabTitle} selectedTabIndex={shownIndex} onPressTab={showPage} />
      {/* Focusable, so the pages can be turned by keyboard too. */}
      <PagerView
        focusable
        {...pagerProps}
        initialPage={initialPage}
        ref={pager}
        style={[styles.pager, style]}
        onPageSelected={(event) => {
          setShownIndex(event.nativeEvent.position);
          onPageSelected?.(event);
        }}
      >
        {children}
      </PagerView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  pager: { flex: 1 },
});
