/*
 * Drives the confirmation dialog through the real overlay host: a test calls `Alert`, presses
 * buttons found by their text and then looks at the screen and the recorded callbacks. The order
 * of closing is the main subject, so the steps are kept apart: one `run` takes the dialog off the
 * screen, and `settle` lets the delayed callback through. The remaining tests cover texts, custom
 * content, the back button and two dialogs at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ScreenUtil } from '../metrics/ScreenUtil';
import { Text } from '../Text';
import { colors } from '../theme/colors';
import { Alert, type AlertOptions } from './Alert';
import { fakeHardwareBack, renderOverlayHost, run, settle } from './testing/overlayTestHost';

const shown = (text: string) => screen.queryByText(text) !== null;
const buttons = () => screen.queryAllByRole('button');
/**
 * Matches just the four captions used in these tests, in tree order, so the left button comes
 * first in the result.
 */
const buttonTexts = () =>
  screen.queryAllByText(/^(取消|确定|知道了|去设置)$/).map((node) => node.props.children);

/** Shows an alert whose callbacks note whether its message was still on screen. */
function showAlert(options: AlertOptions = {}) {
  const calls: string[] = [];
  // The entry is made when the callback runs, so a call that comes too early shows up as "cancel
  // while shown" and fails the plain "cancel" expected. An empty or null message falls back to
  // looking for 描述.
  const note = (name: string) => () =>
    calls.push(`${name}${shown(options.describeText || '描述') ? ' while shown' : ''}`);
  // The options are spread last, so a test can replace the recording callbacks with its own.
  run(() => Alert({ onPressCancel: note('cancel'), onPressConfirm: note('confirm'), ...options }));
  return calls;
}

describe('Alert', () => {
  beforeAll(() => jest.useFakeTimers());
  let back: ReturnType<typeof fakeHardwareBack>;
  beforeEach(() => {
    // The fake back button is installed before anything is rendered, so that a listener added
    // later would end up on it.
    back = fakeHardwareBack();
    renderOverlayHost();
  });

  it('by default shows 描述 with 取消 and 确定, drawn in the dialog styles', () => {
    showAlert();
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(buttonTexts()).toEqual(['取消', '确定']);
    expect(StyleSheet.flatten(screen.getByText('描述').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: colors.mainTextColor,
      fontSize: ScreenUtil.px2rem(16),
      lineHeight: 23,
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('取消').props.style)).toMatchObject({
      color: colors.tintColor,
      fontSize: ScreenUtil.px2rem(16),
    });
    expect(StyleSheet.flatten(screen.getByText('确定').props.style)).toMatchObject({
      color: colors.tintColor,
      fontWeight: 'bold',
    });
  });

  it.each([
    ['取消', 'cancel'],
    ['确定', 'confirm'],
  ])('%s closes the dialog, then calls its own function on the next timer turn', (label, name) => {
    const calls = showAlert();
    fireEvent.press(screen.getByText(label));
    // Three stages are checked: nothing is called during the press, nothing once the dialog has
    // gone, and the callback runs after the zero-delay timer that the removal starts.
    expect(calls).toEqual([]);
    run();
    expect(shown('描述')).toBe(false);
    expect(calls).toEqual([]);
    settle();
    expect(calls).toEqual([name]);
  });

  it('with only onPressConfirm, 取消 closes the dialog and calls nothing', () => {
    const onPressConfirm = jest.fn();
    run(() => Alert({ onPressConfirm }));
    fireEvent.press(screen.getByText('取消'));
    settle();
    expect(shown('描述')).toBe(false);
    expect(onPressConfirm).not.toHaveBeenCalled();
  });

  it('shows the caller texts', () => {
    const calls = showAlert({
      describeText: '您的推送尚未开启\n开启后才能看到学习提醒哦',
      leftBtnText: '知道了',
      rightBtnText: '去设置',
    });
    expect(shown('您的推送尚未开启\n开启后才能看到学习提醒哦')).toBe(true);
    expect(buttonTexts()).toEqual(['知道了', '去设置']);
    fireEvent.press(screen.getByText('去设置'));
    settle();
    expect(calls).toEqual(['confirm']);
  });

  it('hideCancelBtn leaves the right button alone across the row', () => {
    showAlert({ hideCancelBtn: true, rightBtnText: '知道了' });
    expect(buttonTexts()).toEqual(['知道了']);
    expect(buttons()).toHaveLength(1);
    const [button] = screen.getAllByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ flex: 1 });
  });

  // Undefined stands for the default message, while an empty text or null is a deliberate choice
  // of the children.
  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('describeText given as %s shows the children instead', (_name, describeText) => {
    showAlert({ describeText, children: <Text>自定义内容</Text> });
    expect(shown('自定义内容')).toBe(true);
    expect(shown('描述')).toBe(false);
  });

  it('children without describeText give way to the default message', () => {
    showAlert({ children: <Text>自定义内容</Text> });
    expect(shown('自定义内容')).toBe(false);
    expect(shown('描述')).toBe(true);
  });

  it('only the buttons close it: back reaches the screen and the dialog stays', () => {
    const calls = showAlert();
    expect(buttons()).toHaveLength(2);
    // False means that no listener took the press, so the dialog itself does not subscribe to the
    // back button.
    expect(back.pressBack()).toBe(false);
    settle();
    expect(shown('描述')).toBe(true);
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('确定'));
    settle();
  });

  it('both buttons pressed together close it once, with the first', () => {
    const calls = showAlert();
    // Both presses share one `act`, so the second button is still there to be pressed. The flag
    // that belongs to the dialog drops that second press, and 取消 wins as the first.
    act(() => {
      fireEvent.press(screen.getByText('取消'));
      fireEvent.press(screen.getByText('确定'));
    });
    settle();
    expect(calls).toEqual(['cancel']);
  });

  it('a dialog shown under a later one closes itself, not the later one', () => {
    const first = showAlert({ describeText: '第一个' });
    const second = showAlert({ describeText: '第二个' });
    // Both dialogs have a 确定 button; index 0 belongs to the one shown first, which lies
    // underneath. Each dialog closes through its own handle, so the upper one has to stay.
    fireEvent.press(screen.getAllByText('确定')[0]);
    settle();
    expect(shown('第一个')).toBe(false);
    expect(shown('第二个')).toBe(true);
    expect(first).toEqual(['confirm']);
    fireEvent.press(screen.getByText('取消'));
    settle();
    expect(second).toEqual(['cancel']);
  });
});
