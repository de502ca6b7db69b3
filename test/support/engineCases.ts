// The date, number and text work of the packages, and the engine built-ins it could lean on, with
// what each gives: run by Jest (src/ui/time/engineCases.test.ts) and, as one script, by the Hermes
// VM that runs the release bytecode and by plain Node (test/bundle/engineCases.test.mjs).
import { convertSeconds } from '../../src/learningcenter/home/studyDuration';
import { DATE_FORMAT_TYPE } from '../../src/ui/time/dateFormats';
import {
  formatDuration,
  formatTime,
  toCalendarText,
  toRelativeTime,
} from '../../src/ui/time/dateTexts';
import { convertDurationToString } from '../../src/ui/time/durationText';
import { readNumber } from '../../src/ui/time/numberInput';
import { localTime as at } from '../../src/ui/time/testing/localTime';
import { isDialNumber } from '../../src/webcontainer/dialNumber';

/**
 * One check as plain data: runOne in runEngineCases.ts sets the clock from `now`, calls `run` and
 * puts the real Date back, whatever the outcome.
 */
export type EngineCase = {
  readonly name: string;
  /** The clock stands still at this time while the case runs. */
  readonly now?: number;
  /**
   * Kept as a function so that nothing is computed at load: the clock is pinned first, and an
   * error becomes this case's result without stopping the others.
   */
  readonly run: () => unknown;
  /** What V8 gives, in Jest and in Node; a thrown error as `{ threw: name }`. */
  readonly expected: unknown;
  /**
   * Where the Hermes VM of the release bytecode gives something else: only for a built-in that
   * the packages do not call, with the reason they are safe.
   */
  readonly onHermes?: { readonly value: unknown; readonly why: string };
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * `at` counts months from 1, in local time: (2024, 5, 3) is 3 May. Date.UTC, used further down,
 * counts from 0, so (2027, 0, 7) is 7 January.
 */
const MORNING = at(2024, 5, 3, 9, 5, 7);
const RELATIVE_NOW = at(2024, 5, 15, 12, 0);
const CALENDAR_NOW = at(2024, 5, 15, 10, 0);
/**
 * Month, day and hour have one digit each, so the texts show which parts an engine pads: '2027/1/7
 * 09:05:07' pads the hour but not the date.
 */
const LOCALE_MOMENT = at(2027, 1, 7, 9, 5, 7);

const noIntl =
  'this VM is built without Intl; the packages format through dayjs and their own code';
const notLocalised = `${noIntl}, never through toLocaleString`;
/**
 * Must keep the shape that runOne returns for a caught error, or the expected throws below stop
 * matching.
 */
const threw = (name: string) => ({ threw: name });

/** A method newer than the compiler's library types, called by name. */
const call = (target: object, method: string, ...args: unknown[]): unknown =>
  (target as Record<string, (...given: unknown[]) => unknown>)[method](...args);

/**
 * The offset is in milliseconds, negative for the past. The pair at -44.4 s and -44.5 s stands on
 * either side of the step from seconds to one minute, so a change in rounding shows at once.
 */
const relative = (offset: number, text: string): EngineCase => ({
  name: `toRelativeTime ${offset / SECOND} s from now`,
  now: RELATIVE_NOW,
  // toRelativeTime is given no reference time, so the distance is right only while `now` is pinned
  // to this same constant.
  run: () => toRelativeTime(RELATIVE_NOW + offset),
  expected: text,
});

/**
 * The name shows the time in UTC, so its day can differ from the expected text: local midnight of
 * 14 May, east of Greenwich, is named as 13 May.
 */
const calendar = (time: number, text: string): EngineCase => ({
  name: `toCalendarText of ${new Date(time).toISOString()} seen on 15 May 2024`,
  now: CALENDAR_NOW,
  run: () => toCalendarText(time),
  expected: text,
});

/**
 * Leave `onHermes` out where both engines agree. Texts that carry no zone and are read as local
 * time take their expected value from `at`, which keeps the cases independent of the machine's
 * time zone.
 */
const parsed = (text: string, expected: number, onHermes?: EngineCase['onHermes']): EngineCase => ({
  name: `Date.parse("${text}")`,
  run: () => Date.parse(text),
  expected,
  onHermes,
});

/**
 * Shared by both slash dates. The runner reports a NaN result as the text 'NaN', so this value has
 * to pass through `normalised` as well before the two are compared.
 */
const slashDate = {
  value: Number.NaN,
  why: 'dates come as epoch numbers; a date text goes through dayjs, which reads slashes itself',
};

/** What the packages do with dates, durations and numbers: the same on every engine. */
export const PACKAGE_CASES: readonly EngineCase[] = [
  ...(
    [
      [MORNING, DATE_FORMAT_TYPE.YMDHMS, '2024年05月03日 09:05:07'],
      [MORNING, '[第]YYYY/MM/DD', '第2024/05/03'],
      ['2024-05-03T09:05:07', DATE_FORMAT_TYPE.YMDHMS, '2024年05月03日 09:05:07'],
      ['2024-05-03 09:05:07', DATE_FORMAT_TYPE.YMDHMS, '2024年05月03日 09:05:07'],
      ['2024/05/03 09:05:07', DATE_FORMAT_TYPE.YMDHMS, '2024年05月03日 09:05:07'],
      ['2024-05-03', DATE_FORMAT_TYPE.YMDHM, '2024年05月03日 00:00'],
    ] as const
  ).map(([time, pattern, text]) => ({
    name: `formatTime(${JSON.stringify(time)}, "${pattern}")`,
    // The date-only text must give 00:00 local time. Date.parse reads that same form as midnight
    // UTC, as the '2027-01-07' case below shows, so handing the text to it would shift the hour in
    // other zones.
    run: () => formatTime(time, pattern),
    expected: text,
  })),
  {
    name: 'formatTime of the current time',
    now: at(2024, 12, 31, 23, 59),
    // With no time given the text comes from the clock, here pinned to the last minute of a year.
    run: () => formatTime(undefined, DATE_FORMAT_TYPE.YMDHM),
    expected: '2024年12月31日 23:59',
  },
  {
    name: 'formatDuration of one morning, collapsed',
    // With both flags set, the year and the repeated date drop out. The next case passes neither
    // flag and keeps both dates in full.
    run: () => formatDuration(at(2024, 5, 3, 9, 0), at(2024, 5, 3, 10, 30), true, true),
    expected: '05月03日 09:00 - 10:30',
  },
  {
    name: 'formatDuration across the new year',
    run: () => formatDuration(at(2023, 12, 31, 20, 0), at(2024, 1, 2, 8, 0)),
    expected: '2023年12月31日 20:00 - 2024年01月02日 08:00',
  },
  relative(-44.4 * SECOND, '几秒前'),
  relative(-44.5 * SECOND, '1分钟前'),
  relative(-90 * SECOND, '2分钟前'),
  relative(-44.5 * MINUTE, '1小时前'),
  relative(-21.5 * HOUR, '1天前'),
  relative(-36 * HOUR, '2 天前'),
  relative(-26 * DAY, '1个月前'),
  relative(3 * DAY, '3 天后'),
  calendar(at(2024, 5, 14, 0, 0), '昨天 00:00'),
  calendar(at(2024, 5, 15, 23, 59), '今天 23:59'),
  calendar(at(2024, 5, 16, 8, 0), '明天 08:00'),
  calendar(at(2024, 5, 21, 23, 0), '05月21日 23:00'),
  calendar(at(2024, 9, 1, 7, 30), '09月01日 07:30'),
  calendar(at(2024, 4, 1, 7, 30), '2024年04月01日 07:30'),
  ...(
    [
      [725_000, '12:05'],
      [3_725_000, '1:02:05'],
      ['3725000.75ms', '1:02:05'],
      ['abc', '未知'],
    ] as const
  ).map(([duration, text]) => ({
    name: `convertDurationToString(${JSON.stringify(duration)})`,
    // Numbers count as milliseconds: 3,725,000 is 3,725 s, or 1 h 2 min 5 s. The text with a
    // fraction and a unit must give the same, and one without a number gives the word for unknown.
    run: () => convertDurationToString(duration),
    expected: text,
  })),
  ...(
    [
      [63 * 60, { number: 1.1, subText: '小时' }],
      [59 * 60 + 30, { number: 1, subText: '小时' }],
      ['5400', { number: 1.5, subText: '小时' }],
      [89, { number: 1, subText: '分钟' }],
    ] as const
  ).map(([seconds, figure]) => ({
    name: `convertSeconds(${JSON.stringify(seconds)})`,
    // Rounding decides these rows: 3,780 s is 1.05 h and shows as 1.1; 3,570 s is 59.5 min and
    // shows as 1 hour, not 60 minutes; 89 s is about 1.48 min and shows as 1.
    run: () => convertSeconds(seconds),
    expected: figure,
  })),
  {
    name: 'readNumber of service texts',
    // Outer spaces and a sign are accepted; exponent, hexadecimal and full-width digits are
    // refused, though Number() would read the first two.
    run: () => [' 12.5 ', '-3', '1e3', '0x1F', '１２'].map((text) => normalisedNumber(text)),
    expected: [12.5, -3, 'none', 'none', 'none'],
  },
  {
    name: 'isDialNumber',
    // Plus sign, brackets, spaces, hyphens and commas may stand among the digits; star and hash
    // codes and full-width digits may not.
    run: () => ['+86 (10) 1234-5678', '10086,,1', '*21#', '１００８６'].map(isDialNumber),
    expected: [true, true, false, false],
  },
];

/**
 * Gives a refused text a visible mark, as undefined inside an array turns into null when written
 * as JSON. `??` leaves a real 0 alone, which `||` would not.
 */
function normalisedNumber(text: string): number | string {
  return readNumber(text) ?? 'none';
}

/** Built-ins, where engines may part; the packages rely on none that differs. */
export const BUILT_IN_CASES: readonly EngineCase[] = [
  {
    name: 'Number#toLocaleString("zh-CN")',
    run: () => (1234567.891).toLocaleString('zh-CN'),
    expected: '1,234,567.891',
    onHermes: { value: '1234567.891', why: notLocalised },
  },
  {
    name: 'Date#toLocaleString("zh-CN")',
    // The Hermes text has a narrow no-break space before AM, so it is written as an escape; an
    // ordinary space there would not match.
    run: () => new Date(LOCALE_MOMENT).toLocaleString('zh-CN'),
    expected: '2027/1/7 09:05:07',
    onHermes: { value: 'Jan 7, 2027, 9:05:07\u202fAM', why: notLocalised },
  },
  {
    name: 'Date#toLocaleDateString("zh-CN") and toLocaleTimeString("zh-CN")',
    run: () => [
      new Date(LOCALE_MOMENT).toLocaleDateString('zh-CN'),
      new Date(LOCALE_MOMENT).toLocaleTimeString('zh-CN'),
    ],
    expected: ['2027/1/7', '09:05:07'],
    onHermes: { value: ['Jan 7, 2027', '9:05:07\u202fAM'], why: notLocalised },
  },
  {
    name: 'Intl.DateTimeFormat("zh-CN") with the weekday',
    // Intl must be named inside `run`: where it does not exist, the ReferenceError is then caught
    // as this case's result, while at module level it would stop the whole script.
    run: () =>
      new Intl.DateTimeFormat('zh-CN', {
        year: 'numeric',
        month: 'long',
        day: 'numeric',
        weekday: 'long',
      }).format(LOCALE_MOMENT),
    expected: '2027年1月7日星期四',
    onHermes: { value: threw('ReferenceError'), why: noIntl },
  },
  {
    name: 'Intl.NumberFormat("zh-CN") in yuan',
    run: () => new Intl.NumberFormat('zh-CN', { style: 'currency', currency: 'CNY' }).format(12.5),
    expected: '¥12.50',
    onHermes: { value: threw('ReferenceError'), why: noIntl },
  },
  {
    name: 'String#localeCompare and toLocaleUpperCase("tr")',
    // By code units 'a' (97) comes after 'B' (66), hence 1; alphabetical order puts it first,
    // hence -1. Turkish upper case turns i into a dotted İ.
    run: () => ['a'.localeCompare('B'), 'istanbul'.toLocaleUpperCase('tr')],
    expected: [-1, 'İSTANBUL'],
    onHermes: {
      value: [1, 'ISTANBUL'],
      why: 'code-unit order here; in the bundles only react-navigation compares names with it, for equality',
    },
  },
  parsed('2027-01-07T10:00:00.000Z', Date.UTC(2027, 0, 7, 10)),
  parsed('2027-01-07T10:00:00+08:00', Date.UTC(2027, 0, 7, 2)),
  parsed('2027-01-07T10:00:00.123456Z', Date.UTC(2027, 0, 7, 10, 0, 0, 123)),
  parsed('2027-01-07T10:00:00', at(2027, 1, 7, 10)),
  parsed('2027-01-07 10:00:00', at(2027, 1, 7, 10)),
  parsed('2027-01-07', Date.UTC(2027, 0, 7)),
  parsed('Thu, 07 Jan 2027 10:00:00 GMT', Date.UTC(2027, 0, 7, 10)),
  parsed('1799999999999', Number.NaN),
  parsed('2027/01/07 10:00:00', at(2027, 1, 7, 10), slashDate),
  parsed('2027/1/7', at(2027, 1, 7), slashDate),
  ...(
    [
      ['\\u{1F600}', 'u', '\u{1F600}'],
      ['^\\p{Script=Han}+$', 'u', '学习中心'],
      ['^[\\u4e00-\\u9fa5]+$', '', '学习中心'],
      ['^\\p{L}+\\d$', 'u', '读书ab1'],
      ['^.$', 'u', '\u{1F4D6}'],
      ['(?<=¥)\\d+$', '', '价格¥128'],
      ['a.b', 's', 'a\nb'],
    ] as const
  ).map(([source, flags, text]) => ({
    name: `/${source}/${flags} matches ${JSON.stringify(text)}`,
    // Built at run time, so that an engine without the syntax reports it instead of failing to load.
    run: () => new RegExp(source, flags).test(text),
    expected: true,
  })),
  {
    name: 'RegExp groups, matchAll and replaceAll',
    run: () => [
      /(?<year>\d{4})-(?<month>\d{2})/.exec('2027-01')?.groups?.month,
      Array.from('a1b22'.matchAll(/\d+/g), (match) => match[0]),
      'a-b-c'.replaceAll('-', '+'),
    ],
    expected: ['01', ['1', '22'], 'a+b+c'],
  },
  {
    name: 'RegExp with the v flag',
    // Under this flag `--` takes a to z away from all letters, which leaves 'A' in the set.
    run: () => new RegExp('[\\p{L}--[a-z]]', 'v').test('A'),
    expected: true,
    onHermes: {
      value: threw('SyntaxError'),
      why: 'no source or bundled library writes the v flag',
    },
  },
  {
    name: 'Array#at, findLast, findLastIndex, toReversed, toSpliced, with; String#at; Object.hasOwn',
    // Each call gets a fresh array, so no result depends on an earlier one. The last odd number of
    // 1 to 4 is 3, at index 2.
    run: () => [
      [1, 2, 3].at(-1),
      call([1, 2, 3, 4], 'findLast', (n: number) => n % 2 === 1),
      call([1, 2, 3, 4], 'findLastIndex', (n: number) => n % 2 === 1),
      call([3, 1, 2], 'toReversed'),
      call([3, 1, 2], 'toSpliced', 1, 1),
      call([3, 1, 2], 'with', 0, 9),
      'abc'.at(-1),
      Object.hasOwn({ a: 1 }, 'a'),
    ],
    expected: [3, 3, 2, [2, 1, 3], [3, 2], [9, 1, 2], 'c', true],
  },
  {
    name: 'Array#toSorted',
    // Where the method is missing, `call` invokes undefined, and that is the TypeError expected on
    // Hermes.
    run: () => call([3, 1, 2], 'toSorted'),
    expected: [1, 2, 3],
    onHermes: {
      value: threw('TypeError'),
      why: 'missing from this VM while its siblings are there; no source or bundled library calls it',
    },
  },
  {
    name: 'Array#sort is stable',
    // Entries with equal keys must keep their order: b and d share key 0, a and c share key 1,
    // which gives 'bdac'.
    run: () =>
      [
        { key: 1, id: 'a' },
        { key: 0, id: 'b' },
        { key: 1, id: 'c' },
        { key: 0, id: 'd' },
      ]
        .sort((x, y) => x.key - y.key)
        .map((entry) => entry.id)
        .join(''),
    expected: 'bdac',
  },
  {
    name: 'Number#toFixed and number texts',
    // 1.005 is stored slightly below its written value and 2.45 slightly above, so they round to
    // 1.00 and 2.5. From 1e21 on, number texts use an exponent.
    run: () => [(1.005).toFixed(2), (2.45).toFixed(1), String(0.1 + 0.2), String(1e21)],
    expected: ['1.00', '2.5', '0.30000000000000004', '1e+21'],
  },
];

/**
 * Results come back in this order, each with its name and value only.
 */
export const ENGINE_CASES: readonly EngineCase[] = [...PACKAGE_CASES, ...BUILT_IN_CASES];
