/*
 * Checks the two cards that depend on the total statistics: when each is shown, how wide the
 * challenge entries are and what a press opens. Each test renders both cards over a fresh store
 * seeded with switches, then looks them up by test ID, role or text. Presses are observed through
 * the returned callback or through the host's navigation mock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hostMocks } from '../../test/support/hostMocks';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { reportStore, renderWithStore } from './testing/reportStore';
import { ChallengeCard } from './ChallengeCard';
import { ReportCard } from './ReportCard';

/**
 * The host receives a whole address, so the tests compare its view parameter instead of the full
 * string. Text that is no URL makes the constructor throw, which fails the test.
 */
const deepLinkView = (address: unknown) => new URL(String(address)).searchParams.get('view');

/**
 * Leaving out the total seeds no statistics at all, which differs from an empty object: that one
 * is a loaded answer without switches.
 */
function showCards(total?: Record<string, unknown>) {
  const onPressSeeReport = jest.fn();
  renderWithStore(
    <>
      <ReportCard onPressSeeReport={onPressSeeReport} />
      <ChallengeCard />
    </>,
    reportStore({ total }),
  );
  return onPressSeeReport;
}

/** A challenge entry, named by its texts, its title first. */
const entryNamed = (title: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${title}`) });

/**
 * The entry must be on screen, since a missing one leaves no style to read a width from. An absent
 * right margin counts as 0, so entries with and without one compare alike.
 */
const widthOf = (title: string) => {
  const style = StyleSheet.flatten(entryNamed(title)?.props.style);
  return { width: style.width, marginRight: style.marginRight ?? 0 };
};

describe('ReportCard', () => {
  // The last row matters because the switch is compared with true strictly: the text 'true' is
  // truthy, yet it must keep the card hidden.
  it.each([
    ['absent statistics', undefined],
    ['an absent switch', {}],
    ['a switch off', { showWeeklyReport: false }],
    ['a switch that is not true', { showWeeklyReport: 'true' }],
  ])('takes no space with %s', (_case, total) => {
    showCards(total);
    expect(screen.queryByTestId('report-card')).toBeNull();
  });

  it('offers screen readers one button, which opens the report', () => {
    const onPressSeeReport = showCards({ showWeeklyReport: true });
    // Asking for all buttons inside the card proves that its inner texts don't show up as further
    // buttons to a screen reader.
    const buttons = within(screen.getByTestId('report-card')).getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['查看本周学习报告']);
    fireEvent.press(buttons[0]);
    expect(onPressSeeReport).toHaveBeenCalledTimes(1);
  });

  // Both the title and the small label must lead to the same callback, and one press must fire it
  // once, even where touchable areas are nested.
  it.each(['本周学习报告已生成', '查看'])('opens the report on a press of %s', (target) => {
    const onPressSeeReport = showCards({ showWeeklyReport: true });
    expect(screen.getByText('记录每段认真的时光')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(target));
    expect(onPressSeeReport).toHaveBeenCalledTimes(1);
  });
});

describe('ChallengeCard', () => {
  // Each row gives the two switches and then title, design width and right margin per entry. One
  // entry takes 345 with no margin; with two the count is 2, so each takes 240 and the second
  // carries the gap of 15.
  it.each([
    ['neither switch', false, false, []],
    ['the small goal alone', true, false, [['小目标', 345, 0]]],
    ['team reading alone', false, true, [['组队读书', 345, 0]]],
    [
      'both',
      true,
      true,
      [
        ['小目标', 240, 0],
        ['组队读书', 240, 15],
      ],
    ],
  ] as const)('with %s offers its entries at their widths', (_case, target, team, entries) => {
    showCards({ showSmallTarget: target, showLearningTeam: team });
    // The section heading must go away together with the last entry.
    expect(screen.queryByText('学习挑战赛') !== null).toBe(entries.length > 0);
    // The filter walks a fixed list of titles, so this proves which entries exist, not their order
    // on screen.
    const shown = ['小目标', '组队读书'].filter((title) => entryNamed(title));
    expect(shown).toEqual(entries.map(([title]) => title));
    entries.forEach(([title, width, marginRight]) =>
      expect(widthOf(title)).toEqual({
        width: ScreenUtil.px2rem(width),
        marginRight: ScreenUtil.px2rem(marginRight),
      }),
    );
  });

  it('opens the small-goal page and the team-reading page through the host', () => {
    showCards({ showSmallTarget: true, showLearningTeam: true });
    fireEvent.press(screen.getByText('给自己的学习定个小目标'));
    fireEvent.press(screen.getByText('和好友组队听好书，共攒Lumora讲书VIP'));
    // Both openings end in the same host call, so the order of the two presses decides which
    // address is which.
    const [[smallGoal], [team]] = hostMocks().NativeNavigation.navigate.mock.calls;
    expect(deepLinkView(smallGoal)).toBe('newUserTarget');
    expect(deepLinkView(team)).toBe('web');
    // The web page's address travels inside the url parameter; searchParams decodes it before the
    // match.
    expect(new URL(String(team)).searchParams.get('url')).toMatch(
      /\/requirement\/booksTeam\/hybrid\.html\?from=myScreen&withoutTitleBar=1$/,
    );
  });
});
