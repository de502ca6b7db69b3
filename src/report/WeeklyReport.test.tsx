/*
 * Renders the whole weekly report against a faked clock and a prepared store, then reads the
 * result by test ID. The clock decides the date range, the number of days in the average and which
 * chart entry is today. The week's total comes from the store, while the daily lists and the
 * history come from props. Most cases go through one helper that sets the clock, renders and runs
 * the timers; each test then gets real timers back.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';
import { LineChart } from './lineChart';
import { localTime as at } from '../ui/time/testing/localTime';
import { reportStore, renderWithStore } from './testing/reportStore';
import { WeeklyReport, type WeeklyReportProps } from './WeeklyReport';

/**
 * The default clock: the third day of the week that began on Monday 8 March, so today is entry 2
 * of a daily list.
 */
const WEDNESDAY = at(2021, 3, 10, 15);
/**
 * 31, 42 and 16 minutes. They add up to 5340 seconds, the default total of `showReport`, so list
 * and total agree.
 */
const CUR_LIST = [1860, 2520, 960, 0, 0, 0, 0];
const LAST_WEEK = [1200, 1800, 0, 2400, 3000, 900, 1500];

/**
 * Overrides replace whole fields and are not merged into them: passing `learningStatistics`
 * discards the default picture address and both lists.
 */
function props(overrides: Partial<WeeklyReportProps> = {}): WeeklyReportProps {
  return {
    isVisible: true,
    onPressCancel: jest.fn(),
    learningStatistics: {
      status: '0000',
      data: { headImg: 'https://img.quillory.com/me.png', curList: CUR_LIST, lastList: LAST_WEEK },
    },
    learningHistory: {
      status: '0000',
      data: { playRecords: [1, 2, 3, 4].map((n) => ({ iconUrl: `https://img/c${n}.png` })) },
    },
    ...overrides,
  };
}

/**
 * A null total means that the store has none. Undefined cannot say that, because it brings the
 * default back.
 */
type Setup = {
  now?: number;
  studyDuration?: number | string | null;
  lastList?: (number | string)[] | undefined;
  curList?: unknown[] | undefined;
};

/**
 * The lists are gathered by rest, so a key passed as undefined still overwrites the default list
 * below. That is how a case takes a list away, as opposed to leaving the key out.
 */
function showReport({ now = WEDNESDAY, studyDuration = 5340, ...lists }: Setup = {}) {
  // The clock must be set before rendering, since the report reads the date as it renders.
  jest.useFakeTimers({ now });
  const week = studyDuration === null ? {} : { studyDuration };
  const base = props();
  const data = { ...(base.learningStatistics?.data as object), ...lists };
  renderWithStore(
    <WeeklyReport {...base} learningStatistics={{ status: '0000', data }} />,
    reportStore({ week }),
  );
  // Runs pending timers to the end inside `act`, so the state updates they cause are applied
  // before a test looks at the screen.
  act(() => jest.runAllTimers());
}

const text = (testID: string) => screen.getByTestId(testID);

/**
 * Gives null when neither arrow is drawn, which the level and no-comparison cases expect.
 */
function shownArrow() {
  if (screen.queryByTestId('report-arrow-up')) {
    return 'up';
  }
  return screen.queryByTestId('report-arrow-down') ? 'down' : null;
}

// Restores the clock even after a failed test, so a faked date cannot leak into the next one.
afterEach(() => jest.useRealTimers());

// The end date leaves out what it shares with the start: the same month gives the day alone,
// another month adds the month, another year adds the year as well. On a Monday start and end
// coincide and one date is shown. A Sunday still closes the week begun six days before, even at
// 23:59.
describe('WeeklyReport week range', () => {
  it.each([
    ['a Monday', '2021年03月08日', at(2021, 3, 8)],
    ['a day in the same month', '2021年03月08日至10日', at(2021, 3, 10)],
    ['a day in the next month', '2021年03月29日至04月01日', at(2021, 4, 1)],
    ['a day in the next year', '2018年12月31日至2019年01月02日', at(2019, 1, 2)],
    ['a Sunday', '2021年03月08日至14日', at(2021, 3, 14, 23, 59)],
    ['the last day of a year', '2020年12月28日至31日', at(2020, 12, 31)],
    ['a Sunday after a year end', '2020年12月28日至2021年01月03日', at(2021, 1, 3)],
  ])('on %s reads %s', (_day, range, now) => {
    showReport({ now });
    expect(text('report-range')).toHaveTextContent(range, { exact: true });
  });

  // Monday 1 March 2021 starts a week; Monday 8 March the next one.
  it.each([
    [2, '2021年03月01日至2日'],
    [3, '2021年03月01日至3日'],
    [4, '2021年03月01日至4日'],
    [5, '2021年03月01日至5日'],
    [6, '2021年03月01日至6日'],
    [7, '2021年03月01日至7日'],
    [8, '2021年03月08日'],
    [9, '2021年03月08日至9日'],
  ])('on the %i of a month reads %s', (day, range) => {
    // The end day has no leading zero when it stands alone (至2日), unlike one that follows its
    // month (至04月01日).
    showReport({ now: at(2021, 3, day, 9) });
    expect(text('report-range')).toHaveTextContent(range, { exact: true });
  });
});

// Seconds are rounded to whole minutes before the unit is chosen: 89 gives 1 minute and 90 gives
// 2. So 59 minutes 30 seconds becomes 60 minutes and reads as 1 hour, while one second less stays
// at 59 minutes. A missing total reads as 0.
describe('WeeklyReport total line', () => {
  it.each([
    [0, '本周学习 0 分钟'],
    [89, '本周学习 1 分钟'],
    [90, '本周学习 2 分钟'],
    [59 * 60 + 29, '本周学习 59 分钟'],
    [59 * 60 + 30, '本周学习 1 小时'],
    [90 * 60, '本周学习 1.5 小时'],
    [120 * 60, '本周学习 2 小时'],
    [null, '本周学习 0 分钟'],
  ])('for %p seconds reads %s', (studyDuration, line) => {
    showReport({ studyDuration });
    expect(text('report-total')).toHaveTextContent(line, { exact: true });
  });
});

// This week's total is divided by the days so far, last week's by seven. In the first case 5400
// seconds over three days is 30 minutes a day, against 8400 over seven, which is 20: up 50.0%. On
// a Monday the divisor is 1.
describe('WeeklyReport average line', () => {
  // Fills a week with equal days, so last week's daily average is simply the value passed in.
  const sevenOf = (seconds: number) => Array<number>(7).fill(seconds);
  it.each([
    ['the worked example', WEDNESDAY, 5400, [8400], '本周30分钟/天，比上周50.0%', 'up'],
    [
      'a Monday, where the average is the total',
      at(2021, 3, 8),
      1800,
      sevenOf(900),
      '本周30分钟/天，比上周100.0%',
      'up',
    ],
    [
      'a Sunday level with last week',
      at(2021, 3, 14),
      7 * 1800,
      sevenOf(1800),
      '本周30分钟/天，与上周持平',
      null,
    ],
    ['a lower week', at(2021, 3, 11), 3600, sevenOf(1200), '本周15分钟/天，比上周25.0%', 'down'],
    [
      'a percentage cut to one digit',
      at(2021, 3, 9),
      3200,
      sevenOf(1200),
      '本周26.5分钟/天，比上周33.3%',
      'up',
    ],
    [
      'an average under a minute',
      at(2021, 3, 14),
      1800,
      sevenOf(1800),
      '本周4.3分钟/天，比上周85.7%',
      'down',
    ],
    ['a percentage on a half', WEDNESDAY, 21 * 60, [80 * 60], '本周7分钟/天，比上周38.8%', 'down'],
    ['a last week of zeros', WEDNESDAY, 5400, sevenOf(0), '本周30分钟/天', null],
    ['no last week', WEDNESDAY, 5400, undefined, '本周30分钟/天', null],
  ])('for %s reads the line of the table', (_case, now, studyDuration, lastList, line, arrow) => {
    // In the Tuesday case 3200 seconds is 53.3 minutes and the line shows 26.5, which is 53 / 2.
    // The percentage follows the seconds instead: 1600 a day against 1200 is 33.3%, where 26.5
    // against 20 minutes would give 32.5%. In the case on a half, 7 minutes against 80 / 7 is
    // 38.75% lower, shown as 38.8%.
    showReport({ now, studyDuration, lastList });
    expect(text('report-average')).toHaveTextContent(line, { exact: true });
    // Checked in each case, so a level week or one with nothing to compare with must show no
    // arrow.
    expect(shownArrow()).toBe(arrow);
    // Without an arrow the line has no percentage, so the colour lookup would find nothing and
    // throw.
    if (arrow) {
      expect(screen.getByText(/%$/)).toHaveStyle({ color: arrow === 'up' ? '#FF3B30' : '#4CD964' });
    }
  });
});

describe('WeeklyReport sections', () => {
  // The daily list still holds minutes here and just the total is 0, so it is the total that makes
  // a week empty.
  it('shows an empty week as a notice over seven rings, with no average, chart or covers', () => {
    showReport({ studyDuration: 0 });
    expect(screen.getByText('本周还未开始学习')).toBeOnTheScreen();
    ['一', '二', '三', '四', '五', '六', '日'].forEach((day) =>
      expect(screen.getByText(day)).toBeOnTheScreen(),
    );
    ['report-average', 'report-chart', 'report-covers'].forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );
    expect(screen.queryByText('最近在学')).toBeNull();
  });

  // Today is Wednesday, whose 960 seconds read as 16 minutes. The four covers match the four
  // default history records.
  it('shows the chart, every cover and today’s minutes in a week with study time', () => {
    showReport();
    expect(screen.getByTestId('report-chart')).toBeOnTheScreen();
    expect(screen.getByText('最近在学')).toBeOnTheScreen();
    expect(screen.getAllByTestId('report-cover')).toHaveLength(4);
    expect(text('report-today')).toHaveTextContent('16分钟', { exact: true });
    expect(screen.queryByText('本周还未开始学习')).toBeNull();
  });

  // The total is still above zero, so the chart stays. With no entry for today there is no figure
  // to write above a dot.
  it('draws no label for today when the week has no daily list', () => {
    showReport({ curList: undefined });
    expect(screen.getByTestId('report-chart')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-today')).toBeNull();
  });

  // An unknown total is not the same as a total of 0: the week does not count as empty and keeps
  // its chart, but there is no average to state.
  it('leaves the average line out while this week’s total is unknown', () => {
    showReport({ studyDuration: null });
    expect(screen.queryByTestId('report-average')).toBeNull();
    expect(screen.getByTestId('report-chart')).toBeOnTheScreen();
  });
});

describe('WeeklyReport chart', () => {
  // Distinct minutes per day, so that each label names its day.
  const DAILY = [600, 1260, 1920, 2580, 3240, 3900, 4560];
  // Picks out the chart's dots by the radius '3' set in its configuration; changing the radius
  // there would leave this list empty.
  const dots = () => screen.UNSAFE_getAllByType(Circle).filter((dot) => dot.props.r === '3');

  // The index is the weekday counted from Monday. The daily values are 10, 21, 32, 43, 54, 65 and
  // 76 minutes, so a label taken from the wrong day would show.
  it.each([
    ['a Monday', at(2021, 3, 8, 10), 0, '10分钟'],
    ['a Wednesday', WEDNESDAY, 2, '32分钟'],
    ['a Sunday', at(2021, 3, 14, 22), 6, '76分钟'],
  ])("on %s labels today's dot with today's minutes", (_day, now, index, label) => {
    showReport({ now, curList: DAILY });
    expect(text('report-today')).toHaveTextContent(label, { exact: true });
    const dot = dots()[index];
    // The label sits 42 to the left of the dot's centre and 10 above it, the same offsets as in
    // the chart component.
    expect(StyleSheet.flatten(text('report-today').props.style)).toMatchObject({
      left: Number(dot.props.cx) - 42,
      top: Number(dot.props.cy) - 10,
    });
  });

  // The label rounds to the nearest minute: 990 seconds is 16.5 and goes up to 17, while 989 falls
  // just short and gives 16.
  it.each([
    [990, '17分钟'],
    [1010, '17分钟'],
    [989, '16分钟'],
  ])("rounds today's %i seconds to %s", (seconds, label) => {
    showReport({ curList: [0, 0, seconds, 0, 0, 0, 0] });
    expect(text('report-today')).toHaveTextContent(label, { exact: true });
  });

  // Rounding belongs to the label alone. The chart gets 90 seconds as 1.5 and 45 as 0.75, so the
  // curve keeps its true shape.
  it('draws each day at its minutes, fractions kept', () => {
    showReport({ curList: [90, 990, 45, 0, 0, 0, 0] });
    expect(screen.UNSAFE_getByType(LineChart).props.data.datasets[0].data).toEqual([
      1.5, 16.5, 0.75, 0, 0, 0, 0,
    ]);
  });
});

// An unreadable entry must be kept as a gap, not filtered out: removing Tuesday would move each
// later day one weekday to the left.
describe('WeeklyReport chart with a day that cannot be read', () => {
  const DAILY = [600, 1260, 1920, 2580, 3240, 3900, 4560];
  const drawn = () => screen.UNSAFE_getByType(LineChart).props.data.datasets[0].data;

  it.each([
    ['text', 1, '周二'],
    ['null', 0, null],
    ['a record', 6, {}],
    ['today’s entry', 2, 'x'],
  ])('with %s at day %i leaves every other day at its own weekday', (_case, day, unreadable) => {
    showReport({
      now: WEDNESDAY,
      curList: DAILY.map((seconds, i) => (i === day ? unreadable : seconds)),
    });
    // The bad entry is drawn as 0 at its own index, and the others keep their minutes.
    expect(drawn()).toEqual(DAILY.map((seconds, i) => (i === day ? 0 : seconds / 60)));
    // Entry 2 is today. Unreadable, it loses its label instead of reading 0 minutes, although its
    // dot is drawn at zero.
    if (day === 2) {
      expect(screen.queryByTestId('report-today')).toBeNull();
    } else {
      expect(text('report-today')).toHaveTextContent('32分钟', { exact: true });
    }
  });
});

describe('WeeklyReport odd answers', () => {
  // 5400 seconds is 1.5 hours and 30 minutes a day by Wednesday, against 8400 / 7, which is 20
  // minutes. The third daily entry, 960, supplies today's 16 minutes.
  it('reads the text of a number as that number, for the total and both daily lists', () => {
    showReport({ studyDuration: '5400', lastList: ['8400'], curList: ['60', '120', '960'] });
    expect(text('report-total')).toHaveTextContent('本周学习 1.5 小时', { exact: true });
    expect(text('report-average')).toHaveTextContent('本周30分钟/天，比上周50.0%', {
      exact: true,
    });
    expect(text('report-today')).toHaveTextContent('16分钟', { exact: true });
  });

  it('shows a cover only for the entries of the history that are records', () => {
    jest.useFakeTimers({ now: WEDNESDAY });
    // Two entries count as records: the one with an address and the empty object, which gets a
    // cover although it has no address. Null, the number, the text and the array are dropped.
    const playRecords = [null, { iconUrl: 'https://img/c1.png' }, 7, 'c2', [], {}];
    renderWithStore(
      <WeeklyReport {...props()} learningHistory={{ status: '0000', data: { playRecords } }} />,
      reportStore({ week: { studyDuration: 600 } }),
    );
    act(() => jest.runAllTimers());
    expect(screen.getAllByTestId('report-cover')).toHaveLength(2);
  });
});

describe('WeeklyReport closing', () => {
  // React Native reports the hardware back button through the modal's `onRequestClose`, so the
  // test calls that handler directly.
  it('stays open on the hardware back button', () => {
    jest.useFakeTimers({ now: WEDNESDAY });
    const shown = props();
    renderWithStore(<WeeklyReport {...shown} />, reportStore({ week: { studyDuration: 600 } }));
    act(() => jest.runAllTimers());
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Gives a delayed close time to happen, so the checks below would catch that as well as an
    // immediate one.
    act(() => jest.runAllTimers());
    expect(shown.onPressCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-snapshot')).toBeOnTheScreen();
  });
});
