/*
 * Checks the date helpers at chosen moments. Because the library fixes its reference times, locale
 * and package patterns at load, a test calls loadAt to set the fake clock, install a profile and
 * load a private copy, then compares results with times built by at, whose months count from 1.
 * Moving the clock afterwards shows what stays tied to the day of loading. Real timers return
 * after each test.
 */
import type DayjsModule from 'dayjs';
import type { PackageFlavor } from '../../shell/packageProfile';
import { installProfile } from '../../../test/support/packageProfiles';
import { localTime as at } from './testing/localTime';
import type { TimeUtils as TimeUtilsType } from './TimeUtils';

type Loaded = { TimeUtils: typeof TimeUtilsType; dayjs: typeof DayjsModule };

/** A fresh copy of the library loaded at the given time, as its reference values are fixed then. */
function loadAt(time: number, flavor: PackageFlavor = 'learningCenter'): Loaded {
  // The clock must be set before the modules load, since they read it then.
  jest.useFakeTimers({ now: time });
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The profile has to be in place before the require below, which picks the package's patterns.
    installProfile(flavor);
    // Both come from one registry, so this dayjs is the copy whose locale TimeUtils has set.
    loaded = {
      TimeUtils: require('./TimeUtils').TimeUtils,
      dayjs: require('dayjs'),
    };
  });
  return loaded as Loaded;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('reference values', () => {
  // The last three columns are days of the month for Monday, Saturday and Sunday. Sunday closes
  // the week: loaded on Sunday 2 June, the week began on Monday 27 May.
  it.each([
    ['a Wednesday', at(2024, 5, 15, 15, 30), 13, 18, 19],
    ['a Monday', at(2024, 5, 13, 0, 0), 13, 18, 19],
    ['a Sunday', at(2024, 5, 19, 23, 59), 13, 18, 19],
    ['a Sunday across a month end', at(2024, 6, 2, 8, 0), 27, 1, 2],
  ])(
    'loaded on %s, the week runs Monday to Sunday at the same clock time',
    (_day, now, monday, saturday, sunday) => {
      const { TimeUtils } = loadAt(now);
      const clock = (time: number) => new Date(time).toTimeString();
      expect(new Date(TimeUtils.thisMonday).getDate()).toBe(monday);
      expect(new Date(TimeUtils.thisMonday).getDay()).toBe(1);
      expect(new Date(TimeUtils.thisSaturday).getDate()).toBe(saturday);
      expect(new Date(TimeUtils.thisSunday).getDate()).toBe(sunday);
      expect(new Date(TimeUtils.thisSunday).getDay()).toBe(0);
      // Monday and Sunday keep the same clock time, so they lie exactly six days apart.
      expect(TimeUtils.thisSunday - TimeUtils.thisMonday).toBe(6 * 86_400_000);
      expect(TimeUtils.thisMonday).toBeLessThanOrEqual(now);
      expect(TimeUtils.thisSunday).toBeGreaterThanOrEqual(now);
      expect(clock(TimeUtils.thisMonday)).toBe(clock(now));
    },
  );

  // On a leap day, tomorrow crosses into March. The neighbouring days keep the time 15:30, while
  // the month's bounds are its first and last millisecond.
  it('gives the day before and after, and the month of loading', () => {
    const { TimeUtils } = loadAt(at(2024, 2, 29, 15, 30));
    expect(TimeUtils).toMatchObject({
      now: at(2024, 2, 29, 15, 30),
      tomorrow: at(2024, 3, 1, 15, 30),
      yesterday: at(2024, 2, 28, 15, 30),
      totalDaysNumberThisMonth: 29,
      firstDayThisMonth: at(2024, 2, 1),
      lastDayThisMonth: at(2024, 2, 29, 23, 59, 59, 999),
    });
  });

  it.each([
    [at(2023, 2, 10), 28],
    [at(2024, 4, 30), 30],
    [at(2024, 12, 1), 31],
  ])('loaded at %p the month has %p days', (now, days) => {
    expect(loadAt(now).TimeUtils.totalDaysNumberThisMonth).toBe(days);
  });

  // The clock passes from Sunday into Monday 20 May; a value worked out afresh would give 20, not
  // 13.
  it('keeps the values of the loading day when the clock moves on', () => {
    const { TimeUtils } = loadAt(at(2024, 5, 19, 23, 59));
    jest.setSystemTime(at(2024, 5, 20, 0, 1));
    expect(new Date(TimeUtils.thisMonday).getDate()).toBe(13);
    expect(TimeUtils.now).toBe(at(2024, 5, 19, 23, 59));
  });
});

describe('locale', () => {
  // Sunday noon belongs to the week that began six days earlier, and Monday at midnight is its own
  // week start, so neither edge slips into the next or previous week.
  it('makes the Chinese locale current with Monday-first ISO weeks', () => {
    const { dayjs } = loadAt(at(2024, 5, 15));
    expect(dayjs.locale()).toBe('zh-cn');
    expect(
      dayjs(at(2024, 5, 19, 12))
        .startOf('week')
        .valueOf(),
    ).toBe(at(2024, 5, 13));
    expect(
      dayjs(at(2024, 5, 13, 0, 0))
        .startOf('week')
        .valueOf(),
    ).toBe(at(2024, 5, 13));
    expect(dayjs(at(2024, 5, 15)).format('dddd MMMM')).toBe('星期三 五月');
  });

  // The first week of a year is the one that holds 4 January.
  it.each([
    ['Sunday 3 January 2021 in the last week of 2020', at(2021, 1, 3), 53],
    ['Monday 4 January 2021 in the first week of 2021', at(2021, 1, 4), 1],
    ['Thursday 1 January 2026 in the first week of 2026', at(2026, 1, 1), 1],
    ['Friday 1 January 2027 in the last week of 2026', at(2027, 1, 1), 53],
  ])('counts %s', (_case, time, week) => {
    const { dayjs } = loadAt(at(2024, 5, 15));
    // A fresh copy of the plugin, as dayjs adds each plugin function only once.
    jest.isolateModules(() => dayjs.extend(jest.requireActual('dayjs/plugin/weekOfYear')));
    // The plugin adds week() at run time and the loaded type does not know it, hence the cast.
    expect((dayjs(time) as unknown as { week(): number }).week()).toBe(week);
  });
});

describe('formatSingleTime', () => {
  const LOADED = at(2024, 5, 15, 10, 0);

  // Today gets its time even when none is asked for. Other days of the loading year drop the year,
  // and earlier years keep it; for those two, the flag decides whether the time follows.
  it.each([
    [at(2024, 5, 15, 8, 5), false, '今天 08:05'],
    [at(2024, 5, 15, 23, 59), true, '今天 23:59'],
    [at(2024, 5, 14, 8, 5), false, '05月14日'],
    [at(2024, 1, 2, 8, 5), true, '01月02日 08:05'],
    [at(2023, 12, 31, 8, 5), false, '2023年12月31日'],
    [at(2023, 12, 31, 8, 5), true, '2023年12月31日 08:05'],
  ])('loaded on 15 May 2024, prints %p (with time %p) as %p', (time, withTime, text) => {
    expect(loadAt(LOADED).TimeUtils.formatSingleTime(time, withTime)).toBe(text);
  });

  // Today means the day of loading: after midnight, 23:55 on the 15th is still 今天, and 00:10 on
  // the 16th is printed as a date.
  it('takes the day of loading for today after midnight', () => {
    const { TimeUtils } = loadAt(at(2024, 5, 15, 23, 50));
    jest.setSystemTime(at(2024, 5, 16, 0, 30));
    expect(TimeUtils.formatSingleTime(at(2024, 5, 15, 23, 55))).toBe('今天 23:55');
    expect(TimeUtils.formatSingleTime(at(2024, 5, 16, 0, 10))).toBe('05月16日');
  });
});

describe('toHumanizedTime', () => {
  // Relative wording reaches back to just after the start of yesterday; midnight itself already
  // gives a date. Inside that range the distance is rounded: 46.5 hours print as 2 days. Times
  // still to come get no relative wording: later today shows the clock time and tomorrow the date.
  it.each([
    ['30 seconds ago', at(2024, 5, 15, 10, 0), at(2024, 5, 15, 9, 59, 30), '几秒前'],
    ['10 minutes ago', at(2024, 5, 15, 10, 0), at(2024, 5, 15, 9, 50), '10分钟前'],
    ['23:00 yesterday, at 10:00', at(2024, 5, 15, 10, 0), at(2024, 5, 14, 23, 0), '11小时前'],
    ['00:30 yesterday, at 23:00', at(2024, 5, 15, 23, 0), at(2024, 5, 14, 0, 30), '2 天前'],
    ['00:00:01 yesterday, at 10:00', at(2024, 5, 15, 10, 0), at(2024, 5, 14, 0, 0, 1), '1天前'],
    ['00:00 yesterday, at 10:00', at(2024, 5, 15, 10, 0), at(2024, 5, 14, 0, 0), '05月14日'],
    ['three days ago', at(2024, 5, 15, 10, 0), at(2024, 5, 12, 10, 0), '05月12日'],
    ['three days ago, last year', at(2024, 1, 2, 10, 0), at(2023, 12, 30, 10, 0), '2023年12月30日'],
    ['later today', at(2024, 5, 15, 10, 0), at(2024, 5, 15, 18, 45), '今天 18:45'],
    ['tomorrow', at(2024, 5, 15, 10, 0), at(2024, 5, 16, 9, 0), '05月16日'],
  ])('of a time %s is %p', (_case, now, time, text) => {
    expect(loadAt(now).TimeUtils.toHumanizedTime(time)).toBe(text);
  });
});

describe('package differences', () => {
  // The same two times are printed under each profile, and each end of the range follows that
  // package's MDHM pattern, joined by a dash.
  it.each([
    ['webContainer', '05/03 09:00 - 05/03 10:30', 'MM/DD HH:mm'],
    ['learningCenter', '05月03日 09:00 - 05月03日 10:30', 'MM月DD日 HH:mm'],
  ] as const)('the %s package prints ranges with its own patterns', (flavor, text, pattern) => {
    const { TimeUtils } = loadAt(at(2024, 5, 15), flavor);
    expect(TimeUtils.formatDuration(at(2024, 5, 3, 9), at(2024, 5, 3, 10, 30))).toBe(text);
    expect(TimeUtils.DATE_FORMAT_TYPE.MDHM).toBe(pattern);
  });
});
