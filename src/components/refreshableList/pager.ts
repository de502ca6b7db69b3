import { readNumber } from '../../ui/time/numberInput';
import { FOOTER_STATUS, type FooterStatus } from './footerStatus';

/** Hands a page's rows back to the list; called exactly once per request. */
export type HandBack<Row> = (rows: readonly Row[]) => void;

/**
 * Fetches one page. The position is the page number, or in last-update-time mode the
 * `lastUpdateTime` of the last row received (absent for the first page).
 */
export type LoadPage<Row> = (
  position: number | undefined,
  pageSize: number,
  handBack: HandBack<Row>,
) => void;

export type PagingOptions<Row> = {
  onRefresh?: LoadPage<Row>;
  onEndReached?: LoadPage<Row>;
  pageSize: number;
  isUseLastUpdateTime: boolean;
  isInitData: boolean;
};

export type PagingState<Row> = {
  pageNo: number;
  footerStatus: FooterStatus;
  rows: readonly Row[];
  isDataFetched: boolean;
  pagingKey?: number;
};

export const initialPagingState = <Row>(): PagingState<Row> => ({
  pageNo: 1,
  footerStatus: FOOTER_STATUS.HIDDEN,
  rows: [],
  isDataFetched: false,
});

/** The row's `lastUpdateTime` as a usable paging key: a time after the epoch, or its text. */
function lastUpdateTimeOf(row: unknown): number | undefined {
  if (typeof row !== 'object' || row === null || !('lastUpdateTime' in row)) {
    return undefined;
  }
  const time = readNumber(row.lastUpdateTime);
  return time !== undefined && time > 0 ? time : undefined;
}

export type Pager<Row> = ReturnType<typeof createPager<Row>>;

/**
 * The paging position and rows of one list. State changes apply at once, in call order, so the
 * load-more gate holds even for calls that come before the list has redrawn.
 */
export function createPager<Row>(onStateChange: (state: PagingState<Row>) => void) {
  let state = initialPagingState<Row>();
  let options: PagingOptions<Row> = { pageSize: 10, isUseLastUpdateTime: false, isInitData: true };
  let started = false;

  const set = (change: Partial<PagingState<Row>>) => {
    state = { ...state, ...change };
    onStateChange(state);
  };

  const receive = (allRows: readonly Row[], page: readonly Row[], pageNo: number) => {
    const movesKey = options.isUseLastUpdateTime && page.length > 0;
    const pagingKey = movesKey ? lastUpdateTimeOf(page[page.length - 1]) : state.pagingKey;
    // Without a key the next page would be asked from the top again: paging ends here instead.
    const canLoadMore = page.length > 0 && (!movesKey || pagingKey !== undefined);
    set({
      rows: allRows,
      pageNo,
      isDataFetched: true,
      footerStatus: canLoadMore ? FOOTER_STATUS.CAN_LOAD_MORE : FOOTER_STATUS.NO_MORE_DATA,
      pagingKey,
    });
  };

  const initData: HandBack<Row> = (page) => receive(page, page, 1);
  const concatData: HandBack<Row> = (page) =>
    receive([...state.rows, ...page], page, state.pageNo + 1);

  return {
    update(next: PagingOptions<Row>) {
      options = next;
    },
    /** Loads the first page, once in the list's life, when the list is to load it itself. */
    start() {
      if (started || !options.isInitData) {
        return;
      }
      started = true;
      if (options.isUseLastUpdateTime) {
        set({ pagingKey: undefined });
        options.onRefresh?.(undefined, options.pageSize, initData);
      } else {
        options.onRefresh?.(1, options.pageSize, initData);
      }
    },
    endReached() {
      if (state.footerStatus !== FOOTER_STATUS.CAN_LOAD_MORE) {
        return;
      }
      const position = options.isUseLastUpdateTime ? state.pagingKey : state.pageNo + 1;
      // Closed before the call, so a page handed back at once is not shown as still loading.
      set({ footerStatus: FOOTER_STATUS.LOADING_MORE });
      options.onEndReached?.(position, options.pageSize, concatData);
    },
  };
}
