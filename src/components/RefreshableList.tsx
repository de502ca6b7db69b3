import { useMemo, useState, type RefObject } from 'react';
import {
  type DefaultSectionT,
  type FlatListProps,
  type SectionListData,
  type SectionListProps,
} from 'react-native';
import { AnimatedFlatList, AnimatedSectionList } from './refreshableList/animatedLists';
import { FirstPageView } from './refreshableList/FirstPageView';
import { flatListScrollerRef, type ListScroller } from './refreshableList/listScroller';
import {
  type FIXED_LIST_SETTINGS,
  usePagedList,
  type PagingProps,
} from './refreshableList/usePagedList';

export { FOOTER_STATUS, type FooterStatus } from './refreshableList/footerStatus';
export type { HandBack, LoadPage } from './refreshableList/pager';
export type { PagingProps } from './refreshableList/usePagedList';
export type { ListScroller } from './refreshableList/listScroller';

/** Set by the list itself; the list has no pull-to-refresh, so `refreshing` goes too. */
type ListOwnedKey =
  | keyof typeof FIXED_LIST_SETTINGS
  | 'onEndReached'
  | 'extraData'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'onRefresh'
  | 'refreshing';

export type FlatRefreshableListProps<ItemT> = PagingProps<ItemT> &
  Omit<FlatListProps<ItemT>, ListOwnedKey | 'data'> & {
    isSectionList?: false;
    /** Set to a scroller of the list while it is drawn. */
    scrollerRef?: RefObject<ListScroller | null>;
  };

export type SectionRefreshableListProps<ItemT, SectionT = DefaultSectionT> = PagingProps<
  SectionListData<ItemT, SectionT>
> &
  Omit<SectionListProps<ItemT, SectionT>, ListOwnedKey | 'sections'> & { isSectionList: true };

export type RefreshableListProps<ItemT, SectionT = DefaultSectionT> =
  | FlatRefreshableListProps<ItemT>
  | SectionRefreshableListProps<ItemT, SectionT>;

function splitProps<Row, P extends PagingProps<Row> & { isSectionList?: boolean }>(props: P) {
  // `refreshing` is left out of the types, but an untyped caller may still pass it.
  const {
    refreshing: _refreshing,
    onRefresh,
    onEndReached,
    pageSize,
    isUseLastUpdateTime,
    isInitData,
    isCheckLoadMore,
    ListEmptyComponent,
    footerTextContainerStyle,
    isSectionList: _isSectionList,
    ...listProps
  } = props as P & { refreshing?: unknown };
  const paging: PagingProps<Row> = {
    onRefresh,
    onEndReached,
    pageSize,
    isUseLastUpdateTime,
    isInitData,
    isCheckLoadMore,
    ListEmptyComponent,
    footerTextContainerStyle,
  };
  return { paging, listProps };
}

// Both lists take keyboard focus by default, so they scroll by keyboard even when no row takes it.
function FlatRefreshableList<ItemT>({ scrollerRef, ...props }: FlatRefreshableListProps<ItemT>) {
  const { paging, listProps } = splitProps<ItemT, FlatRefreshableListProps<ItemT>>(props);
  const listRef = useMemo(() => flatListScrollerRef(scrollerRef), [scrollerRef]);
  const { boxed, settings, isFirstPageLoading } = usePagedList(paging);
  // The list is created with the first rows and then kept, so its scroll position stays.
  const [hasRows, setHasRows] = useState(false);
  if (!hasRows && boxed.rows.length > 0) {
    setHasRows(true);
  }
  if (!hasRows && boxed.rows.length === 0) {
    return (
      <FirstPageView
        focusable
        {...listProps}
        {...settings}
        scrollerRef={scrollerRef}
        // A caller's refresh control needs the scroll view to be pulled.
        isStill={isFirstPageLoading && !listProps.refreshControl}
      />
    );
  }
  return (
    <AnimatedFlatList
      ref={listRef}
      focusable
      strictMode
      {...listProps}
      {...settings}
      boxed={boxed}
    />
  );
}

function SectionRefreshableList<ItemT, SectionT>(
  props: SectionRefreshableListProps<ItemT, SectionT>,
) {
  const { paging, listProps } = splitProps<
    SectionListData<ItemT, SectionT>,
    SectionRefreshableListProps<ItemT, SectionT>
  >(props);
  const { boxed, settings } = usePagedList(paging);
  return <AnimatedSectionList focusable {...listProps} {...settings} boxed={boxed} />;
}

/**
 * A list that loads its rows page by page through the caller's two loading operations and tells
 * the user in its footer whether more is loading or everything is loaded.
 */
export function RefreshableList<ItemT, SectionT = DefaultSectionT>(
  props: RefreshableListProps<ItemT, SectionT>,
) {
  return props.isSectionList ? (
    <SectionRefreshableList {...props} />
  ) : (
    <FlatRefreshableList {...props} />
  );
}
