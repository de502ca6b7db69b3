/*
 * Opens sheets in a rendered overlay host and checks which index comes back, and when. A choice
 * first destroys the sheet; once that is done, the module frees its single slot and reports the
 * index from a zero-delay timer. Fake timers let the tests stop between those steps. The slot is
 * module state shared by all tests here, so each test has to end with its sheet closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheet, type ActionSheetOptions } from './ActionSheet';
import { fakeHardwareBack, renderOverlayHost, run, settle } from './testing/overlayTestHost';

const LABELS = ['拍照', '从相册选择'];
const shown = (text: string) => screen.queryByText(text) !== null;

/** Opens a sheet whose callback notes the index and whether the sheet was still on screen. */
function openSheet(overrides: Partial<ActionSheetOptions> = {}) {
  const calls: { index: number; sheetOnScreen: boolean }[] = [];
  // Whether the first label is still displayed is noted at the moment of the call, which shows if
  // the sheet went before the answer.
  const callback = jest.fn((index: number) => calls.push({ index, sheetOnScreen: shown('拍照') }));
  // The overrides are spread last, so a test that passes its own callback leaves `calls` empty.
  run(() => ActionSheet({ headerTitle: '更换头像', titleArray: LABELS, callback, ...overrides }));
  return { calls, callback };
}

describe('ActionSheet', () => {
  beforeAll(() => jest.useFakeTimers());
  let back: ReturnType<typeof fakeHardwareBack>;
  beforeEach(() => {
    back = fakeHardwareBack();
    renderOverlayHost();
  });
  afterEach(() => {
    // A sheet a failed test left open would swallow the next test's sheet.
    const cancel = screen.queryByText('取消');
    if (cancel) {
      // Closing through the sheet's own cancel entry also clears the module's record of an open
      // sheet.
      fireEvent.press(cancel);
      settle();
    }
  });

  it('shows the heading, then the labels in order with 取消 last', () => {
    openSheet();
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(shown('更换头像')).toBe(true);
    expect(
      screen.getAllByText(/^(拍照|从相册选择|取消)$/).map((node) => node.props.children),
    ).toEqual(['拍照', '从相册选择', '取消']);
  });

  // The cancel entry follows the labels, so with two labels its index is 2.
  it.each([
    ['拍照', 0],
    ['从相册选择', 1],
    ['取消', 2],
  ])('pressing %s reports %i on the timer turn after the sheet has gone', (label, index) => {
    const { calls } = openSheet();
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual([]);
    expect(shown('拍照')).toBe(true);
    // The host removes the sheet on its next tick; the callback waits for the timer turn after.
    run();
    expect(shown('拍照')).toBe(false);
    expect(calls).toEqual([]);
    settle();
    expect(calls).toEqual([{ index, sheetOnScreen: false }]);
  });

  it('a tap above the sheet reports the cancel index', () => {
    const { calls } = openSheet();
    fireEvent.press(screen.getByTestId('actionSheetOutside', { includeHiddenElements: true }));
    settle();
    expect(calls).toEqual([{ index: 2, sheetOnScreen: false }]);
  });

  it('the back button reports the cancel index and does not reach the screen', () => {
    const { calls } = openSheet();
    expect(back.pressBack()).toBe(true);
    settle();
    expect(calls).toEqual([{ index: 2, sheetOnScreen: false }]);
    // Once the sheet is gone, back belongs to the screen again.
    expect(back.listeners()).toBe(0);
    expect(back.pressBack()).toBe(false);
  });

  it('a second sheet while one is open shows nothing and is never answered', () => {
    const first = openSheet();
    const second = jest.fn();
    run(() => ActionSheet({ titleArray: ['分享给好友'], callback: second }));
    expect(shown('分享给好友')).toBe(false);
    expect(screen.getAllByText('取消')).toHaveLength(1);

    fireEvent.press(screen.getByText('从相册选择'));
    settle();
    expect(first.calls).toEqual([{ index: 1, sheetOnScreen: false }]);
    expect(second).not.toHaveBeenCalled();

    // With the first sheet gone a new one opens.
    const third = openSheet({ titleArray: ['拍照'] });
    fireEvent.press(screen.getByText('取消'));
    settle();
    expect(third.calls).toEqual([{ index: 1, sheetOnScreen: false }]);
  });

  it('the callback may open the next sheet', () => {
    const next = jest.fn();
    openSheet({
      // This request is accepted because the slot is cleared before the timer that runs the
      // callback is even set.
      callback: () => ActionSheet({ titleArray: ['确认删除'], callback: next }),
    });
    fireEvent.press(screen.getByText('拍照'));
    settle();
    expect(shown('确认删除')).toBe(true);
    fireEvent.press(screen.getByText('确认删除'));
    settle();
    expect(next).toHaveBeenCalledWith(0);
  });

  it('two entries pressed together answer once, with the first', () => {
    const { calls } = openSheet();
    // Both presses share one act and no timer runs between them, so the second arrives before the
    // sheet is removed and has to be ignored by the answered flag.
    act(() => {
      fireEvent.press(screen.getByText('从相册选择'));
      fireEvent.press(screen.getByText('取消'));
    });
    settle();
    expect(calls).toEqual([{ index: 1, sheetOnScreen: false }]);
  });

  it('without a heading or a callback the sheet still opens and closes', () => {
    run(() => ActionSheet({ titleArray: LABELS }));
    expect(shown('更换头像')).toBe(false);
    fireEvent.press(screen.getByText('拍照'));
    settle();
    expect(shown('拍照')).toBe(false);
    // Opening again proves that the slot is freed even when there was no callback to run.
    openSheet();
    expect(shown('拍照')).toBe(true);
  });
});
