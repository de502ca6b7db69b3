/*
 * Tests a row of titles tied to a set of swipeable pages. Swipes are imitated by firing the
 * pager's pageSelected event, and page requests are read from the commands sent to the native
 * view. The two directions are kept apart: pressing a title asks the pager for a page, and the
 * highlight follows once the pager reports back. Title sizes are sampled on a fake clock to follow
 * the change between the large and small font.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, UIManager, View } from 'react-native';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import { CustomViewPager, type CustomViewPagerProps } from './CustomViewPager';

const TITLES = ['听书', '读书', '课程'];
const LARGE = ScreenUtil.px2rem(18);
const SMALL = ScreenUtil.px2rem(15);

function renderPager(overrides: Partial<CustomViewPagerProps> = {}) {
  render(
    <CustomViewPager tabTitle={TITLES} testID="pager" {...overrides}>
      <View key="listen">
        <Text>听书页</Text>
      </View>
      <View key="read">
        <Text>读书页</Text>
      </View>
      <View key="course">
        <Text>课程页</Text>
      </View>
    </CustomViewPager>,
  );
}

/** What the native pager reports once it has come to rest on a page. */
const pagerSettlesOn = (position: number) =>
  fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position } });
const pressTitle = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
/**
 * Gives the selected titles in the order of the full list, so a test comparing with a one-item
 * array also proves that no second title is selected.
 */
const selectedTitles = () =>
  TITLES.filter((title) => screen.queryByRole('tab', { name: title, selected: true }));
/**
 * Reads the size in the style at this moment, so calling it between clock steps samples the
 * animation.
 */
const fontSize = (title: string) =>
  Number(StyleSheet.flatten(screen.getByText(title).props.style).fontSize);
/**
 * Picks the setPage commands out of everything sent to native views and returns their first
 * argument, the zero-based page index. jest.mocked just changes the type, so the function must
 * already be a mock.
 */
const pagesRequested = () =>
  jest
    .mocked(UIManager.dispatchViewManagerCommand)
    .mock.calls.filter(([, command]) => command === 'setPage')
    .map(([, , args]) => args?.[0]);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CustomViewPager', () => {
  jest.useFakeTimers();
  // Clears the recorded commands but keeps the mock in place; otherwise page requests from an
  // earlier test would show up in pagesRequested.
  beforeEach(() => jest.mocked(UIManager.dispatchViewManagerCommand).mockClear());

  it('shows the titles over the pages, the first selected', () => {
    renderPager();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(selectedTitles()).toEqual(['听书']);
    expect(fontSize('听书')).toBe(LARGE);
    expect(fontSize('读书')).toBe(SMALL);
    for (const page of ['听书页', '读书页', '课程页']) {
      // All three pages are mounted from the start, not just the one on show.
      expect(screen.getByText(page)).toBeOnTheScreen();
    }
  });

  it('enlarges the third title and shrinks the first over 100 ms after a swipe to the third page', () => {
    renderPager();
    pagerSettlesOn(2);
    expect(selectedTitles()).toEqual(['课程']);
    expect(StyleSheet.flatten(screen.getByText('课程').props.style).color).toBe(
      colors.mainTextColor,
    );
    // Halfway through, both titles must be strictly between the two sizes, which a sudden jump
    // would fail. The middle title takes no part in this change and is found small at the end.
    advance(50);
    expect(fontSize('课程')).toBeGreaterThan(SMALL);
    expect(fontSize('课程')).toBeLessThan(LARGE);
    expect(fontSize('听书')).toBeLessThan(LARGE);
    expect(fontSize('听书')).toBeGreaterThan(SMALL);
    advance(50);
    expect(fontSize('课程')).toBe(LARGE);
    expect(fontSize('听书')).toBe(SMALL);
    expect(fontSize('读书')).toBe(SMALL);
  });

  it('asks the pager for the pressed page and moves the highlight when the pager reports it', () => {
    renderPager();
    pressTitle('读书');
    // The second title maps to index 1. The highlight is still on the first title here, because a
    // press alone does not move it; it waits for the pager's report.
    expect(pagesRequested()).toEqual([1]);
    expect(selectedTitles()).toEqual(['听书']);
    pagerSettlesOn(1);
    expect(selectedTitles()).toEqual(['读书']);
  });

  it('changes nothing when the title of the page on show is pressed', () => {
    renderPager();
    // Reaching the page through the pager's own event sends no setPage command, so the empty list
    // below is down to the press on the current title.
    pagerSettlesOn(2);
    pressTitle('课程');
    expect(pagesRequested()).toEqual([]);
    expect(selectedTitles()).toEqual(['课程']);
  });

  it('passes its other properties to the pager and still hears its selections', () => {
    const onPageSelected = jest.fn();
    renderPager({ style: { backgroundColor: colors.mainBackground }, onPageSelected });
    const pager = screen.getByTestId('pager');
    // flex: 1 must remain beside the caller's background, so the given style is added to the
    // pager's own.
    expect(StyleSheet.flatten(pager.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: colors.mainBackground,
    });
    // The component needs this event for the highlight, and the caller's handler must be called as
    // well, not take its place.
    pagerSettlesOn(1);
    expect(onPageSelected).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { position: 1 } }),
    );
    expect(selectedTitles()).toEqual(['读书']);
  });

  it('selects the title of the page it starts on', () => {
    renderPager({ initialPage: 2 });
    // The starting page goes to the pager and also sets the first highlight, with no pageSelected
    // event fired.
    expect(screen.getByTestId('pager').props.initialPage).toBe(2);
    expect(selectedTitles()).toEqual(['课程']);
  });

  it('draws an empty title row above the pages when there are no titles', () => {
    // Three pages with no titles is a valid mix: the row is drawn without tabs and the pages still
    // appear.
    renderPager({ tabTitle: [] });
    expect(screen.getByTestId('tab-title-bar')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('听书页')).toBeOnTheScreen();
  });
});
