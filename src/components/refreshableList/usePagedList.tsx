import { useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { RowsBox } from './animatedLists';
import { FirstPageSpinner } from './FirstPageSpinner';
import { FOOTER_STATUS } from './footerStatus';
import { ListFooter, LoadFailedFooter } from './ListFooter';
import { createPager, initialPagingState, type LoadPage, type PagingState } from './pager';

export type PagingProps<Row> = {
  /** Loads the first page. */
  onRefresh: LoadPage<Row>;
  /** Loads a further page; without it, reaching the end only shows the loading footer. */
  onEndReached?: LoadPage<Row>;
  pageSize?: number;
  /** Page by the `lastUpdateTime` of the last row received instead of by page number. */
  isUseLastUpdateTime?: boolean;
  /** Load the first page as soon as the list is created. */
  isInitData?: boolean;
  /** Show the footer at all. */
  isCheckLoadMore?: boolean;
  /** Shown once loading has finished without rows. */
  ListEmptyComponent?: ComponentType | ReactElement | null;
  footerTextContainerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_PAGE_SIZE = 10;

/** Settings the list always has, whatever its caller asks for. */
export const FIXED_LIST_SETTINGS = {
  keyExtractor: (_row: unknown, index: number) => String(index),
  onEndReachedThreshold: 0.1,
  directionalLockEnabled: true,
  automaticallyAdjustContentInsets: false,
  overScrollMode: 'never',
  bounces: false,
  showsVerticalScrollIndicator: false,
  // One scroll event per frame, so views that follow the offset keep up.
  scrollEventThrottle: 16,
} as const;

/** The rows, footer, empty view and end-reached handling of one paged list. */
export function usePagedList<Row>({
  onRefresh,
  onEndReached,
  pageSize = DEFAULT_PAGE_SIZE,
  isUseLastUpdateTime = false,
  isInitData = true,
  isCheckLoadMore = true,
  ListEmptyComponent,
  footerTextContainerStyle,
}: PagingProps<Row>) {
  const [state, setState] = useState<PagingState<Row>>(initialPagingState);
  const [pager] = useState(() => createPager<Row>(setState));
  useEffect(() => {
    pager.update({ onRefresh, onEndReached, pageSize, isUseLastUpdateTime, isInitData });
  });
  useEffect(() => pager.start(), [pager]);
  const boxed = useMemo(() => new RowsBox(state.rows), [state.rows]);
  const firstPageFailed = state.footerStatus === FOOTER_STATUS.LOAD_FAILED && !state.rows.length;

  return {
    boxed,
    // The list's own first request is on its way (not a first page left to the caller).
    isFirstPageLoading: isInitData && !state.isDataFetched && !firstPageFailed,
    settings: {
      ...FIXED_LIST_SETTINGS,
      onEndReached: () => pager.endReached(),
      ListFooterComponent: (
        <ListFooter
          status={state.footerStatus}
          hasRows={state.rows.length > 0}
          isCheckLoadMore={isCheckLoadMore}
          onRetry={pager.retry}
          containerStyle={footerTextContainerStyle}
        />
      ),
      ListEmptyComponent: firstPageFailed ? (
        <LoadFailedFooter onRetry={pager.retry} containerStyle={footerTextContainerStyle} />
      ) : state.isDataFetched ? (
        ListEmptyComponent
      ) : (
        <FirstPageSpinner />
      ),
    },
  };
}
