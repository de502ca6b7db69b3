/*
 * Checks the exact text that encodeQuery returns for each row of a table. A row holds a title, the
 * record and the expected text, so field order and percent-encoding must match to the character.
 */
import { encodeQuery } from './queryEncoder';

describe('encodeQuery', () => {
  it.each([
    ['no record', undefined, ''],
    ['an empty record', {}, ''],
    ['fields in order', { b: 2, a: 'x' }, 'b=2&a=x'],
    ['numbers and flags as text', { type: 0, on: true }, 'type=0&on=true'],
    [
      'names and values percent-encoded',
      { 'a b': 'https://h5.quillory.com/p?x=1&y=中' },
      'a%20b=https%3A%2F%2Fh5.quillory.com%2Fp%3Fx%3D1%26y%3D%E4%B8%AD',
    ],
    ['an absent field left out', { a: 1, b: undefined, c: 3 }, 'a=1&c=3'],
    ['null as an empty value', { a: null }, 'a='],
  ])('%s', (_case, record, expected) => {
    expect(encodeQuery(record)).toBe(expected);
  });
});
