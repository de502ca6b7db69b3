/*
 * Renders the header in a real store with mocked requests and checks its figures, the switch
 * between week and total, its spoken phrases and its fallbacks. The showHeader helper renders
 * first and then loads both records, so each case starts with the week on show and both answers in
 * the store. A profiler around the header counts its renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { hostMocks } from '../../../test/support/hostMocks';
import {
  getStudyTotalDataAction,
  getStudyWeekDataAction,
} from '../../store/learningCenter/learningCenterActions';
import { good, renderWithStore, serveRequests } from '../testing/homeTestKit';
import { HomeHeader } from './HomeHeader';

// Jest lifts this call above the imports, so the modules under test already get the mock when they
// load.
jest.mock('../../services/request/Request', () => ({ Request: jest.fn() }));

/**
 * 8580 seconds are 2.38 hours, shown as 2.4 小时.
 */
const WEEK = {
  studyDuration: 8580,
  joinedDays: 286,
  completedBooksCount: 3,
  completedEBooksCount: 1,
};
/**
 * 1740 seconds stay under an hour and are shown as 29 分钟. The e-book count is left out on purpose
 * of the '0' expected after the switch.
 */
const TOTAL = { studyDuration: 1740, joinedDays: 286, completedBooksCount: 47 };

async function showHeader(week: object | undefined, total: object | undefined) {
  serveRequests({
    // Type 1 asks for the week; any other type gets the total.
    statistics: ({ statisticsType }) => good(statisticsType === 1 ? week : total),
  });
  const onRender = jest.fn();
  const rendered = renderWithStore(
    <Profiler id="header" onRender={onRender}>
      <HomeHeader />
    </Profiler>,
  );
  // Both answers are awaited inside act, so the header has been redrawn with them before the case
  // looks at it.
  await act(async () => {
    await rendered.store.dispatch(getStudyWeekDataAction());
    await rendered.store.dispatch(getStudyTotalDataAction());
  });
  return { ...rendered, onRender };
}

const pressSwitch = () => fireEvent.press(screen.getByRole('switch'));
const track = () => hostMocks().SensorsDataAPI.track;

describe('HomeHeader', () => {
  // The switch ignores a second press that follows too soon. Fake timers let a case step over that
  // pause without waiting.
  jest.useFakeTimers();

  it('shows the week, then the total after a switch press, then the week again', async () => {
    await showHeader(WEEK, TOTAL);
    expect(screen.getByText('加入Lumora读书 286 天')).toBeTruthy();
    expect(screen.getByText('2.4')).toBeTruthy();
    expect(screen.getByText('小时')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();

    pressSwitch();
    expect(screen.getByText('29')).toBeTruthy();
    expect(screen.getByText('分钟')).toBeTruthy();
    expect(screen.getByText('47')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(track()).toHaveBeenLastCalledWith('study_center_click', { click_type: '切换_总' });

    // Without this step the next press would be dropped, as the quick-press case below shows.
    act(() => jest.advanceTimersByTime(600));
    pressSwitch();
    expect(screen.getByText('2.4')).toBeTruthy();
    expect(track()).toHaveBeenLastCalledWith('study_center_click', { click_type: '切换_周' });
  });

  it('reads each figure as one phrase and names the switch by the set it shows', async () => {
    await showHeader(WEEK, TOTAL);
    const figures = ['学习 2.4 小时', '书籍解读 3 本', '电子书 1 本'];
    figures.forEach((phrase) => expect(screen.getByLabelText(phrase)).toBeOnTheScreen());
    // Unchecked means the week and checked means the total; the name says the same in words.
    expect(screen.getByRole('switch', { name: '切换统计，当前本周' })).not.toBeChecked();

    pressSwitch();
    expect(screen.getByLabelText('学习 29 分钟')).toBeOnTheScreen();
    expect(screen.getByLabelText('书籍解读 47 本')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: '切换统计，当前累计' })).toBeChecked();
  });

  it('takes one of two quick presses', async () => {
    await showHeader(WEEK, TOTAL);
    pressSwitch();
    pressSwitch();
    // One tracked click and the total still on show: a second press that got through would have
    // brought the week back.
    expect(track()).toHaveBeenCalledTimes(1);
    expect(screen.getByText('47')).toBeTruthy();
  });

  it('shows defaults for a missing record', async () => {
    await showHeader(undefined, undefined);
    expect(screen.getByText('加入Lumora读书 1 天')).toBeTruthy();
    // Study time, books and e-books each fall back to 0, hence three; the joined days fall back to
    // 1.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('分钟')).toBeTruthy();
  });

  it('is not redrawn by an answer with the same fields', async () => {
    const { store, onRender } = await showHeader(WEEK, TOTAL);
    // Counted after both loads, so only renders caused by the repeated answer could raise the
    // number.
    const drawn = onRender.mock.calls.length;
    await act(() => store.dispatch(getStudyWeekDataAction()));
    expect(onRender).toHaveBeenCalledTimes(drawn);
    // The counterpart: one changed field has to reach the screen, which shows that the header is
    // still listening and not merely frozen.
    serveRequests({ statistics: () => good({ ...WEEK, joinedDays: 287 }) });
    await act(() => store.dispatch(getStudyWeekDataAction()));
    expect(screen.getByText('加入Lumora读书 287 天')).toBeTruthy();
  });

  // Numeric text is read as a number. Zero, a missing value and unreadable text all end at 1, so
  // the header never says 0 days.
  it.each([
    ['0', 1, 0],
    ['absent', 1, undefined],
    ['the text "12"', 12, '12'],
    ['the text "0"', 1, '0'],
    ['a text that is no number', 1, '很多'],
  ])('shows a joined-days value of %s as %i', async (_case, shown, joinedDays) => {
    await showHeader({ ...WEEK, joinedDays }, TOTAL);
    expect(screen.getByText(`加入Lumora读书 ${shown} 天`)).toBeTruthy();
  });
});
