import type { ReactNode } from 'react';
import {
  Animated,
  FlatList,
  SectionList,
  type DefaultSectionT,
  type FlatListProps,
  type SectionListData,
  type SectionListProps,
} from 'react-native';
import {
  type FIXED_LIST_SETTINGS,
  usePagedList,
  type PagingProps,
} from './refreshableList/usePagedList';

export { FOOTER_STATUS, type FooterStatus } from './refreshableList/footerStatus';
export type { HandBack, LoadPage } from './refreshableList/pager';
export type { PagingProps } from './refreshableList/usePagedList';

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
  Omit<FlatListProps<ItemT>, ListOwnedKey | 'data'> & { isSectionList?: false };

export type SectionRefreshableListProps<ItemT, SectionT = DefaultSectionT> = PagingProps<
  SectionListData<ItemT, SectionT>
> &
  Omit<SectionListProps<ItemT, SectionT>, ListOwnedKey | 'sections'> & { isSectionList: true };

export type RefreshableListProps<ItemT, SectionT = DefaultSectionT> =
  | FlatRefreshableListProps<ItemT>
  | SectionRefreshableListProps<ItemT, SectionT>;

function splitProps<Row, P extends PagingProps<Row> & { isSectionList?: boolean }>(props: P) {
  const {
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
  } = props;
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
// Animated lists, so a caller's native-driven Animated.event can be the scroll handler.
// Animated's typings drop the item types; the props are exactly the plain lists' own.
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList) as unknown as <ItemT>(
  props: FlatListProps<ItemT>,
) => ReactNode;
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList) as unknown as <
  ItemT,
  SectionT,
>(
  props: SectionListProps<ItemT, SectionT>,
) => ReactNode;

function FlatRefreshableList<ItemT>(props: FlatRefreshableListProps<ItemT>) {
  const { paging, listProps } = splitProps<ItemT, FlatRefreshableListProps<ItemT>>(props);
  const { rows, settings } = usePagedList(paging);
  return <AnimatedFlatList focusable {...listProps} {...settings} data={rows} />;
}

function SectionRefreshableList<ItemT, SectionT>(
  props: SectionRefreshableListProps<ItemT, SectionT>,
) {
  const { paging, listProps } = splitProps<
    SectionListData<ItemT, SectionT>,
    SectionRefreshableListProps<ItemT, SectionT>
  >(props);
  const { rows, settings } = usePagedList(paging);
  return <AnimatedSectionList focusable {...listProps} {...settings} sections={rows} />;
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
