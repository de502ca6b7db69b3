/*
 * Pins the rounding of study times at its edges, first seconds to whole minutes, then minutes to
 * the figure and unit shown.
 */
import { convertSeconds, toMinute } from './HomeHeader';

const MIN = 60;

describe('toMinute', () => {
  it.each([
    [0, 0],
    [29, 0],
    [30, 1],
    [89, 1],
    [90, 2],
  ])('%i s is %i min', (seconds, minutes) => expect(toMinute(seconds)).toBe(minutes));

  // The fraction is kept while rounding: "89.5" leaves 29.5 s over one minute, just short of the
  // half that would make it 2.
  it.each([
    ['a negative time', -1, 0],
    ['a negative half minute', -30, 0],
    ['the text of a number', '90', 2],
    ['the text of a number with a fraction', '89.5', 1],
    ['a text that is no number', '90 秒', 0],
    ['not a number', Number.NaN, 0],
  ])('counts %s (%p) as %i min', (_case, seconds, minutes) =>
    expect(toMinute(seconds)).toBe(minutes),
  );
});

describe('convertSeconds', () => {
  // From 60 minutes on, tenths of an hour are rounded: 63 minutes give 10 + floor((3 + 3) / 6) =
  // 11 tenths, so 1.1, while 61 give 10, so 1.
  it.each([
    [undefined, 0, '分钟'],
    [0, 0, '分钟'],
    [29, 0, '分钟'],
    [30, 1, '分钟'],
    [89, 1, '分钟'],
    [90, 2, '分钟'],
    [59 * MIN + 29, 59, '分钟'],
    [59 * MIN + 30, 1, '小时'],
    [60 * MIN + 30, 1, '小时'],
    [61 * MIN, 1, '小时'],
    [63 * MIN, 1.1, '小时'],
    [90 * MIN, 1.5, '小时'],
    [116 * MIN, 1.9, '小时'],
    [117 * MIN, 2, '小时'],
    [120 * MIN, 2, '小时'],
    [-45, 0, '分钟'],
    ['5400', 1.5, '小时'],
    ['abc', 0, '分钟'],
  ])('%p s shows %p %s', (seconds, number, subText) => {
    const figure = convertSeconds(seconds);
    expect(figure).toEqual({ number, subText });
    expect(String(figure.number)).toBe(String(number));
  });
});
