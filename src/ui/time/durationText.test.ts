/*
 * Checks audio lengths as clock texts, including the inputs that have no usable figure.
 */
import { convertDurationToString } from './durationText';

describe('convertDurationToString', () => {
  // The number 0 counts as missing, but the text '0' is not empty and prints as 00:00. Exactly 24
  // hours also prints 00:00, since whole days are dropped.
  it.each([
    [0, '未知'],
    [undefined, '未知'],
    [null, '未知'],
    ['', '未知'],
    [59_000, '00:59'],
    [725_000, '12:05'],
    [3_600_000, '1:00:00'],
    [3_725_000, '1:02:05'],
    [86_400_000, '00:00'],
    [90_000_000, '1:00:00'],
    [999, '00:00'],
    [725_999.9, '12:05'],
    ['725000', '12:05'],
    ['3725000.75ms', '1:02:05'],
    ['0', '00:00'],
  ])('gives %p ms as %p', (duration, text) => {
    expect(convertDurationToString(duration)).toBe(text);
  });

  it.each([['abc'], [-5000], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'gives "未知" for %p, which is no length',
    (duration) => {
      expect(convertDurationToString(duration)).toBe('未知');
    },
  );
});
