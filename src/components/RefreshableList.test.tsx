/*
 * Drives the list through whole paging sessions with mocked load operations. A test renders the
 * list, answers a request by calling the callbacks recorded in the mock, and simulates scrolling
 * to the end to provoke the next request. It then compares the requested positions, the rows on
 * show and the footer text. Both paging modes, by page number and by last update time, are
 * covered, along with failures, retries, late answers and sections. Layout and scroll events are
 * sent by hand, since nothing is really measured here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Animated,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  VirtualizedList,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import {
  RefreshableList,
  type FlatRefreshableListProps,
  type LoadPage,
  type SectionRefreshableListProps,
} from './RefreshableList';

type Row = { id: number; lastUpdateTime: number };
type Section = { title: string; data: Row[] };
/**
 * A mock that keeps the arguments of each request: position, page size, then the callbacks for
 * success and failure.
 */
type Load<R> = jest.Mock<void, Parameters<LoadPage<R>>>;

const LOADING_MORE = '加载中...';
const ALL_LOADED = '已经全部加载完毕';
const LOAD_FAILED = '加载失败，点击重试';
const CALLER_EMPTY = '还没有学习记录';
const VIEWPORT = { width: 375, height: 600 };
/**
 * Far taller than the rows need, so the top and the bottom are clearly apart whatever the number
 * of rows.
 */
const CONTENT = { width: 375, height: 100_000 };

/**
 * Times fall by one minute per id, newest first. Row 10 gets 1_700_000_000_000 - 600_000 =
 * 1_699_999_400_000, the value used as a paging key further down.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    lastUpdateTime: 1_700_000_000_000 - (from + i) * 60_000,
  }));

const list = () => screen.getByTestId('list');
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: CONTENT, layoutMeasurement: VIEWPORT },
  });

/** Scrolls to the top and then to the bottom, as a user looking for more rows would. */
function reachEnd() {
  // Tells the list its content height, without which it cannot judge how near the end is.
  fireEvent(list(), 'contentSizeChange', CONTENT.width, CONTENT.height);
  // Leaving the end first makes the next scroll a new arrival; the list does not report the same
  // end twice while it stays there.
  scrollTo(0);
  // The largest offset: 100_000 - 600 = 99_400.
  scrollTo(CONTENT.height - VIEWPORT.height);
  // Gives work the list has put on a timer the chance to run, inside act because it may set state.
  act(() => jest.advanceTimersByTime(100));
}

/**
 * Steps over component wrappers to the native view around an element, whose style is the one
 * really drawn.
 */
function closestHostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('no host element around this one');
  }
  return node;
}

/**
 * Answers the request with the given index, counted from 0, through its success callback. The
 * request stays answerable later, which lets tests send late or repeated answers.
 */
const handBack = <R,>(load: Load<R>, call: number, page: R[]) =>
  act(() => load.mock.calls[call][2](page));
const positions = <R,>(load: Load<R>) => load.mock.calls.map(([position]) => position);
const failPage = <R,>(load: Load<R>, call: number) => act(() => load.mock.calls[call][3]());
/**
 * Gives the texts in the array's order, not the screen's; an empty result means that none of the
 * three is shown.
 */
const footerTexts = () =>
  [LOADING_MORE, ALL_LOADED, LOAD_FAILED].filter((text) => screen.queryByText(text) !== null);

/**
 * An override replaces the default of the same name. If it replaces a load operation, the mock
 * returned here is not the one in use.
 */
function renderList(overrides: Partial<FlatRefreshableListProps<Row>> = {}) {
  const onRefresh: Load<Row> = jest.fn();
  const onEndReached: Load<Row> = jest.fn();
  const view = render(
    <RefreshableList<Row>
      testID="list"
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      renderItem={({ item }) => <Text>{`第${item.id}行`}</Text>}
      getItemLayout={(_data, index) => ({ length: 100, offset: 100 * index, index })}
      ListEmptyComponent={<Text>{CALLER_EMPTY}</Text>}
      {...overrides}
    />,
  );
  // Gives the list its visible height of 600, which is six rows of 100.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  return { onRefresh, onEndReached, view };
}

describe('RefreshableList', () => {
  beforeEach(() => {
    // Has to happen before the list renders, so that its timers run on the clock reachEnd moves.
    jest.useFakeTimers();
  });

  it('shows a spinner until the first page arrives, then the caller’s empty view for no rows', () => {
    const { onRefresh } = renderList();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText(CALLER_EMPTY)).toBeNull();

    handBack(onRefresh, 0, []);
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.getByText(CALLER_EMPTY)).toBeTruthy();
    // An empty first page is no finished list: the caller's view stands alone, without the text
    // for all loaded.
    expect(footerTexts()).toEqual([]);
  });

  it.each([
    ['rows', rows(1, 3), '第1行', true],
    ['no rows', [], CALLER_EMPTY, false],
  ])(
    'draws header, spinner and footer without the list machinery; a first page of %s',
    (_case, page, shown, listMounted) => {
      const { onRefresh } = renderList({
        ListHeaderComponent: <View testID="header" style={{ height: 120 }} />,
      });
      // A function, since the tree is searched again after the page arrives. Both types are
      // sought, so a bare VirtualizedList would be noticed too.
      const lists = () => [
        ...screen.UNSAFE_queryAllByType(FlatList),
        ...screen.UNSAFE_queryAllByType(VirtualizedList),
      ];
      expect(lists()).toHaveLength(0);
      expect(screen.getByTestId('header')).toBeTruthy();
      expect(screen.getByLabelText('加载中')).toBeTruthy();
      expect(footerTexts()).toEqual([]);

      handBack(onRefresh, 0, page);
      // Rows mount the list; an empty page keeps it unmounted and shows the caller's view instead.
      expect(lists().length > 0).toBe(listMounted);
      expect(screen.getByTestId('header')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByLabelText('加载中')).toBeNull();
    },
  );

  it('pages by number until a page comes back empty, then never asks again', () => {
    const { onRefresh, onEndReached } = renderList();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The two callbacks are cut off, leaving the position and the page size.
    expect(onRefresh.mock.calls[0].slice(0, 2)).toEqual([1, 10]);

    handBack(onRefresh, 0, rows(1, 10));
    expect(screen.getByText('第10行')).toBeTruthy();
    expect(footerTexts()).toEqual([]);

    reachEnd();
    expect(footerTexts()).toEqual([LOADING_MORE]);
    // Three rows are fewer than the ten asked for, yet this does not end the paging; an empty page
    // does.
    handBack(onEndReached, 0, rows(11, 3));
    expect(screen.getByText('第13行')).toBeTruthy();
    expect(footerTexts()).toEqual([]);

    reachEnd();
    handBack(onEndReached, 1, []);
    expect(footerTexts()).toEqual([ALL_LOADED]);
    expect(screen.getByText('第1行')).toBeTruthy();

    reachEnd();
    // The end was reached three times but asked for pages 2 and 3 alone. Page 1 went through
    // onRefresh.
    expect(positions(onEndReached)).toEqual([2, 3]);
    expect(onEndReached.mock.calls.map(([, pageSize]) => pageSize)).toEqual([10, 10]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('asks for one further page only while one is loading', () => {
    const { onRefresh, onEndReached } = renderList();
    handBack(onRefresh, 0, rows(1, 10));
    reachEnd();
    // The first request is still unanswered, so this second arrival must be ignored.
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing before the first page has arrived', () => {
    const { onEndReached } = renderList();
    reachEnd();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('pages by the last update time of the last row received', () => {
    const { onRefresh, onEndReached } = renderList({ isUseLastUpdateTime: true, pageSize: 5 });
    // There is no row to take a time from yet, so the first position is undefined.
    expect(onRefresh.mock.calls[0].slice(0, 2)).toEqual([undefined, 5]);

    const first = rows(1, 10);
    // Ten rows for a page size of 5: the key must come from the last row handed over, not from a
    // row at index 4.
    handBack(onRefresh, 0, first);
    reachEnd();
    const second = rows(11, 3);
    handBack(onEndReached, 0, second);
    reachEnd();

    expect(positions(onEndReached)).toEqual([first[9].lastUpdateTime, second[2].lastUpdateTime]);
  });

  it.each<[string, unknown, number | undefined]>([
    ['the text of a time', '1699999400000', 1_699_999_400_000],
    ['missing', undefined, undefined],
    ['a text that is no time', '昨天', undefined],
    ['zero', 0, undefined],
  ])(
    'takes a last update time that is %s as its key, or ends paging without one',
    (_c, time, key) => {
      const { onRefresh, onEndReached } = renderList({ isUseLastUpdateTime: true });
      const first = rows(1, 10);
      // Swaps the tenth row's time for the one under test; the cast lets text and undefined past
      // the row type.
      handBack(onRefresh, 0, [...first.slice(0, 9), { id: 10, lastUpdateTime: time as number }]);
      reachEnd();
      // Without a usable key no request goes out, and the footer says all is loaded. Zero counts
      // as no key, whereas numeric text is turned into a number.
      expect(positions(onEndReached)).toEqual(key === undefined ? [] : [key]);
      expect(footerTexts()).toEqual(key === undefined ? [ALL_LOADED] : [LOADING_MORE]);
    },
  );

  it('shows the loading footer for good when there is no load-more operation', () => {
    // Set explicitly to undefined, which overrides the default mock.
    const { onRefresh } = renderList({ onEndReached: undefined });
    handBack(onRefresh, 0, rows(1, 10));
    reachEnd();
    reachEnd();
    expect(footerTexts()).toEqual([LOADING_MORE]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps paging without any footer when told not to check for more', () => {
    const { onRefresh, onEndReached } = renderList({ isCheckLoadMore: false });
    handBack(onRefresh, 0, rows(1, 10));
    reachEnd();
    // A request is under way at this point, yet no loading text appears.
    expect(footerTexts()).toEqual([]);
    handBack(onEndReached, 0, []);
    expect(footerTexts()).toEqual([]);
    expect(positions(onEndReached)).toEqual([2]);
  });

  it('does not stay loading when a further page is handed back at once', () => {
    // Answers before the request call has returned. A loading mark set after that call would
    // overwrite the answer and never clear.
    const onEndReached: Load<Row> = jest.fn((_position, _size, back, _fail) => back([]));
    const { onRefresh } = renderList({ onEndReached });
    handBack(onRefresh, 0, rows(1, 10));
    reachEnd();
    expect(footerTexts()).toEqual([ALL_LOADED]);
  });

  it('loads nothing by itself when the first page is left to the caller', () => {
    const { onRefresh } = renderList({ isInitData: false });
    expect(onRefresh).not.toHaveBeenCalled();
    // The spinner stays although no request was made, as the list still has no page.
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });

  it('draws its footer text in the theme, inside the caller’s container style', () => {
    const { onRefresh } = renderList({ footerTextContainerStyle: { backgroundColor: 'pink' } });
    handBack(onRefresh, 0, rows(1, 10));
    reachEnd();
    const text = screen.getByText(LOADING_MORE);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: ScreenUtil.px2rem(14),
      color: colors.middleTextColor,
    });
    // The caller's colour is added while the padding of the list's own container remains.
    expect(StyleSheet.flatten(closestHostParent(text).props.style)).toMatchObject({
      paddingTop: 15,
      paddingBottom: 20,
      backgroundColor: 'pink',
    });
  });

  it('has no pull-to-refresh of its own; a caller’s refresh control reloads nothing', () => {
    const { onRefresh } = renderList();
    expect(list().props.refreshControl).toBeUndefined();
    // Makes room for the second list, so that the test id is found once.
    screen.unmount();

    const onPull = jest.fn();
    const pulled = renderList({
      refreshControl: <RefreshControl refreshing={false} onRefresh={onPull} />,
    });
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onPull).toHaveBeenCalledTimes(1);
    // The one call is the first page; pulling went to the caller's handler alone.
    expect(pulled.onRefresh).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps its own list settings over those of a caller that passes them anyway', () => {
    // Typed loosely so that settings the list's own type may not offer can still be passed.
    const looseSettings: Record<string, unknown> = {
      bounces: true,
      overScrollMode: 'always',
      showsVerticalScrollIndicator: true,
      scrollEventThrottle: 100,
      onEndReachedThreshold: 2,
    };
    const scrollSettings = {
      bounces: false,
      overScrollMode: 'never',
      showsVerticalScrollIndicator: false,
      directionalLockEnabled: true,
      automaticallyAdjustContentInsets: false,
      scrollEventThrottle: 16,
    };
    // The content style, unlike the settings above, is the caller's to choose and must survive in
    // each state.
    const settings = { ...looseSettings, contentContainerStyle: { paddingTop: 300 } };
    // While the first page loads: plain views in the list's layout, with nothing to scroll.
    const loading = renderList(settings);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    const content = list().children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({ paddingTop: 300 });
    // The empty view's scroll view, and the list once rows are there.
    handBack(loading.onRefresh, 0, []);
    expect(list().props).toMatchObject(scrollSettings);
    screen.unmount();
    const { onRefresh } = renderList(settings);
    handBack(onRefresh, 0, rows(1, 10));
    // The caller's threshold of 2 gives way to 0.1, and its throttle of 100 to 16.
    expect(list().props).toMatchObject({ ...scrollSettings, onEndReachedThreshold: 0.1 });
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toMatchObject({
      paddingTop: 300,
    });
  });

  it('takes a native-driven Animated.event as its scroll handler and still pages', () => {
    const offset = new Animated.Value(0);
    const listener = jest.fn();
    // With the native driver this returns an event object, not a function. The list cannot call it
    // from a handler of its own and has to hand it to an animated component.
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: true,
      listener,
    });
    // The empty view scrolls too, so a header laid over the list follows it before any row.
    const empty = renderList({ onScroll });
    handBack(empty.onRefresh, 0, []);
    scrollTo(40);
    expect(listener).toHaveBeenLastCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 40 } }),
      }),
    );
    screen.unmount();
    const { onRefresh, onEndReached } = renderList({ onScroll });
    handBack(onRefresh, 0, rows(1, 10));

    scrollTo(120);
    expect(listener).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 120 } }),
      }),
    );
    // The caller's handler must not displace the scroll tracking that finds the end.
    reachEnd();
    expect(positions(onEndReached)).toEqual([2]);
    expect(footerTexts()).toEqual([LOADING_MORE]);
  });

  it('hands rows on to the list without looking into each of them at every page', () => {
    let rowsOpened = 0;
    const watched = (from: number) =>
      rows(from, 10).map(
        (row) =>
          new Proxy(row, {
            // Counts whatever lists a row's keys, such as spreading or a deep comparison. Reading
            // a single field like the id does not pass through here.
            ownKeys: (target) => {
              rowsOpened += 1;
              return Reflect.ownKeys(target);
            },
          }),
      );
    const { onRefresh, onEndReached } = renderList();
    handBack(onRefresh, 0, watched(1));
    for (let page = 0; page < 3; page += 1) {
      reachEnd();
      // The starts are 11, 21 and 31, so the last row is 40.
      handBack(onEndReached, page, watched(11 + page * 10));
    }
    expect(screen.getByText('第40行')).toBeTruthy();
    expect(rowsOpened).toBe(0);
  });

  // The expected position is a function, because the time mode takes it from the tenth row of the
  // first page.
  it.each<[string, boolean, (first: Row[]) => number]>([
    ['page-number', false, () => 2],
    ['last-update-time', true, (first) => first[9].lastUpdateTime],
  ])(
    'in %s mode offers a failed further page again, by press or end, with the same position',
    (_mode, isUseLastUpdateTime, position) => {
      const { onRefresh, onEndReached } = renderList({ isUseLastUpdateTime });
      const first = rows(1, 10);
      handBack(onRefresh, 0, first);
      reachEnd();
      failPage(onEndReached, 0);
      expect(footerTexts()).toEqual([LOAD_FAILED]);
      expect(screen.getByText('第1行')).toBeTruthy();
      // Pressing retries at once, without any scrolling.
      fireEvent.press(screen.getByText(LOAD_FAILED));
      expect(footerTexts()).toEqual([LOADING_MORE]);
      failPage(onEndReached, 1);
      // The second way to retry: reaching the end again after a failure.
      reachEnd();
      // A failure must not advance the position, so the three attempts are equal.
      expect(positions(onEndReached)).toEqual([position(first), position(first), position(first)]);
      handBack(onEndReached, 2, rows(11, 3));
      expect(footerTexts()).toEqual([]);
      reachEnd();
      handBack(onEndReached, 3, []);
      expect(footerTexts()).toEqual([ALL_LOADED]);
      // After the success the position moves on, to page 3 or to the time of row 13.
      expect(positions(onEndReached)[3]).toBe(
        isUseLastUpdateTime ? rows(11, 3)[2].lastUpdateTime : 3,
      );
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a failed first page as a failure with a retry, not as the caller’s empty view', () => {
    const { onRefresh, onEndReached } = renderList({ isUseLastUpdateTime: true });
    failPage(onRefresh, 0);
    expect(screen.queryByText(CALLER_EMPTY)).toBeNull();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    // One match, so the failure is not shown in both the body and a footer.
    expect(screen.getAllByText(LOAD_FAILED)).toHaveLength(1);
    fireEvent.press(screen.getByText(LOAD_FAILED));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // The retry repeats the first request unchanged; the callbacks are left out of the comparison.
    expect(onRefresh.mock.calls.map(([position, pageSize]) => [position, pageSize])).toEqual([
      [undefined, 10],
      [undefined, 10],
    ]);
    handBack(onRefresh, 1, rows(1, 10));
    expect(screen.getByText('第1行')).toBeTruthy();
    reachEnd();
    expect(positions(onEndReached)).toEqual([rows(1, 10)[9].lastUpdateTime]);
  });

  it('takes only the first answer of a request, and retries only a failed page', () => {
    const { onRefresh, onEndReached } = renderList();
    handBack(onRefresh, 0, rows(1, 10));
    // A failure reported after the rows were accepted must change nothing.
    failPage(onRefresh, 0);
    expect(footerTexts()).toEqual([]);
    reachEnd();
    failPage(onEndReached, 0);
    // The reverse order: this request has failed already, so its late rows are dropped and the
    // retry stays on offer.
    handBack(onEndReached, 0, rows(11, 3));
    expect(screen.queryByText('第11行')).toBeNull();
    expect(footerTexts()).toEqual([LOAD_FAILED]);
  });

  it('keeps one footer height whatever it says, so a swap is no new end to reach', () => {
    const { onRefresh, onEndReached } = renderList();
    handBack(onRefresh, 0, rows(1, 10));
    const heightOf = (text: string): unknown =>
      StyleSheet.flatten(closestHostParent(screen.getByText(text)).props.style).height;
    reachEnd();
    const loading = heightOf(LOADING_MORE);
    failPage(onEndReached, 0);
    const failed = heightOf(LOAD_FAILED);
    fireEvent.press(screen.getByText(LOAD_FAILED));
    handBack(onEndReached, 1, []);
    // If the height changed with the text, the content length would change too, and the list could
    // report its end anew.
    expect([loading, failed, heightOf(ALL_LOADED)]).toEqual([55, 55, 55]);
  });

  it('hands neither a caller’s refreshing nor its onRefresh on to the list', () => {
    // The loose type lets a property through that the list does not forward.
    const loose: Record<string, unknown> = { refreshing: true };
    const { onRefresh } = renderList(loose);
    expect(list().props.refreshing).toBeUndefined();
    handBack(onRefresh, 0, rows(1, 10));
    const flat = screen.UNSAFE_getByType(FlatList);
    expect(flat.props.refreshing).toBeUndefined();
    // The list's onRefresh loads the first page. FlatList would build a pull-to-refresh control
    // from a property of that name.
    expect(flat.props.onRefresh).toBeUndefined();
    expect(list().props.refreshControl).toBeUndefined();
  });

  it('pages through sections the same way', () => {
    const onRefresh: Load<Section> = jest.fn();
    const onEndReached: Load<Section> = jest.fn();
    const props: SectionRefreshableListProps<Row, Section> = {
      isSectionList: true,
      onRefresh,
      onEndReached,
      renderItem: ({ item }) => <Text>{`第${item.id}行`}</Text>,
      renderSectionHeader: ({ section }) => <Text>{section.title}</Text>,
      // For sections the index runs over headers as well as rows, so all of them are given the
      // same height of 100.
      getItemLayout: (_data, index) => ({ length: 100, offset: 100 * index, index }),
      ListEmptyComponent: <Text>{CALLER_EMPTY}</Text>,
    };
    render(<RefreshableList<Row, Section> testID="list" {...props} />);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    expect(screen.getByLabelText('加载中')).toBeTruthy();

    // A page here is an array of sections, each with rows of its own.
    handBack(onRefresh, 0, [{ title: '最近一周', data: rows(1, 2) }]);
    expect(screen.getByText('最近一周')).toBeTruthy();
    expect(screen.getByText('第2行')).toBeTruthy();

    reachEnd();
    expect(footerTexts()).toEqual([LOADING_MORE]);
    handBack(onEndReached, 0, [{ title: '更早', data: rows(3, 1) }]);
    expect(screen.getByText('更早')).toBeTruthy();
    reachEnd();
    handBack(onEndReached, 1, []);
    expect(footerTexts()).toEqual([ALL_LOADED]);
    // Positions count pages, not sections or rows.
    expect(positions(onEndReached)).toEqual([2, 3]);
  });
});
