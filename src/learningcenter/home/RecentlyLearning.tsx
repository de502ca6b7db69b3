/*
 * Shows the play history as a paged list that leaves room for a header of the given height above
 * its rows. RefreshableList decides when to load and calls one of two loaders, which fetch a page
 * and hand back its records or report a failure. Both loaders share the record of headings already
 * given, so a heading appears once across pages, and useFirstPageRetry supplies the key under
 * which the list is made afresh.
 */
import { memo, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { ListEmptyComponent } from '../../components/ListEmptyComponent';
import {
  RefreshableList,
  type ListScroller,
  type LoadPage,
} from '../../components/RefreshableList';
import { assetsUrl } from '../../services/config/assetsUrl';
import { NativeRouteName } from '../../services/config/NativeRouteName';
import { NativeNavigation } from '../../services/navigation/NativeNavigation';
import { openQuietly } from '../../services/navigation/openQuietly';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';
import { colors } from '../../ui/theme/colors';
import { BookCard } from './BookCard';
import { listMinHeight } from './headerCollapse';
import type { PlayRecord } from './playRecord';
import { fetchRecentPage, noHeadingsGiven } from './recentPages';
import { useFirstPageRetry } from './useFirstPageRetry';

export type RecentlyLearningProps = {
  onScroll: NonNullable<FlatListProps<PlayRecord>['onScroll']>;
  headerHeight: number;
  scrollerRef?: RefObject<ListScroller | null>;
};

/**
 * Defined outside the component, like Separator, so the list gets the same function on each draw.
 */
const renderItem: ListRenderItem<PlayRecord> = ({ item, index }) => (
  <BookCard item={item} index={index} />
);

function Separator() {
  return (
    <View style={styles.separatorRow}>
      <View style={styles.separator} />
    </View>
  );
}

function openReadingHome() {
  openQuietly(() => NativeNavigation.navigate(NativeRouteName.readingHome, {}));
}

// A component, so the catalogue is read once the package is known.
function EmptyView() {
  return (
    <ListEmptyComponent
      image={assetsUrl.recentlyLearningEpt ?? ''}
      tips="竟然一本书都还没听过？"
      btnText="去听书"
      onPressBtn={openReadingHome}
    />
  );
}

/** Everything recently played, newest first, page by page under its two headings. */
export const RecentlyLearning = memo(function RecentlyLearning({
  onScroll,
  headerHeight,
  scrollerRef,
}: RecentlyLearningProps) {
  // Held in a ref, so the loaders read the current object when they run and replacing it causes no
  // redraw.
  const flags = useRef(noHeadingsGiven());
  const { generation, onFirstPageFailed, onFirstPageHad } = useFirstPageRetry();
  // Memoized together, so the list keeps the same two loaders while the retry callbacks stay the
  // same.
  const [onRefresh, onEndReached] = useMemo(() => {
    const refresh: LoadPage<PlayRecord> = (_key, pageSize, handBack, handFailure) => {
      // A refresh starts again from the top, so its first rows need their headings anew. A page
      // still under way from before keeps the old object it was passed and cannot mark headings in
      // the new one.
      flags.current = noHeadingsGiven();
      // The failure handler is the second argument of then, so it answers only for the fetch; an
      // error thrown while handing the records back does not count as a failed first page.
      fetchRecentPage(undefined, pageSize, flags.current).then(
        (records) => {
          onFirstPageHad();
          handBack(records);
        },
        () => {
          onFirstPageFailed();
          handFailure();
        },
      );
    };
    // A later page goes on with the flags left by the pages before it, and its failure leaves the
    // first-page state alone.
    const loadMore: LoadPage<PlayRecord> = (key, pageSize, handBack, handFailure) => {
      fetchRecentPage(key, pageSize, flags.current).then(handBack, handFailure);
    };
    return [refresh, loadMore];
  }, [onFirstPageFailed, onFirstPageHad]);
  // The list runs under the home indicator: its end text stays above it.
  const contentStyle = useMemo(
    () => ({
      minHeight: listMinHeight(headerHeight),
      paddingBottom: ScreenUtil.BOTTOM_SAFE_AREA_HEIGHT,
    }),
    [headerHeight],
  );
  // A new generation changes the key, so React discards the list with its rows and paging state
  // and mounts one that starts over.
  return (
    <RefreshableList<PlayRecord>
      key={generation}
      isUseLastUpdateTime
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onScroll={onScroll}
      scrollerRef={scrollerRef}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<View style={{ height: headerHeight }} />}
      ListEmptyComponent={EmptyView}
      contentContainerStyle={contentStyle}
      style={styles.list}
      testID="recently-learning-list"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  separatorRow: { backgroundColor: colors.whiteBackground },
  separator: {
    height: 1,
    marginLeft: ScreenUtil.px2rem(15),
    backgroundColor: colors.borderColor,
  },
});
