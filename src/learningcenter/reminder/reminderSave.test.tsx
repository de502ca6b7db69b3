/*
 * Drives the reminder dialog through the screen and checks what pressing 完成 leaves behind: the
 * stored record, the call to the host, the bubble or permission question, and the analytics
 * events. The clock and storage are reset before each test, so an untouched dialog stands for days
 * 2, 4, 6 and 7 at 21:00. Permission answers are set before rendering because the dialog asks as
 * soon as it is created. Storage failures are set up before 完成 is pressed, since that press starts
 * the write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type timers from 'timers';
import { hostMocks, removeHostModule } from '../../../test/support/hostMocks';
import { setPageBlurAction, setPageFocusAction } from '../../store/appActions';
import {
  dialogShown,
  dragWheel,
  openReminder,
  press,
  renderReminder,
  selectedDays,
  settle,
  storedSchedule,
  tipsShown,
  trackedEvents,
} from './testing/reminderTestHost';

// Fake timers replace setImmediate; the real one lets Node report what was left unhandled.
const realSetImmediate = jest.requireActual<typeof timers>('timers').setImmediate;
/**
 * One text with a line break inside; the queries match it whole, so its presence stands for the
 * permission question being open.
 */
const PUSH_TEXT = '您的推送尚未开启\n开启后才能看到学习提醒哦';
const source = '学习中心';

/** From the default Monday, Wednesday, Friday and Saturday to Sunday and Monday at 7:30. */
async function chooseSundayAndMondayAt730() {
  // Pressing toggles a day: 三, 五 and 六 go off and 日 goes on, which leaves 一 from the defaults.
  for (const day of ['三', '五', '六', '日']) {
    await press(day);
  }
  // The second argument is an entry index, not a value. Hour index 7 is 7, while minute index 1 is
  // "30".
  await dragWheel(0, 7);
  await dragWheel(1, 1);
}

describe('TimePicker saving', () => {
  beforeEach(async () => {
    // The dialog starts at the current hour, so this fixed local time is where the 21 in the
    // expected records comes from. Built from local parts, it gives hour 21 in any time zone.
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 21, 0) });
    // A record left by an earlier test would break the checks that nothing was stored.
    await AsyncStorage.clear();
  });

  it('stores Sunday and Monday at 7:30, hands them to the host, closes and shows the bubble', async () => {
    await renderReminder();
    await chooseSundayAndMondayAt730();
    expect(selectedDays()).toEqual(['一', '日']);
    await press('完成');
    // Ids follow the Monday-first order of the list, so Monday "2" comes before Sunday "1".
    await expect(storedSchedule()).resolves.toBe('{"days":["2","1"],"hours":7,"minutes":30}');
    // The host gets the hour and minutes as texts, whereas the stored record keeps them as
    // numbers.
    expect(hostMocks().LearningNotification.setSchedule.mock.calls).toEqual([
      [['2', '1'], '7', '30'],
    ]);
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('home.reminderSet')).toBeTruthy();
    expect(tipsShown()).toBe(1);
    expect(trackedEvents()).toEqual([['app_pop_window_show', { source, type: '提醒设置成功' }]]);
  });

  it('saves days ticked by their names and a time stepped without dragging', async () => {
    await renderReminder();
    for (const day of ['周三', '周五', '周六', '周日']) {
      fireEvent.press(screen.getByRole('checkbox', { name: day }));
      await settle();
    }
    // The label alone does not prove the toggle; the checked state shows that 日 went on and 三 went
    // off.
    expect(screen.getByRole('checkbox', { name: '周日', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: '周三', checked: false })).toBeOnTheScreen();
    const step = async (name: string, actionName: string) => {
      fireEvent(screen.getByRole('adjustable', { name }), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
      await settle();
    };
    // Read from the wheel before stepping, so the expected hour below is relative to it.
    const hour = Number(
      screen.getByRole('adjustable', { name: '小时' }).props.accessibilityValue.text,
    );
    // Two steps up and one down make a net step of one: 21, 22, 23, then 22. This also covers
    // stepping backwards.
    await step('小时', 'increment');
    await step('小时', 'increment');
    await step('小时', 'decrement');
    await step('分钟', 'increment');
    expect(screen.getByRole('adjustable', { name: '分钟' }).props.accessibilityValue.text).toBe(
      '30',
    );

    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    await settle();
    expect(hostMocks().LearningNotification.setSchedule.mock.calls).toEqual([
      [['2', '1'], String(hour + 1), '30'],
    ]);
  });

  it('keeps its face while it fades out after the save', async () => {
    await renderReminder();
    // The press helper is not used here because it settles for 720 ms, which would run past the
    // fade that this test looks into.
    fireEvent.press(screen.getByText('完成'));
    act(() => jest.advanceTimersByTime(50));
    // These are the texts of a reminder not yet set. Switching to the set face while the dialog is
    // still fading would show 取消提醒 for a moment.
    expect(screen.getByText('开启学习提醒')).toBeTruthy();
    expect(screen.queryByText('取消提醒')).toBeNull();
    await settle();
    expect(dialogShown()).toBe(false);
  });

  it('with no day selected, toasts and keeps the dialog open without storing anything', async () => {
    await renderReminder();
    // These are exactly the default days, so switching each one off leaves an empty selection.
    for (const day of ['一', '三', '五', '六']) {
      await press(day);
    }
    await press('完成');
    expect(screen.getByText('请至少选中一天')).toBeTruthy();
    expect(dialogShown()).toBe(true);
    await expect(storedSchedule()).resolves.toBeNull();
    expect(hostMocks().LearningNotification.setSchedule).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.reminderNotSet')).toBeTruthy();
  });

  it.each([
    {
      button: '去设置',
      clickType: '确认按钮',
      opensSettings: 1,
    },
    {
      button: '知道了',
      clickType: '取消按钮',
      opensSettings: 0,
    },
  ])(
    'without permission stores and schedules, then asks; $button sends $clickType',
    async ({ button, clickType, opensSettings }) => {
      // Must come before rendering: the permission hook starts out as granted and asks on
      // creation, so a later change would not reach this dialog until the page became active
      // again.
      hostMocks().LearningNotification.checkNotificationPermission.mockResolvedValue(false);
      await renderReminder();
      await press('完成');
      // A missing permission does not hold back the save; both the record and the host call are
      // there before the user answers the question.
      await expect(storedSchedule()).resolves.toBe(
        '{"days":["2","4","6","7"],"hours":21,"minutes":0}',
      );
      expect(hostMocks().LearningNotification.setSchedule.mock.calls).toEqual([
        [['2', '4', '6', '7'], '21', '0'],
      ]);
      expect(tipsShown()).toBe(0);
      expect(screen.getByText(PUSH_TEXT)).toBeTruthy();
      await press(button);
      expect(screen.queryByText(PUSH_TEXT)).toBeNull();
      // The whole list is compared, so the order counts and no success event for the bubble may
      // appear.
      expect(trackedEvents()).toEqual([
        ['app_pop_window_show', { source, type: '开启推送提醒' }],
        ['app_pop_window_click', { source, type: '开启推送提醒', click_type: clickType }],
      ]);
      expect(hostMocks().LearningNotification.toSystemNotificationSetting).toHaveBeenCalledTimes(
        opensSettings,
      );
    },
  );

  it.each([
    ['the text "false"', 'false', 0],
    ['the text "true"', 'true', 0],
    ['the number 1', 1, 0],
    ['nothing', undefined, 0],
    ['true', true, 1],
  ])(
    'counts a permission answer of %s as granted only when it is true',
    async (_c, answer, bubbles) => {
      // The cast lets answers through that the declared type forbids, as a host could still send
      // them at run time.
      hostMocks().LearningNotification.checkNotificationPermission.mockResolvedValue(
        answer as boolean,
      );
      await renderReminder();
      await press('完成');
      expect(tipsShown()).toBe(bubbles);
      // Exactly one of the two appears: the bubble when granted, the question otherwise.
      expect(screen.queryByText(PUSH_TEXT) !== null).toBe(bubbles === 0);
    },
  );

  it('schedules, shows as set and confirms only once the record has been stored', async () => {
    // Replaced by the promise's own resolver once setItem is called, so the test decides when the
    // write ends.
    let finishWrite: () => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((done) => (finishWrite = done)));
    await renderReminder();
    await press('完成');
    // The dialog closes without waiting for the write; everything checked after this line has to
    // wait.
    expect(dialogShown()).toBe(false);
    expect(hostMocks().LearningNotification.setSchedule).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.reminderNotSet')).toBeTruthy();
    expect(tipsShown()).toBe(0);
    expect(trackedEvents()).toEqual([]);
    // The async act lets the code waiting on the write run and update the screen before the
    // checks.
    await act(async () => finishWrite());
    await settle();
    expect(hostMocks().LearningNotification.setSchedule).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home.reminderSet')).toBeTruthy();
    expect(tipsShown()).toBe(1);
    expect(trackedEvents()).toEqual([['app_pop_window_show', { source, type: '提醒设置成功' }]]);
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ])(
    'a failed storage write with permission %s toasts 保存失败 and changes nothing else',
    async (_name, granted) => {
      hostMocks().LearningNotification.checkNotificationPermission.mockResolvedValue(granted);
      const unhandled = jest.fn();
      // A rejection that nobody handles would not fail the checks on the screen, so it is listened
      // for separately.
      process.on('unhandledRejection', unhandled);
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      await renderReminder();
      await press('完成');
      // Node reports unhandled rejections only after pending promise callbacks have run, so a real
      // turn of the event loop is needed. The faked setImmediate would not fire here by itself.
      await new Promise((done) => realSetImmediate(done));
      // Taken off before the checks, so that a failing one cannot leave the listener behind for
      // later tests.
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByText('保存失败，请稍后再试')).toBeTruthy();
      expect(dialogShown()).toBe(false);
      expect(hostMocks().LearningNotification.setSchedule).not.toHaveBeenCalled();
      expect(screen.getByTestId('home.reminderNotSet')).toBeTruthy();
      expect(tipsShown()).toBe(0);
      // Matters for the refused case: without a stored record there is nothing to ask permission
      // for.
      expect(screen.queryByText(PUSH_TEXT)).toBeNull();
      expect(trackedEvents()).toEqual([]);
      await expect(storedSchedule()).resolves.toBeNull();
    },
  );

  it('a record off the wheel saves what the wheel shows', async () => {
    // Hour 25 and minute 15 are both dropped on reading, so the current hour 21 and 0 take their
    // place, while day 4 can be read and stays.
    await renderReminder({
      isSetSchedule: true,
      schedule: { days: ['4'], hours: 25, minutes: 15 },
    });
    await press('完成');
    await expect(storedSchedule()).resolves.toBe('{"days":["4"],"hours":21,"minutes":0}');
  });

  it('without the host module still stores the record and shows the bubble', async () => {
    // With no module to answer, the permission keeps its starting value of granted, which is why
    // the bubble and not the question follows.
    removeHostModule('LearningNotification');
    await renderReminder();
    await press('完成');
    await expect(storedSchedule()).resolves.toBe(
      '{"days":["2","4","6","7"],"hours":21,"minutes":0}',
    );
    expect(tipsShown()).toBe(1);
  });

  it.each([
    ['a failed question keeps the last answer', () => Promise.reject(new Error('host')), 1],
    ['a refusal after returning asks for permission', () => Promise.resolve(false), 0],
  ])('asks again each time the page becomes active: %s', async (_name, answer, bubbles) => {
    const store = await renderReminder();
    const check = hostMocks().LearningNotification.checkNotificationPermission;
    // Swapped in after the first answer has arrived, so only the question asked on return gets
    // this one.
    check.mockImplementation(answer);
    act(() => store.dispatch(setPageBlurAction()));
    await settle();
    // This one call dates from the dialog's creation; losing focus must not ask again.
    expect(check).toHaveBeenCalledTimes(1);
    act(() => store.dispatch(setPageFocusAction()));
    await settle();
    expect(check).toHaveBeenCalledTimes(2);
    await press('完成');
    expect(tipsShown()).toBe(bubbles);
    expect(screen.queryByText(PUSH_TEXT) !== null).toBe(bubbles === 0);
  });

  it('算了 closes without storing and keeps the unsaved days for the next opening', async () => {
    await renderReminder();
    await press('一');
    await press('算了');
    expect(dialogShown()).toBe(false);
    // The dialog stays mounted while hidden and its schedule property has not changed, so the
    // choice without 一 is still held.
    await openReminder();
    expect(selectedDays()).toEqual(['三', '五', '六']);
    await expect(storedSchedule()).resolves.toBeNull();
    expect(trackedEvents()).toEqual([]);
    expect(hostMocks().LearningNotification.setSchedule).not.toHaveBeenCalled();
  });
});
