/*
 * Checks which days, time and texts the reminder dialog shows for different stored records, and
 * that it follows a record arriving after it was created. The clock is fixed so that the fallback
 * hour is known. Wheel positions are read from the recorded `scrollTo` calls, which are cleared
 * before each test because the mock is shared by the whole file.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { hostMocks } from '../../../test/support/hostMocks';
import {
  dialogShown,
  FakeHome,
  renderInRoot,
  renderReminder,
  ROW_HEIGHT,
  selectedDays,
  settle,
} from './testing/reminderTestHost';
import type { LearningSchedule } from './schedule';

/**
 * `jest.mocked` changes only the type, so `scrollTo` must already be a mock on the prototype when
 * this line runs.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
/**
 * Months count from 0, so this is 30 December at 14:10 local time. Without a usable stored hour
 * the wheel is expected at 14, and the minutes at entry 0.
 */
const NOW = new Date(2026, 11, 30, 14, 10);

/** Where each wheel column came to rest last, as entry indexes. */
const wheelRest = () => {
  // Calls are read in order, so a later scroll of the same column replaces the earlier one. A
  // column that never scrolled comes out as undefined.
  const last: Record<string, number> = {};
  scrollTo.mock.calls.forEach((args, i) => {
    // `contexts` holds the `this` of each call, here the scroll view itself, whose test id tells
    // the columns apart.
    const column = (scrollTo.mock.contexts[i] as ScrollView).props.testID as string;
    // The offset becomes an entry index: scrolling down by eight row heights gives 8.
    last[column] = (args[0] as { y: number }).y / ROW_HEIGHT;
  });
  return [last['scrollPicker.wheel.0'], last['scrollPicker.wheel.1']];
};

describe('TimePicker opening', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    scrollTo.mockClear();
  });

  // Day ids count from Sunday: '1' is 日, '4' is 三 and '7' is 六. The squares run from Monday, so
  // ids 1 and 7 are expected as 六, 日. The second wheel number is an entry index, where 1 stands
  // for 30 minutes.
  it.each([
    {
      name: 'no stored record',
      options: {},
      days: ['一', '三', '五', '六'],
      wheel: [14, 0],
      title: '开启学习提醒',
      left: '算了',
      close: false,
    },
    {
      name: 'a record of Saturday and Sunday at 8:30',
      options: { isSetSchedule: true, schedule: { days: ['1', '7'], hours: 8, minutes: 30 } },
      days: ['六', '日'],
      wheel: [8, 1],
      title: '我的学习提醒',
      left: '取消提醒',
      close: true,
    },
    {
      name: 'stored JSON that is not a schedule record',
      options: {
        isSetSchedule: true,
        schedule: { days: '2', hours: '8' } as unknown as LearningSchedule,
      },
      // The days cannot be read and fall back; the hour's text can.
      days: ['一', '三', '五', '六'],
      wheel: [8, 0],
      title: '我的学习提醒',
      left: '取消提醒',
      close: true,
    },
    {
      name: 'a record of days as numbers with the time as texts',
      options: {
        isSetSchedule: true,
        schedule: { days: [1, 7], hours: '8', minutes: '30' } as unknown as LearningSchedule,
      },
      days: ['六', '日'],
      wheel: [8, 1],
      title: '我的学习提醒',
      left: '取消提醒',
      close: true,
    },
    {
      name: 'a record with an hour and minutes off the wheel',
      options: { isSetSchedule: true, schedule: { days: ['4'], hours: 25, minutes: 15 } },
      days: ['三'],
      wheel: [14, 0],
      title: '我的学习提醒',
      left: '取消提醒',
      close: true,
    },
    {
      name: 'a stored text that was not JSON',
      options: { isSetSchedule: true },
      days: ['一', '三', '五', '六'],
      wheel: [14, 0],
      title: '我的学习提醒',
      left: '取消提醒',
      close: true,
    },
  ])('with $name', async ({ options, days, wheel, title, left, close }) => {
    await renderReminder(options);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(left)).toBeTruthy();
    expect(screen.queryByLabelText('关闭') !== null).toBe(close);
    expect(selectedDays()).toEqual(days);
    expect(wheelRest()).toEqual(wheel);
  });

  // The dialog is created hidden, which shows that the permission is asked for on creation and
  // does not wait for the first opening.
  it('asks the host for the notification permission once when created', async () => {
    await renderReminder({ isVisible: false });
    expect(dialogShown()).toBe(false);
    expect(hostMocks().LearningNotification.checkNotificationPermission).toHaveBeenCalledTimes(1);
  });
});

describe('TimePicker following its schedule', () => {
  // The two records share no day, hour or minute, so anything left over from the first would show
  // in the second check.
  const LATER = [
    { days: ['1', '7'], hours: 8, minutes: 30 },
    { days: ['3'], hours: 22, minutes: 0 },
  ];

  /** The home screen's read answering after the dialog exists, then another record. */
  function LateSchedule() {
    const [schedule, setSchedule] = useState<LearningSchedule>();
    const [next, setNext] = useState(0);
    return (
      <>
        <FakeHome schedule={schedule} isSetSchedule />
        <Pressable
          testID="nextSchedule"
          onPress={() => {
            // Each press hands over the next record. There are two, so a third press would set the
            // schedule back to undefined.
            setSchedule(LATER[next]);
            setNext(next + 1);
          }}
        />
      </>
    );
  }

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    scrollTo.mockClear();
  });

  it('takes a schedule that arrives after it was created, and each later one', async () => {
    await renderInRoot(<LateSchedule />);
    // The reminder is flagged as set but no record has arrived yet, so the fallback days are
    // shown.
    expect(selectedDays()).toEqual(['一', '三', '五', '六']);
    fireEvent.press(screen.getByTestId('nextSchedule'));
    await settle();
    expect(selectedDays()).toEqual(['六', '日']);
    expect(wheelRest()).toEqual([8, 1]);
    fireEvent.press(screen.getByTestId('nextSchedule'));
    await settle();
    expect(selectedDays()).toEqual(['二']);
    expect(wheelRest()).toEqual([22, 0]);
  });
});
