/*
 * Checks the recent list through its rendered texts and the request bodies it sends, with a
 * scripted service behind it. Each case queues its pages or failures, shows the list, and moves on
 * by firing the list's end or pressing its footer. The first group covers where the two week
 * headings land; the second covers page keys, failed pages and retries, broken records, the list's
 * minimum height and the empty view. Queued answers are used up in request order, so an extra
 * request shifts every answer after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { hostMocks } from '../../../test/support/hostMocks';
import { apiList } from '../../services/config/apiList';
import { setPageBlurAction, setPageFocusAction } from '../../store/appActions';
import { Toast } from '../../ui/overlays/Toast';
import {
  bodiesSentTo,
  daysAgo,
  page,
  playRecord,
  renderWithStore,
  serveRequests,
} from '../testing/homeTestKit';
import type { PlayRecord } from './playRecord';
import { RecentlyLearning } from './RecentlyLearning';

jest.mock('../../services/request/Request', () => ({ Request: jest.fn() }));

// Spying again on a method already spied on keeps its earlier calls, so without this the toasts of
// one case would count in the next.
afterEach(() => jest.restoreAllMocks());

const LOAD_FAILED = '加载失败，点击重试';
/**
 * The first page's body has no maxTime. toEqual treats a key holding undefined as absent, so a
 * body with maxTime undefined matches as well.
 */
const FIRST_PAGE = { pageSize: 10, resourceType: [1, 2, 4] };
type Answer = () => ReturnType<typeof page> | undefined | Promise<never>;
/** The ways a page is not had: refused by the service, no answer, and a failed request. */
const FAILURES: [string, Answer, string | undefined][] = [
  ['refused', () => ({ status: '2001', msg: '服务繁忙' }), '服务繁忙'],
  ['unanswered', () => undefined, undefined],
  ['failed', () => Promise.reject(new Error('请求超时，请稍后再试')), undefined],
];
/**
 * The two ways to ask again for a later page: pressing the failure text, or firing the list's end
 * once more.
 */
const RETRIES = ['its footer', 'reaching the end again'] as const;

/**
 * The age function gets the index and returns a timestamp, not a duration; titles are the prefix
 * plus the index, so prefix "早2" gives "早20" and "早21".
 */
const records = (count: number, age: (i: number) => number, prefix: string) =>
  Array.from({ length: count }, (_, i) =>
    playRecord({ bookTitle: `${prefix}${i}`, lastUpdateTime: age(i) }),
  );

/** Serves the pages in turn; past the last one every page is empty. */
function servePages(pages: PlayRecord[][]) {
  // Copied because shift empties the queue, and the caller's array should stay whole.
  const queue = [...pages];
  serveRequests({ history: () => page(queue.shift() ?? []) });
}

function showList() {
  return renderWithStore(<RecentlyLearning onScroll={() => undefined} headerHeight={300} />);
}

/**
 * The async act lets the answer's promise and the redraw it causes settle before the next step of
 * a test looks at the screen.
 */
const loadMore = () =>
  act(async () => {
    fireEvent(screen.getByTestId('recently-learning-list'), 'endReached');
  });

type Node = { children?: Array<Node | string> | null };

/** Every text on screen, top to bottom. */
function textsInOrder(): string[] {
  // Depth first in child order, which is the order of the texts on screen; a node whose children
  // are null adds nothing. Something must be rendered, since toJSON gives null for an empty tree.
  const walk = (node: Node | string): string[] =>
    typeof node === 'string' ? [node] : (node.children ?? []).flatMap(walk);
  return walk(screen.toJSON() as Node);
}

/** Each heading with the name line of the row under it (after the category line). */
function headings(): Array<[string, string]> {
  // A tagged row reads heading, category, name, so the name is two texts after its heading. A
  // heading drawn twice yields two pairs, which is how the tests notice repeats.
  const texts = textsInOrder();
  return texts.flatMap((text, at) =>
    text === '最近一周' || text === '更早' ? [[text, texts[at + 2]] as [string, string]] : [],
  );
}

describe('RecentlyLearning headings', () => {
  it('tags each heading once, above the first record of its group, across pages', async () => {
    // Record i is i + 1 hours old, so the first page lies between one and three hours back.
    const hours = (i: number) => Date.now() - (i + 1) * 3600_000;
    // The week ends inside the second page: its rows are 5, 5.1, 8 and 9 days old. The third page
    // is older still and must bring no second "更早".
    servePages([
      records(3, hours, '近'),
      [
        ...records(2, (i) => daysAgo(5 + i * 0.1), '近1'),
        ...records(2, (i) => daysAgo(8 + i), '早'),
      ],
      records(2, (i) => daysAgo(30 + i), '早2'),
    ]);
    showList();
    await screen.findByText('近0');
    // With only recent rows loaded, "更早" must not show yet.
    expect(headings()).toEqual([['最近一周', '近0']]);
    await loadMore();
    await loadMore();
    await screen.findByText('早21');
    expect(headings()).toEqual([
      ['最近一周', '近0'],
      ['更早', '早0'],
    ]);
  });

  it('places "更早" first and no "最近一周" when every record is older than a week', async () => {
    servePages([records(3, (i) => daysAgo(10 + i), '早')]);
    showList();
    await screen.findByText('早0');
    expect(headings()).toEqual([['更早', '早0']]);
  });

  it.each([
    [
      'first',
      ['无', '近', '早'],
      [
        ['最近一周', '无'],
        ['更早', '早'],
      ],
    ],
    [
      'among the week',
      ['近', '无', '早'],
      [
        ['最近一周', '近'],
        ['更早', '早'],
      ],
    ],
    ['among older ones', ['早', '无', '早1'], [['更早', '早']]],
    [
      'after the week',
      ['近', '早', '无'],
      [
        ['最近一周', '近'],
        ['更早', '早'],
      ],
    ],
  ])(
    'keeps "最近一周" before "更早" with a record without a time %s',
    async (_case, names, expected) => {
      // A name is looked up whole, then by its first character: "早1" is not a key, so it takes the
      // nine days of "早". "无" matches neither way and stays without a time.
      const age: Record<string, number | undefined> = { 近: daysAgo(1), 早: daysAgo(9) };
      servePages([
        names.map((name) =>
          playRecord({ bookTitle: name, lastUpdateTime: age[name] ?? age[name[0]] }),
        ),
      ]);
      showList();
      await screen.findByText(names[2]);
      expect(headings()).toEqual(expected);
    },
  );

  it('tags anew in a list created afresh', async () => {
    // One page for each of the two lists. Both hold recent rows, so the second list shows a
    // heading only if it starts with none given out.
    servePages([records(2, () => daysAgo(1), '近'), records(2, () => daysAgo(1), '近')]);
    const { view } = showList();
    await screen.findByText('近0');
    view.unmount();
    showList();
    await screen.findByText('近0');
    expect(headings()).toEqual([['最近一周', '近0']]);
  });
});

describe('RecentlyLearning paging', () => {
  it('asks for every type, then for records older than the last row shown', async () => {
    // Four rows are fewer than the page size of 10, yet the list must still ask for more; here the
    // empty second page is what ends it.
    const firstPage = records(4, (i) => daysAgo(1 + i), '近');
    servePages([firstPage, []]);
    showList();
    await screen.findByText('近3');
    await loadMore();
    await screen.findByText('已经全部加载完毕');
    // The key of the second request is the time of the last row, four days back, taken from the
    // record itself because daysAgo called again could give another moment.
    expect(bodiesSentTo(apiList.recentlyLearning)).toEqual([
      { pageSize: 10, resourceType: [1, 2, 4] },
      { pageSize: 10, resourceType: [1, 2, 4], maxTime: firstPage[3].lastUpdateTime },
    ]);
  });

  it.each(FAILURES)(
    'offers to ask again for a first page that is %s, and never calls it an empty history',
    async (_name, fail, toast) => {
      const showText = jest.spyOn(Toast, 'showText');
      const good = records(2, (i) => daysAgo(1 + i), '近');
      const answers = [fail, () => page(good)];
      // Once the scripted answers run out, each further request gets an empty page.
      serveRequests({ history: () => (answers.shift() ?? (() => page([])))() });
      const { store } = showList();
      fireEvent.press(await screen.findByText(LOAD_FAILED));
      expect(screen.queryByText('竟然一本书都还没听过？')).toBeNull();
      // The whole list of toasts is compared, so a repeated message fails too. Just the refusal
      // that carries a message shows one.
      expect(showText.mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
      await screen.findByText('近1');
      expect(headings()).toEqual([['最近一周', '近0']]);
      // Both requests are without a key: the retry asks for the first page again and does not page
      // on.
      expect(bodiesSentTo(apiList.recentlyLearning)).toEqual([FIRST_PAGE, FIRST_PAGE]);
      expect(screen.queryByText(LOAD_FAILED)).toBeNull();
      // A list that had its first page is not made again on return.
      act(() => store.dispatch(setPageBlurAction()));
      act(() => store.dispatch(setPageFocusAction()));
      expect(bodiesSentTo(apiList.recentlyLearning)).toHaveLength(2);
    },
  );

  it.each(FAILURES)(
    'makes a list whose first page is %s afresh when the page is active again',
    async (_name, fail) => {
      const answers = [fail, () => page(records(1, () => daysAgo(1), '近'))];
      serveRequests({ history: () => (answers.shift() ?? (() => page([])))() });
      const { store } = showList();
      await screen.findByText(LOAD_FAILED);
      // Nothing is pressed here; leaving the page and coming back is enough to build a new list,
      // which sends the second first-page request.
      act(() => store.dispatch(setPageBlurAction()));
      act(() => store.dispatch(setPageFocusAction()));
      await screen.findByText('近0');
      expect(bodiesSentTo(apiList.recentlyLearning)).toEqual([FIRST_PAGE, FIRST_PAGE]);
    },
  );

  // Three failures by two retries make six cases.
  it.each(
    FAILURES.flatMap(([name, fail, toast]) =>
      RETRIES.map((retry) => [name, retry, fail, toast] as const),
    ),
  )(
    'keeps a later page that is %s open to be asked again, by %s',
    async (_name, retry, fail, toast) => {
      // The failed page is the one that brings "更早", its rows being 9 to 11 days old, so the case
      // also shows that a failed try does not use that heading up.
      const first = records(4, (i) => daysAgo(1 + i), '近');
      const second = records(3, (i) => daysAgo(9 + i), '早');
      const answers = [() => page(first), fail, () => page(second), () => page([])];
      serveRequests({ history: () => (answers.shift() ?? (() => page([])))() });
      const showText = jest.spyOn(Toast, 'showText');
      showList();
      await screen.findByText('近3');
      await loadMore();
      await screen.findByText(LOAD_FAILED);
      // A failure must not be taken for the end of the history, and the four rows already shown
      // must stay.
      expect(screen.queryByText('已经全部加载完毕')).toBeNull();
      expect(screen.getAllByText(/^近\d$/)).toHaveLength(4);
      expect(showText.mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
      if (retry === 'its footer') {
        fireEvent.press(screen.getByText(LOAD_FAILED));
      } else {
        await loadMore();
      }
      await screen.findByText('早2');
      expect(headings()).toEqual([
        ['最近一周', '近0'],
        ['更早', '早0'],
      ]);
      await loadMore();
      await screen.findByText('已经全部加载完毕');
      // The retry repeats the key of the failed request. Only after the second page has arrived
      // does the key move on, to the time of "早2".
      const sameKey = { ...FIRST_PAGE, maxTime: first[3].lastUpdateTime };
      expect(bodiesSentTo(apiList.recentlyLearning)).toEqual([
        FIRST_PAGE,
        sameKey,
        sameKey,
        { ...FIRST_PAGE, maxTime: second[2].lastUpdateTime },
      ]);
    },
  );

  it.each<[string, unknown, number | undefined]>([
    ['the text of a time', String(daysAgo(3)), daysAgo(3)],
    ['missing', undefined, undefined],
    ['a text that is no time', 'yesterday', undefined],
  ])(
    'pages on from a last row whose time is %s, or not at all without a key',
    async (_c, time, maxTime) => {
      jest.useFakeTimers({ now: new Date(2027, 0, 2, 9), doNotFake: ['setImmediate'] });
      // A full page aged 1 to 1.9 days, all within the week.
      const firstPage = records(10, (i) => daysAgo(1 + i * 0.1), '近');
      // The last row supplies the next key, so it alone gets the odd time; the cast lets a text or
      // undefined through the type.
      firstPage[9] = { ...firstPage[9], lastUpdateTime: time as number };
      // The service answers a page without a key from the top.
      serveRequests({ history: (body) => page(body.maxTime === undefined ? firstPage : []) });
      showList();
      await screen.findByText('近9');
      // Asked twice on purpose. With a key, the empty second page ends the list and the second
      // call sends nothing; without one, neither call may send a request.
      await loadMore();
      await loadMore();
      const pages = bodiesSentTo(apiList.recentlyLearning);
      expect(pages.map((body) => body.maxTime)).toEqual(
        maxTime === undefined ? [undefined] : [undefined, maxTime],
      );
      // A request without a key would bring the same ten rows again, so more than ten here would
      // mean duplicates.
      expect(screen.getAllByText(/^近\d$/)).toHaveLength(10);
      jest.useRealTimers();
    },
  );

  it('drops entries that are not records and shows the rest under their headings', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const kept = records(2, (i) => daysAgo(1 + i), '近');
    serveRequests({
      history: () => page([null, kept[0], 7, 'x', [], kept[1]] as unknown as PlayRecord[]),
    });
    showList();
    await screen.findByText('近1');
    // Node reports an unhandled rejection after the pending promise jobs, so one turn of the event
    // loop lets it arrive while the listener is still attached.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Removed before the checks, so that a failing one leaves no listener behind for later tests.
    process.off('unhandledRejection', unhandled);
    expect(headings()).toEqual([['最近一周', '近0']]);
    expect(screen.getAllByText(/^近\d$/)).toHaveLength(2);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', []],
    ['a short list', records(1, () => daysAgo(1), '近')],
  ])('keeps %s tall enough to scroll the header closed', async (_case, rows) => {
    servePages([rows]);
    showList();
    await screen.findByText(rows.length ? '近0' : '竟然一本书都还没听过？');
    const content = StyleSheet.flatten(
      screen.getByTestId('recently-learning-list').props.contentContainerStyle,
    );
    // The window less 88 for the bars, plus the header height of 300 that showList passes; the
    // header's share is what leaves room to scroll even with no rows.
    expect(content.minHeight).toBe(Dimensions.get('window').height - 88 + 300);
  });

  it('opens the reading home from the empty view', async () => {
    // With no pages queued, even the first answer is empty, which brings up the empty view.
    servePages([]);
    showList();
    fireEvent.press(await screen.findByText('去听书'));
    // The first argument of the first navigate call; the pattern fixes only its query at the end.
    const [address] = hostMocks().NativeNavigation.navigate.mock.calls[0];
    expect(address).toMatch(/\?op=jump&view=books$/);
  });
});
