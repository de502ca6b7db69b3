import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import type { TextProps } from 'react-native';
import { setPageBlurAction, setPageFocusAction } from '../store/appActions';
import { HomeScreen } from './HomeScreen';
import { good, page, playRecord, renderWithStore, serveRequests } from './testing/homeTestKit';
import { renderCounts, resetRenderCounts } from './testing/renderCounts';

jest.mock('../services/request/Request', () => ({ Request: jest.fn() }));
// Each run of these components' bodies is counted (their memo comparisons kept).
jest.mock('./HomeScreen', () =>
  require('./testing/renderCounts').countedModule(jest.requireActual('./HomeScreen'), [
    'HomeScreen',
  ]),
);
jest.mock('./home/HomeContent', () =>
  require('./testing/renderCounts').countedModule(jest.requireActual('./home/HomeContent'), [
    'HomeContent',
  ]),
);
jest.mock('./home/HomeHeader', () =>
  require('./testing/renderCounts').countedModule(jest.requireActual('./home/HomeHeader'), [
    'HomeHeader',
  ]),
);
jest.mock('./home/BookCard', () =>
  require('./testing/renderCounts').countedModule(jest.requireActual('./home/BookCard'), [
    'BookCard',
  ]),
);

const mockRenders = new Map<string, number>();

// Every text sits in a profiler named after it, so each redraw of a text's owner is counted.
jest.mock('../ui/Text', () => {
  const actual = jest.requireActual('../ui/Text');
  const { Profiler: MockProfiler } = jest.requireActual('react');
  const count: ProfilerOnRenderCallback = (id) =>
    mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
  return {
    ...actual,
    Text: (props: TextProps) => (
      <MockProfiler id={String(props.children)} onRender={count}>
        <actual.Text {...props} />
      </MockProfiler>
    ),
  };
});

const ROWS = ['慢思考的艺术', '河流与城市', '长夜将尽'];
const WATCHED = ['学习中心', '加入Lumora读书 286 天', '书籍解读', '最近学习', ...ROWS];

const scrollTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: 3000 },
    layoutMeasurement: { width: 375, height: 700 },
  },
});

const COMPONENTS = ['HomeScreen', 'HomeContent', 'HomeHeader', 'BookCard'];

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

const scrollTwoHundredTimes = () => {
  const list = screen.getByTestId('recently-learning-list');
  // One event per act, as frames arrive one by one.
  for (let y = 0; y < 200; y += 1) {
    fireEvent.scroll(list, scrollTo(y * 2));
  }
};

/** The home screen on a gateway with figures and three rows, laid out and settled. */
async function shownHome() {
  const statistics = jest.fn(() => good({ studyDuration: 600, joinedDays: 286 }));
  serveRequests({
    statistics,
    history: (body) => page(body.maxTime ? [] : ROWS.map((bookTitle) => playRecord({ bookTitle }))),
    report: () => good({}),
  });
  const { store } = renderWithStore(<HomeScreen />);
  await screen.findByText(ROWS[2]);
  await screen.findByText('加入Lumora读书 286 天');
  await settle();
  fireEvent(screen.getByTestId('home-header-block'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
  });
  return { store, statistics };
}

const since = (before: Record<string, number>) => {
  const now = renderCounts(COMPONENTS);
  return Object.fromEntries(COMPONENTS.map((name) => [name, now[name] - before[name]]));
};

beforeEach(resetRenderCounts);

it('draws each part a fixed number of times from mount to the shown data, then not on scroll', async () => {
  const { statistics } = await shownHome();
  // Two statistics answers (week and total); the header redraws at most once for each.
  expect(statistics).toHaveBeenCalledTimes(2);
  const shown = renderCounts(COMPONENTS);
  expect(shown).toEqual({ HomeScreen: 2, HomeContent: 2, HomeHeader: 2, BookCard: 3 });

  scrollTwoHundredTimes();
  expect(since(shown)).toEqual({ HomeScreen: 0, HomeContent: 0, HomeHeader: 0, BookCard: 0 });
});

it('redraws a fixed set on a page blur and focus with the same figures', async () => {
  const { store, statistics } = await shownHome();
  const shown = renderCounts(COMPONENTS);
  await act(async () => {
    store.dispatch(setPageBlurAction());
  });
  await settle();
  await act(async () => {
    store.dispatch(setPageFocusAction());
  });
  await settle();
  // The focus reloads both figures; equal answers leave the header as it was. The screen redraws
  // for each status and the new weekly pair, the content below it does not; each row (3) asks for
  // its progress again, so it runs twice for each status.
  expect(statistics).toHaveBeenCalledTimes(4);
  expect(since(shown)).toEqual({ HomeScreen: 3, HomeContent: 0, HomeHeader: 0, BookCard: 12 });
});

it('redraws neither the screen, the header block nor the rows over 200 scroll events', async () => {
  await shownHome();
  const before = new Map(WATCHED.map((text) => [text, mockRenders.get(text)]));
  expect([...before.values()].every((n) => (n ?? 0) > 0)).toBe(true);

  scrollTwoHundredTimes();

  expect(new Map(WATCHED.map((text) => [text, mockRenders.get(text)]))).toEqual(before);
});
