/*
 * Checks parseQuery in two ways: against a table of fixed cases, and against a second parser on
 * random queries. That second parser works on bytes and leaves UTF-8 decoding to TextDecoder, so
 * it shares no code with the one under test.
 */
import fc from 'fast-check';
import { TextDecoder, TextEncoder } from 'util';
import { propertyRuns } from '../../../test/reliability/testing/caseCounts';
import { parseQuery } from './pageQuery';

const hex = (byte: number) => /[0-9A-Fa-f]/.test(String.fromCharCode(byte));

/** The form-data parser of the URL standard, step by step on bytes (Node's own garbles some). */
function browserFields(query: string): Map<string, string> {
  const decodeBytes = (bytes: Uint8Array) => {
    const out: number[] = [];
    for (let i = 0; i < bytes.length; i += 1) {
      // Only a raw "+" becomes a space. An escaped one is added by the branch below and stays, so
      // "a%2Bb" gives "a+b".
      const byte = bytes[i] === 0x2b ? 0x20 : bytes[i];
      // A "%" without two hex digits after it is kept as text: "%zz%4" comes out unchanged.
      if (byte === 0x25 && i + 2 < bytes.length && hex(bytes[i + 1]) && hex(bytes[i + 2])) {
        out.push(parseInt(String.fromCharCode(bytes[i + 1], bytes[i + 2]), 16));
        i += 2;
      } else {
        out.push(byte);
      }
    }
    return new TextDecoder().decode(new Uint8Array(out));
  };
  const fields = new Map<string, string>();
  const bytes = new TextEncoder().encode(query);
  let start = 0;
  // Runs one step past the last byte, so the final field is closed without a trailing "&".
  for (let end = 0; end <= bytes.length; end += 1) {
    if (end < bytes.length && bytes[end] !== 0x26) {
      continue;
    }
    const field = bytes.subarray(start, end);
    start = end + 1;
    if (field.length === 0) {
      continue;
    }
    const equals = field.indexOf(0x3d);
    const name = decodeBytes(equals < 0 ? field : field.subarray(0, equals));
    // The first value wins, and names are compared after decoding, so "p%61geTitle" counts as
    // "pageTitle".
    if (!fields.has(name)) {
      fields.set(name, equals < 0 ? '' : decodeBytes(field.subarray(equals + 1)));
    }
  }
  return fields;
}

describe('parseQuery', () => {
  // In "%E6%BC%41" the first two bytes open a three-byte sequence that 0x41 breaks: they read as
  // one U+FFFD, and 0x41 is then read again as "A".
  it.each([
    ['pageTitle=%E6%BC%94%E7%A4%BA&x=1', 'pageTitle', '演示'],
    ['a=1&pageTitle=two+words', 'pageTitle', 'two words'],
    ['pageTitle=a%2Bb', 'pageTitle', 'a+b'],
    ['withoutTitleBar&pageTitle=t', 'withoutTitleBar', ''],
    ['pageTitle=x=y', 'pageTitle', 'x=y'],
    ['pageTitle=first&pageTitle=second', 'pageTitle', 'first'],
    ['pageTitle=%E6%BC&x', 'pageTitle', '\uFFFD'],
    ['pageTitle=%E6%BC%41', 'pageTitle', '\uFFFDA'],
    ['pageTitle=100%&y', 'pageTitle', '100%'],
    ['pageTitle=%zz%4', 'pageTitle', '%zz%4'],
    ['pageTitle=%E0%80%80', 'pageTitle', '\uFFFD\uFFFD\uFFFD'],
    ['pageTitle=%ED%A0%80', 'pageTitle', '\uFFFD\uFFFD\uFFFD'],
    ['pageTitle=%F4%90%80%80', 'pageTitle', '\uFFFD\uFFFD\uFFFD\uFFFD'],
    ['p%61geTitle=name', 'pageTitle', 'name'],
  ])('reads %j: %s is %j', (query, name, value) => {
    expect(parseQuery(query).get(name)).toBe(value);
  });

  it('has no field for a name the query lacks', () => {
    expect(parseQuery('a=1&&b=2').get('pageTitle')).toBeUndefined();
  });

  it('reads every query as a browser does', () => {
    const escape = fc
      .integer({ min: 0, max: 255 })
      .map((byte) => `%${byte.toString(16).padStart(2, '0')}`);
    // Single random bytes mostly form broken UTF-8; the whole escaped characters and separators
    // make valid sequences and real fields turn up as well.
    const piece = fc.oneof(
      escape,
      fc.constantFrom('&', '=', '+', '%', 'a', 'Z', '演', '%E6%BC%94', '%F0%9F%98%80'),
      fc.string({ maxLength: 3 }),
    );
    const query = fc.array(piece, { maxLength: 16 }).map((pieces) => pieces.join(''));
    fc.assert(
      fc.property(query, (text) => {
        // Lone surrogates have no UTF-8 form; a URL never holds one.
        fc.pre(!/[\uD800-\uDFFF]/u.test(text));
        // Spreading the maps compares the order of the fields along with their names and values.
        expect([...parseQuery(text)]).toEqual([...browserFields(text)]);
      }),
      propertyRuns(300, 20000),
    );
  });
});
