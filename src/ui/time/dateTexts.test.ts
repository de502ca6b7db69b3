/*
 * Checks the Chinese date texts: patterns, periods, relative times and calendar buckets. Period
 * texts depend on the package profile installed when the function is called, so those tests switch
 * it before calling. Relative and calendar texts depend on the current time, so those tests freeze
 * the clock first and place their inputs around it. Many rows sit in pairs on the two sides of a
 * limit, so moving a threshold or changing the rounding breaks a row.
 */
import { installProfile } from '../../../test/support/packageProfiles';
import { DATE_FORMAT_TYPE } from './dateFormats';
import {
  calendarBucket,
  formatDuration,
  formatTime,
  toCalendarText,
  toRelativeTime,
} from './dateTexts';
import { localTime as at } from './testing/localTime';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Tests that freeze the clock do so themselves; restoring it here keeps one test's date from
// reaching the next.
afterEach(() => {
  jest.useRealTimers();
});

describe('formatTime', () => {
  it.each([
    [DATE_FORMAT_TYPE.YMDHMS, '2024年05月03日 09:05:07'],
    [DATE_FORMAT_TYPE.MDHMS, '05月03日 09:05:07'],
    ['[第]YYYY/MM/DD', '第2024/05/03'],
  ])('prints with %p as %p', (pattern, text) => {
    expect(formatTime(at(2024, 5, 3, 9, 5, 7), pattern)).toBe(text);
  });

  it.each([[undefined], [null], ['']])('prints the current time for a missing time %p', (time) => {
    // dayjs takes only undefined as the current time, so formatTime has to turn null and the empty
    // text into it; the frozen clock makes that result predictable.
    jest.useFakeTimers({ now: at(2024, 12, 31, 23, 59) });
    expect(formatTime(time, DATE_FORMAT_TYPE.YMDHM)).toBe('2024年12月31日 23:59');
  });

  it('reads an ISO date text', () => {
    expect(formatTime('2024-05-03T09:05:07', DATE_FORMAT_TYPE.YMDHMS)).toBe(
      '2024年05月03日 09:05:07',
    );
  });
});

describe('formatDuration', () => {
  const morning = at(2024, 5, 3, 9, 0);
  const laterThatMorning = at(2024, 5, 3, 10, 30);
  const nextWeek = at(2024, 5, 10, 18, 15);

  // When collapsed, the learning center keeps the day once and prints the end as a clock time,
  // while the web container prints the start alone. Without collapsing, both join two full texts
  // and differ only in their month-and-day pattern with time. The space at the end of the second
  // row is part of the text.
  it.each([
    ['learningCenter', true, true, '05月03日 09:00 - 10:30'],
    ['learningCenter', false, true, '05月03日 '],
    ['learningCenter', true, false, '05月03日 09:00 - 05月03日 10:30'],
    ['learningCenter', false, false, '05月03日 - 05月03日'],
    ['webContainer', true, true, '05/03 09:00'],
    ['webContainer', false, true, '05月03日'],
    ['webContainer', true, false, '05/03 09:00 - 05/03 10:30'],
    ['webContainer', false, false, '05月03日 - 05月03日'],
  ] as const)(
    'in the %s package a same-day range with time %p, collapsed %p, is %p',
    (flavor, withTime, collapse, text) => {
      // formatDuration reads the profile on each call, so installing one here takes effect without
      // loading the module again.
      installProfile(flavor);
      expect(formatDuration(morning, laterThatMorning, withTime, collapse)).toBe(text);
    },
  );

  it.each([
    ['learningCenter', '05月03日 09:00 - 05月10日 18:15'],
    ['webContainer', '05/03 09:00 - 05/10 18:15'],
  ] as const)('in the %s package collapses nothing across days: %p', (flavor, text) => {
    installProfile(flavor);
    expect(formatDuration(morning, nextWeek, true, true)).toBe(text);
  });

  it('prints with time and without collapsing by default', () => {
    expect(formatDuration(morning, laterThatMorning)).toBe('05月03日 09:00 - 05月03日 10:30');
  });

  it.each(['learningCenter', 'webContainer'] as const)(
    'in the %s package prints both years of a range across the new year',
    (flavor) => {
      installProfile(flavor);
      // The ends are less than two days apart, but their years differ, so both are printed with
      // the year and collapsing has no effect.
      const start = at(2023, 12, 31, 20, 0);
      const end = at(2024, 1, 2, 8, 0);
      expect(formatDuration(start, end)).toBe('2023年12月31日 20:00 - 2024年01月02日 08:00');
      expect(formatDuration(start, end, false, true)).toBe('2023年12月31日 - 2024年01月02日');
    },
  );

  it.each([
    [0, morning],
    [morning, undefined],
    [null, morning],
  ])('gives nothing for %p to %p', (start, end) => {
    expect(formatDuration(start, end)).toBeUndefined();
  });
});

describe('toRelativeTime', () => {
  const NOW = at(2024, 5, 15, 12, 0);
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  // The amount is rounded in the unit being tried before it is compared with that unit's limit. So
  // 44.4 s rounds to 44 and stays in seconds, while 44.5 s rounds to 45 and moves on to minutes,
  // where 0.74 rounds to 1. In the same way 89.6 s is 1.49 minutes and prints 1, but 90 s is 1.5
  // and prints 2.
  it.each([
    [0, '几秒前'],
    [44 * SECOND, '几秒前'],
    [44.4 * SECOND, '几秒前'],
    [44.5 * SECOND, '1分钟前'],
    [89 * SECOND, '1分钟前'],
    [89.6 * SECOND, '1分钟前'],
    [90 * SECOND, '2分钟前'],
    [10 * MINUTE, '10分钟前'],
    [44 * MINUTE, '44分钟前'],
    [44.5 * MINUTE, '1小时前'],
    [89 * MINUTE, '1小时前'],
    [90 * MINUTE, '2小时前'],
    [21 * HOUR, '21小时前'],
    [21.5 * HOUR, '1天前'],
    [35 * HOUR, '1天前'],
    [36 * HOUR, '2 天前'],
    [25 * DAY, '25 天前'],
    [26 * DAY, '1个月前'],
  ])('a time %p ms ago is %p', (ago, text) => {
    expect(toRelativeTime(NOW - ago)).toBe(text);
  });

  // Ten months is the last amount printed in months; eleven moves on to years, where 11/12 rounds
  // to 1.
  it.each([
    [at(2024, 3, 15, 12, 0), '2个月前'],
    [at(2023, 7, 15, 12, 0), '10个月前'],
    [at(2023, 6, 15, 12, 0), '1年前'],
    [at(2021, 5, 15, 12, 0), '3年前'],
  ])('a time far back, %p, is %p', (time, text) => {
    expect(toRelativeTime(time)).toBe(text);
  });

  it.each([
    [30 * SECOND, '几秒后'],
    [5 * MINUTE, '5分钟后'],
    [HOUR, '1小时后'],
    [3 * DAY, '3 天后'],
  ])('a time %p ms ahead is %p', (ahead, text) => {
    expect(toRelativeTime(NOW + ahead)).toBe(text);
  });
});

describe('calendar texts', () => {
  // Buckets count days from 00:00 today, not from the current time. 9 May 00:00 is exactly -6 and
  // still last week, while 8 May 09:00 is -6.625 and falls out of it. 22 May 00:00 is exactly 7,
  // so the week is over and the month decides. 1 April is already caught by the -6 limit, which is
  // why it prints its year.
  it.each([
    [at(2024, 5, 8, 9, 0), 'sameElse', '2024年05月08日 09:00'],
    [at(2024, 5, 9, 0, 0), 'lastWeek', '05月09日 00:00'],
    [at(2024, 5, 13, 23, 59), 'lastWeek', '05月13日 23:59'],
    [at(2024, 5, 14, 0, 0), 'lastDay', '昨天 00:00'],
    [at(2024, 5, 14, 23, 59), 'lastDay', '昨天 23:59'],
    [at(2024, 5, 15, 0, 0), 'sameDay', '今天 00:00'],
    [at(2024, 5, 15, 23, 59), 'sameDay', '今天 23:59'],
    [at(2024, 5, 16, 8, 0), 'nextDay', '明天 08:00'],
    [at(2024, 5, 21, 23, 0), 'nextWeek', '05月21日 23:00'],
    [at(2024, 5, 22, 0, 0), 'thisMonth', '05月22日 00:00'],
    [at(2024, 6, 10, 7, 30), 'nextMonth', '06月10日 07:30'],
    [at(2024, 4, 1, 7, 30), 'sameElse', '2024年04月01日 07:30'],
    [at(2024, 9, 1, 7, 30), 'sameYear', '09月01日 07:30'],
    [at(2025, 3, 1, 7, 30), 'sameElse', '2025年03月01日 07:30'],
  ])('seen on 15 May 2024, %p falls in %p: %p', (time, bucket, text) => {
    jest.useFakeTimers({ now: at(2024, 5, 15, 10, 0) });
    expect(calendarBucket(time)).toBe(bucket);
    expect(toCalendarText(time)).toBe(text);
  });

  // The next month is found by adding a month to today, so January seen from December counts
  // although the year differs, and its text carries no year.
  it.each([
    [at(2024, 12, 10, 10, 0), at(2025, 1, 20, 9, 0), 'nextMonth', '01月20日 09:00'],
    [at(2025, 1, 10, 10, 0), at(2024, 11, 20, 9, 0), 'sameElse', '2024年11月20日 09:00'],
  ])(
    'seen at %p, a time in the month across the new year, %p, is %p',
    (now, time, bucket, text) => {
      jest.useFakeTimers({ now });
      expect(calendarBucket(time)).toBe(bucket);
      expect(toCalendarText(time)).toBe(text);
    },
  );
});
