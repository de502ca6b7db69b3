import { readNumber } from '../../ui/time/numberInput';
import { FOOTER_STATUS, type FooterStatus } from './footerStatus';

/** Hands a page's rows back to the list; called exactly once per request. */
export type HandBack<Row> = (rows: readonly Row[]) => void;

/** Tells the list, in place of a hand-back, that the page could not be had. */
export type HandFailure = () => void;

/**
 * Fetches one page. The position is the page number, or in last-update-time mode the
 * `lastUpdateTime` of the last row received (absent for the first page). A page that could not
 * be had is reported through `handFailure`, so the list offers it again instead of ending.
 */
export type LoadPage<Row> = (
  position: number | undefined,
  pageSize: number,
  handBack: HandBack<Row>,
  handFailure: HandFailure,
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

  /** The two answers of one request; only the first one given counts. */
  const answersOnce = (onRows: HandBack<Row>, onFailure: HandFailure) => {
    let answered = false;
    const once =
      <A extends unknown[]>(answer: (...args: A) => void) =>
      (...args: A) => {
        if (!answered) {
          answered = true;
          answer(...args);
        }
      };
    return [once(onRows), once(onFailure)] as const;
  };

  let hasFirstPage = false;

  const loadFirstPage = () => {
    const [initData, failFirst] = answersOnce(
      (page) => {
        hasFirstPage = true;
        receive(page, page, 1);
      },
      () => set({ isDataFetched: true, footerStatus: FOOTER_STATUS.LOAD_FAILED }),
    );
    const change: Partial<PagingState<Row>> = {
      // A retry shows the spinner again until the page comes.
      ...(state.footerStatus === FOOTER_STATUS.LOAD_FAILED
        ? { isDataFetched: false, footerStatus: FOOTER_STATUS.HIDDEN }
        : {}),
      ...(options.isUseLastUpdateTime ? { pagingKey: undefined } : {}),
    };
    if (Object.keys(change).length > 0) {
      set(change);
    }
    const position = options.isUseLastUpdateTime ? undefined : 1;
    options.onRefresh?.(position, options.pageSize, initData, failFirst);
  };

  const loadNextPage = () => {
    // A failed page keeps the key and page number, so it is asked for again as it was.
    const position = options.isUseLastUpdateTime ? state.pagingKey : state.pageNo + 1;
    const [concatData, failNext] = answersOnce(
      (page) => receive([...state.rows, ...page], page, state.pageNo + 1),
      () => set({ footerStatus: FOOTER_STATUS.LOAD_FAILED }),
    );
    // Closed before the call, so a page handed back at once is not shown as still loading.
    set({ footerStatus: FOOTER_STATUS.LOADING_MORE });
    options.onEndReached?.(position, options.pageSize, concatData, failNext);
  };

  /** Asks again for the page that could not be had; nothing else is waiting then. */
  const retry = () => {
    if (state.footerStatus !== FOOTER_STATUS.LOAD_FAILED) {
      return;
    }
    if (hasFirstPage) {
      loadNextPage();
    } else {
      loadFirstPage();
    }
  };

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
      loadFirstPage();
    },
    endReached() {
      if (state.footerStatus === FOOTER_STATUS.CAN_LOAD_MORE) {
        loadNextPage();
      } else {
        retry();
      }
    },
    retry,
  };
}
