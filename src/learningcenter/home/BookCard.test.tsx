/*
 * Renders one card in a real store and checks its progress label, its text lines, what a press
 * opens and what a screen reader hears. The host's play history query is mocked: a case queues its
 * answers first, then shows the card, then waits for the answer to be drawn. Page blur and focus
 * actions sent to the store make the card ask again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hostMocks } from '../../../test/support/hostMocks';
import { setPageBlurAction, setPageFocusAction } from '../../store/appActions';
import { Toast } from '../../ui/overlays/Toast';
import { playRecord, renderWithStore } from '../testing/homeTestKit';
import { BookCard } from './BookCard';
import type { PlayHistory } from '../../services/host/types';
import type { PlayRecord } from './playRecord';

// Undoes the spy on Toast.showText, so it does not reach into later cases.
afterEach(() => jest.restoreAllMocks());

const LESSON = '第1讲';

/**
 * Queues one answer per coming query, used up in call order. An Error in the list makes that query
 * reject; anything else is what it resolves to, malformed values included, hence the cast. It must
 * run before the card is shown, as the card asks on mount.
 */
const answerProgress = (...answers: unknown[]) => {
  const query = hostMocks().Query.getPlayHistory;
  answers.forEach((answer) =>
    query.mockImplementationOnce(async () => {
      if (answer instanceof Error) throw answer;
      return answer as never;
    }),
  );
  return query;
};

const showCard = (item: PlayRecord) => renderWithStore(<BookCard item={item} index={0} />);

/**
 * A zero timeout runs after the promise callbacks already queued, so a mocked answer has arrived
 * by then, and act lets the state it sets be drawn before the case goes on.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// A file's first render loads and compiles what a card draws with (React Native's components,
// the test renderer): seconds with a cold transform cache beside other suites, far more than any
// case takes. It is done once here, under a time limit of its own, so no case is timed with it.
beforeAll(() => {
  showCard(playRecord()).view.unmount();
}, 60_000);

describe('BookCard progress', () => {
  // 725 seconds is 12 × 60 + 5, so 12:05; 3725 adds an hour and gives 1:02:05. Numeric text counts
  // as a number. Zero, negative or unreadable seconds, a finished item and a null answer all give
  // no label.
  it.each([
    [{ playedSecond: 725, isFinished: false }, '已播至12:05'],
    [{ playedSecond: 3725, isFinished: false }, '已播至1:02:05'],
    [{ playedSecond: 0, isFinished: false }, ''],
    [{ playedSecond: '0', isFinished: false }, ''],
    [{ playedSecond: 725, isFinished: true }, ''],
    [null, ''],
    [{ playedSecond: '725', isFinished: false }, '已播至12:05'],
    [{ playedSecond: -5, isFinished: false }, ''],
    [{ playedSecond: '-725', isFinished: false }, ''],
    [{ playedSecond: 'abc', isFinished: false }, ''],
    [{ playedSecond: Number.NaN, isFinished: false }, ''],
    [{ playedSecond: {}, isFinished: false }, ''],
  ])('answer %p shows %p', async (answer, label) => {
    answerProgress(answer);
    showCard(playRecord({ bookTitle: '书' }));
    await settled();
    // A missing label and an empty one both count as '' here, so the rows expecting '' fail as
    // soon as a text with the prefix appears.
    expect(screen.queryByText(/^已播至/)?.props.children ?? '').toBe(label);
  });

  it('asks the host with the ids as texts, type 1 when the record has none', async () => {
    const query = answerProgress({ playedSecond: 1, isFinished: false });
    showCard({ bookId: 12, resourceId: 34, bookTitle: '书' });
    await settled();
    // Ids the record lacks have to arrive as undefined; turning them into the text 'undefined'
    // would fail here.
    expect(query).toHaveBeenCalledWith(1, '12', undefined, undefined, '34');
  });

  it('asks again on return to active: a finished item loses its label, a failure keeps it', async () => {
    // Three answers for three questions: one on mount and one for each return below.
    answerProgress({ playedSecond: 725, isFinished: false }, new Error('host busy'), {
      playedSecond: 725,
      isFinished: true,
    });
    const { store } = showCard(playRecord());
    await screen.findByText('已播至12:05');
    // Blur has to come before focus, because the return is what triggers the question. Separate
    // act calls let the card render the blurred state in between.
    const comeBack = async () => {
      act(() => store.dispatch(setPageBlurAction()));
      act(() => store.dispatch(setPageFocusAction()));
      await settled();
    };
    // This return meets the rejected query, so the label of the first answer has to survive it.
    await comeBack();
    expect(screen.getByText('已播至12:05')).toBeTruthy();
    await comeBack();
    await waitFor(() => expect(screen.queryByText(/^已播至/)).toBeNull());
    expect(hostMocks().Query.getPlayHistory).toHaveBeenCalledTimes(3);
  });

  it('keeps the answer of the latest question when an older one answers after it', async () => {
    let answerFirst: (answer: PlayHistory) => void = () => undefined;
    const query = hostMocks().Query.getPlayHistory;
    // The first question stays open until answerFirst is called, while the second is answered at
    // once with a finished item.
    query.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    query.mockResolvedValueOnce({ playedSecond: 725, isFinished: true });
    const { store } = showCard(playRecord());
    act(() => store.dispatch(setPageBlurAction()));
    act(() => store.dispatch(setPageFocusAction()));
    await settled();
    // Makes sure the second question really went out while the first was still open; otherwise the
    // late answer below would prove nothing.
    expect(query).toHaveBeenCalledTimes(2);
    // The late answer is unfinished at 300 seconds. Were it accepted, a label would appear on a
    // row that the newer answer had declared finished.
    await act(async () => answerFirst({ playedSecond: 300, isFinished: false }));
    await settled();
    expect(screen.queryByText(/^已播至/)).toBeNull();
  });
});

describe('BookCard lines and press', () => {
  it('shows a lesson by course and lesson title, and "未知" without a duration', () => {
    // The record carries a classifyTitle too, which a lesson must not show. The missing duration
    // is counted as 0 and comes out as "未知".
    showCard(
      playRecord({
        resourceType: 2,
        albumTitle: '写作训练营',
        programTitle: '第3讲',
        classifyTitle: '不显示',
        duration: undefined,
      }),
    );
    expect(screen.getByText('写作训练营')).toBeTruthy();
    expect(screen.getByText('第3讲')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('未知')).toBeTruthy();
  });

  // The patterns are anchored at the end, so no further parameter may follow. All rows use the
  // same ids, which shows that types 4 and 1 leave the album and program ids out of the address.
  it.each([
    [4, /view=zorvanBook&id=77$/],
    [2, /view=programContent&albumId=5&programId=6&fragmentId=77$/],
    [1, /view=content&fragmentId=77$/],
  ])('a type %i row opens %p', (resourceType, address) => {
    showCard(
      playRecord({
        resourceType,
        albumId: 5,
        programId: 6,
        fragmentId: 77,
        bookTitle: '书',
        programTitle: LESSON,
      }),
    );
    // A lesson is found by its program title and the others by the book title, since that is the
    // name line each type draws.
    fireEvent.press(screen.getByText(resourceType === 2 ? LESSON : '书'));
    expect(hostMocks().NativeNavigation.navigate).toHaveBeenCalledWith(
      expect.stringMatching(address),
    );
  });

  it('tells the user about an unknown type and opens nothing', () => {
    const showText = jest.spyOn(Toast, 'showText');
    showCard(playRecord({ resourceType: 3, bookTitle: '电子书' }));
    fireEvent.press(screen.getByText('电子书'));
    expect(showText).toHaveBeenCalledWith('书籍类型异常');
    expect(hostMocks().NativeNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('BookCard for screen readers', () => {
  // The category and the 10:00 come from playRecord's defaults. Without progress the phrase has to
  // end after the duration, with no trailing comma.
  it.each([
    [
      'with progress',
      { playedSecond: 725, isFinished: false },
      '个人成长，慢思考的艺术，10:00，已播至12:05',
    ],
    ['without progress', null, '个人成长，慢思考的艺术，10:00'],
  ])('reads the row %s as one phrase', async (_case, answer, phrase) => {
    answerProgress(answer);
    showCard(playRecord({ bookTitle: '慢思考的艺术' }));
    await settled();
    expect(screen.getByRole('button', { name: phrase })).toBeOnTheScreen();
  });
});
