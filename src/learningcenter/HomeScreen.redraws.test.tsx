import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import type { TextProps } from 'react-native';
import { HomeScreen } from './HomeScreen';
import { good, page, playRecord, renderWithStore, serveRequests } from './testing/homeTestKit';

jest.mock('../services/request/Request', () => ({ Request: jest.fn() }));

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

it('redraws neither the screen, the header block nor the rows over 200 scroll events', async () => {
  serveRequests({
    statistics: () => good({ studyDuration: 600, joinedDays: 286 }),
    history: (body) => page(body.maxTime ? [] : ROWS.map((bookTitle) => playRecord({ bookTitle }))),
    report: () => good({}),
  });
  renderWithStore(<HomeScreen />);
  await screen.findByText(ROWS[2]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  fireEvent(screen.getByTestId('home-header-block'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
  });
  const before = new Map(WATCHED.map((text) => [text, mockRenders.get(text)]));
  expect([...before.values()].every((n) => (n ?? 0) > 0)).toBe(true);

  const list = screen.getByTestId('recently-learning-list');
  // One event per act, as frames arrive one by one.
  for (let y = 0; y < 200; y += 1) {
    fireEvent.scroll(list, scrollTo(y * 2));
  }

  expect(new Map(WATCHED.map((text) => [text, mockRenders.get(text)]))).toEqual(before);
});
