/*
 * Follows the cancelling of a stored reminder from the left button through the confirmation to its
 * end: confirmed, declined, still waiting on storage, or failed. The order matters in these tests:
 * the record must be removed first, and only then may the host, the toast and the home screen
 * follow. Tracked events are compared as whole lists, so an extra or missing one fails the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hostMocks } from '../../../test/support/hostMocks';
import {
  dialogShown,
  openReminder,
  press,
  renderReminder,
  selectedDays,
  settle,
  storedSchedule,
  trackedEvents,
} from './testing/reminderTestHost';

const CONFIRM_TEXT = '取消提醒后将不再收到学习提醒，是否确认取消';
/**
 * Kept as text because the tests compare the stored string exactly, including its key order.
 */
const STORED = '{"days":["1","7"],"hours":8,"minutes":30}';
const show = ['app_pop_window_show', { source: '学习中心', type: '确认取消提醒' }];
const click = (clickType: string) => [
  'app_pop_window_click',
  { source: '学习中心', type: '确认取消提醒', click_type: clickType },
];

/**
 * The record goes both into storage, where the removal acts, and into the props, from which the
 * dialog takes its days. It returns with the confirmation open and the dialog closed.
 */
async function openWithStoredReminder() {
  await AsyncStorage.setItem('learning_schedule', STORED);
  await renderReminder({ isSetSchedule: true, schedule: JSON.parse(STORED) });
  await press('取消提醒');
}

describe('TimePicker cancelling', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 45) });
    // Storage outlives a single test, so a record left by one would otherwise reach the next.
    await AsyncStorage.clear();
  });

  // The dialog does not wait for the answer: it closes in the same press that opens the
  // confirmation.
  it('取消提醒 closes the dialog at once and asks to confirm', async () => {
    await openWithStoredReminder();
    expect(dialogShown()).toBe(false);
    expect(screen.getByText(CONFIRM_TEXT)).toBeTruthy();
    expect(trackedEvents()).toEqual([show]);
  });

  it('确定 cancels at the host, removes the record, toasts, and reopens as a fresh dialog', async () => {
    await openWithStoredReminder();
    await press('确定');
    expect(trackedEvents()).toEqual([show, click('确认按钮')]);
    expect(hostMocks().LearningNotification.cancelSchedule).toHaveBeenCalledTimes(1);
    await expect(storedSchedule()).resolves.toBeNull();
    expect(screen.getByText('取消成功')).toBeTruthy();
    expect(screen.getByTestId('home.reminderNotSet')).toBeTruthy();
    await openReminder();
    expect(screen.getByText('开启学习提醒')).toBeTruthy();
    expect(screen.getByText('算了')).toBeTruthy();
    // The choice was Saturday and Sunday before; the fallback days show that it was reset along
    // with the record.
    expect(selectedDays()).toEqual(['一', '三', '五', '六']);
  });

  it('取消 only sends its click', async () => {
    await openWithStoredReminder();
    await press('取消');
    expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();
    expect(trackedEvents()).toEqual([show, click('取消按钮')]);
    expect(hostMocks().LearningNotification.cancelSchedule).not.toHaveBeenCalled();
    await expect(storedSchedule()).resolves.toBe(STORED);
    expect(screen.getByTestId('home.reminderSet')).toBeTruthy();
  });

  it('cancels at the host and shows 取消成功 only once the record has been removed', async () => {
    await openWithStoredReminder();
    // Holds the removal open: the mock stores its resolver here once `removeItem` is called, and
    // the test decides when it finishes. The empty function only gives the variable a value until
    // then.
    let finishRemoval: () => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockImplementationOnce(() => new Promise<void>((done) => (finishRemoval = done)));
    await press('确定');
    // The click is sent before the removal starts, so it is already there while the host and the
    // home screen are still unchanged.
    expect(trackedEvents()).toEqual([show, click('确认按钮')]);
    expect(hostMocks().LearningNotification.cancelSchedule).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.reminderSet')).toBeTruthy();
    await act(async () => finishRemoval());
    await settle();
    expect(hostMocks().LearningNotification.cancelSchedule).toHaveBeenCalledTimes(1);
    expect(screen.getByText('取消成功')).toBeTruthy();
    expect(screen.getByTestId('home.reminderNotSet')).toBeTruthy();
  });

  it('a failed removal toasts 取消失败 and leaves the host, the button and the record', async () => {
    await openWithStoredReminder();
    // The mock replaces the real removal for one call, so the record stays in storage and can be
    // checked below.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await press('确定');
    expect(screen.getByText('取消失败，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('取消成功')).toBeNull();
    expect(hostMocks().LearningNotification.cancelSchedule).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.reminderSet')).toBeTruthy();
    await expect(storedSchedule()).resolves.toBe(STORED);
    // Reopening shows that the choice was kept too: it is reset only after a removal that
    // succeeded.
    await openReminder();
    expect(screen.getByText('我的学习提醒')).toBeTruthy();
    expect(selectedDays()).toEqual(['六', '日']);
  });

  // Closing here bypasses the left button's flow, so there is no confirmation and no event.
  it('the close button only closes', async () => {
    await renderReminder({ isSetSchedule: true });
    fireEvent.press(screen.getByLabelText('关闭'));
    await settle();
    expect(dialogShown()).toBe(false);
    expect(trackedEvents()).toEqual([]);
    expect(screen.getByTestId('home.reminderSet')).toBeTruthy();
  });
});
