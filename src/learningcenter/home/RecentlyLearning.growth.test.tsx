import { writeFileSync } from 'fs';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { good, playRecord, renderWithStore, serveRequests } from '../testing/homeTestKit';
import { renderCounts, resetRenderCounts, runsPerKey } from '../testing/renderCounts';
import type { BookCardProps } from './BookCard';
import type { PlayRecord } from './playRecord';
import { RecentlyLearning } from './RecentlyLearning';

jest.mock('../../services/request/Request', () => ({ Request: jest.fn() }));
// Each card's runs are counted by its title as well, and so is each time a drawn list cell hands
// its row to the card again (its memo comparison runs), which is the list's cost per row.
jest.mock('./BookCard', () => {
  const actual = jest.requireActual('./BookCard');
  const { counted, bumpRenderCount } = require('../testing/renderCounts');
  const titleOf = (props: { item: PlayRecord }) => String(props.item.bookTitle);
  const { type, compare } = actual.BookCard;
  const offered = (before: BookCardProps, after: BookCardProps) => {
    bumpRenderCount('BookCard offered again');
    return compare(before, after);
  };
  return { ...actual, BookCard: counted('BookCard', { type, compare: offered }, titleOf) };
});

const PAGE_SIZE = 10;
const MEASURED = [1, 10, 50];
// Timings are only written for the benchmark (noisy on a shared machine); the test checks counts.
const TIMINGS_FILE = process.env.GROWTH_TIMINGS_FILE;
const REPEATS = TIMINGS_FILE ? Number(process.env.GROWTH_REPEATS ?? 9) : 1;
const OFFERED = 'BookCard offered again';
const WATCHED = ['BookCard', OFFERED];

/** A full collection, for timing runs only: without it a page pays for its predecessors' garbage. */
function fullCollector(): (() => void) | undefined {
  if (!TIMINGS_FILE) return undefined;
  setFlagsFromString('--expose-gc');
  const gc: unknown = runInNewContext('gc');
  if (typeof gc !== 'function') throw new Error('no garbage collector to call');
  return () => gc();
}
const collectGarbage = fullCollector();
const HOUR = 3600_000;

/** Each page of ten older than the last; the answer waits until the test lets it through. */
function gatewayOfPages() {
  let served = 0;
  let release: () => void = () => undefined;
  serveRequests({
    history: () => {
      served += 1;
      const first = (served - 1) * PAGE_SIZE;
      const records: PlayRecord[] = Array.from({ length: PAGE_SIZE }, (_, i) =>
        playRecord({
          bookTitle: `第${first + i + 1}本`,
          lastUpdateTime: Date.now() - (first + i + 1) * HOUR,
        }),
      );
      return new Promise((resolve) => {
        release = () => resolve(good({ playRecords: records }));
      });
    },
  });
  return { letThrough: () => release() };
}

type Append = { ms: number; cards: number; offeredAgain: number };

const ROW_HEIGHT = 100;
const VISIBLE = 700;

const layout = (height: number, y = 0) => ({
  nativeEvent: { layout: { x: 0, y, width: 375, height } },
});

/** Lays out the rows drawn so far, as the device would, and scrolls to the end of the list. */
function layOutAndScrollToEnd(laidOut: Set<unknown>) {
  const list = screen.getByTestId('recently-learning-list');
  const cells = list.findAll(
    (node) => typeof node.type !== 'string' && typeof node.props.onCellLayout === 'function',
  );
  cells.forEach((cell, at) => {
    if (!laidOut.has(cell.props.cellKey)) {
      laidOut.add(cell.props.cellKey);
      const [view] = cell.children;
      if (typeof view !== 'string') fireEvent(view, 'layout', layout(ROW_HEIGHT, at * ROW_HEIGHT));
    }
  });
  const height = laidOut.size * ROW_HEIGHT;
  fireEvent(list, 'layout', layout(VISIBLE));
  fireEvent(list, 'contentSizeChange', 375, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, height - VISIBLE) },
      contentSize: { width: 375, height },
      layoutMeasurement: { width: 375, height: VISIBLE },
    },
  });
}

/** Shows the list and lets 50 pages in, one after another; what each append cost. */
async function appendFiftyPages() {
  resetRenderCounts();
  const gateway = gatewayOfPages();
  const view = renderWithStore(
    <RecentlyLearning onScroll={() => undefined} headerHeight={300} />,
  ).view;
  const appends: Append[] = [];
  const laidOut = new Set<unknown>();
  for (let pageNo = 1; pageNo <= 50; pageNo += 1) {
    if (pageNo > 1) {
      layOutAndScrollToEnd(laidOut);
      await act(async () => {
        fireEvent(screen.getByTestId('recently-learning-list'), 'endReached');
      });
    }
    const before = renderCounts(WATCHED);
    // Garbage left by earlier pages is collected outside the timed part.
    collectGarbage?.();
    const started = now();
    await act(async () => gateway.letThrough());
    // The list draws newly reachable rows in batches on its own timer.
    act(() => jest.runAllTimers());
    const ms = now() - started;
    const after = renderCounts(WATCHED);
    appends.push({
      ms,
      cards: after.BookCard - before.BookCard,
      offeredAgain: after[OFFERED] - before[OFFERED],
    });
  }
  const last = `第${50 * PAGE_SIZE}本`;
  const isLastShown = screen.queryByText(last, { includeHiddenElements: true }) !== null;
  view.unmount();
  return { appends, isLastShown, runsPerCard: runsPerKey('BookCard') };
}

// The test environment's clock counts whole milliseconds; this one does not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

describe('appending pages to the recent list', () => {
  let runs: Awaited<ReturnType<typeof appendFiftyPages>>[];
  beforeAll(async () => {
    jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] });
    runs = [];
    for (let run = 0; run < REPEATS; run += 1) {
      runs.push(await appendFiftyPages());
    }
    jest.useRealTimers();
  }, REPEATS * 30_000);

  it('draws no row twice, however long the list has grown, and reaches the last', () => {
    for (const { isLastShown, runsPerCard } of runs) {
      expect(isLastShown).toBe(true);
      expect(runsPerCard.length).toBeGreaterThan(40 * PAGE_SIZE);
      expect(new Set(runsPerCard)).toEqual(new Set([1]));
    }
  });

  // The list draws rows in batches of its own, so a page's rows may land with the next one.
  it.each(MEASURED)('draws no more than a page of rows while page %i comes in', (pageNo) => {
    for (const { appends } of runs) {
      expect(appends[pageNo - 1].cards).toBeGreaterThan(0);
      expect(appends[pageNo - 1].cards).toBeLessThanOrEqual(PAGE_SIZE + 1);
    }
  });

  // Only the cells at the edges draw again: the last row gains its separator, and the first one
  // still drawn loses the row above it when the list lets rows out of reach go.
  it.each(MEASURED.filter((pageNo) => pageNo > 1))(
    'draws none of the rows already shown again while page %i comes in',
    (pageNo) => {
      for (const { appends } of runs) {
        expect(appends[pageNo - 1].offeredAgain).toBeLessThanOrEqual(2);
      }
    },
  );

  afterAll(() => {
    if (TIMINGS_FILE) {
      // The first run warms the JIT up and is left out.
      const timed = runs.slice(1);
      const medians = MEASURED.map((pageNo) => [
        pageNo,
        median(timed.map(({ appends }) => appends[pageNo - 1].ms)),
      ]);
      // The warm-up run's first page: the append of a list that nothing has drawn before.
      const cold = runs[0]?.appends[0]?.ms;
      writeFileSync(TIMINGS_FILE, JSON.stringify({ repeats: timed.length, medians, cold }));
    }
  });
});
