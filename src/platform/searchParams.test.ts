/*
 * Tests `readQuery` in three ways: a table of fixed cases, random queries compared with the
 * polyfill's parser, and a mocked polyfill that shows which of the two paths a query takes. The
 * comparison matters most for queries without escapes, plus signs or surrogates, since those are
 * split by hand.
 */
import fc from 'fast-check';
import { URLSearchParams as ExactSearchParams } from 'react-native-url-polyfill';
import { propertyRuns } from '../../test/reliability/testing/caseCounts';
import { readQuery } from './searchParams';
import type * as SearchParams from './searchParams';

type SearchParamsModule = typeof SearchParams;

describe('readQuery', () => {
  // 'a=b=c' is cut at index 1, the first "=", which leaves 'b=c' as the value. In '&&a=1&' the
  // empty pieces are dropped before the search.
  it.each([
    ['', 'a', null],
    ['a=1', 'a', '1'],
    ['?a=1', 'a', '1'],
    ['a=b=c', 'a', 'b=c'],
    ['a', 'a', ''],
    ['&&a=1&', 'a', '1'],
    ['a=1&a=2', 'a', '1'],
    ['a=学习', 'a', '学习'],
    ['pageTitle=%E5%AD%A6%E4%B9%A0', 'pageTitle', '学习'],
    ['a=My+Page', 'a', 'My Page'],
    // Malformed escapes stay as written; broken UTF-8 reads as the replacement character.
    ['a=%ZZ%E5%AD%A6', 'a', '%ZZ学'],
    ['a=%E5', 'a', '\uFFFD'],
    ['a=\uD800', 'a', '\uFFFD'],
  ])('reads %j: %s is %j', (query, name, value) => {
    expect(readQuery(query).get(name)).toBe(value);
  });

  it('reads every query as the standard parser does', () => {
    // Joined at random, the pieces form whole, cut and malformed escapes: '%' and 'E5' make an
    // unfinished UTF-8 sequence, '%2' and '=' an invalid escape.
    const piece = fc.constantFrom(
      'a',
      'b',
      '=',
      '&',
      '%',
      '+',
      '%2',
      'E5',
      'AD',
      '学',
      '\uD800',
      '?',
    );
    const query = fc.array(piece, { maxLength: 12 }).map((pieces) => pieces.join(''));
    // The empty name is worth asking for: '=b' is a field with the name '' and the value 'b'.
    fc.assert(
      fc.property(query, fc.constantFrom('a', 'b', 'a=', ''), (text, name) => {
        expect(readQuery(text).get(name)).toBe(new ExactSearchParams(text).get(name));
      }),
      propertyRuns(300, 20_000),
    );
  });

  it('leaves the polyfill unused for a query with nothing to decode', () => {
    // A separate module registry makes `./searchParams` load again and pick up the mock, while the
    // `readQuery` imported above keeps the real polyfill. `doMock` is not hoisted, so it can use
    // `created`, but it has to run before the `requireActual`.
    jest.isolateModules(() => {
      const created = jest.fn();
      jest.doMock('react-native-url-polyfill', () => ({
        URLSearchParams: class {
          constructor() {
            created();
          }
          /**
           * The fixed answer gives the path away: splitting by hand would return '%E5%AD%A6'
           * undecoded.
           */
          get = () => 'from the polyfill';
        },
      }));
      const { readQuery: isolatedRead } = jest.requireActual<SearchParamsModule>('./searchParams');
      expect(isolatedRead('from=bench&withoutTitleBar=1').get('from')).toBe('bench');
      expect(created).not.toHaveBeenCalled();
      expect(isolatedRead('pageTitle=%E5%AD%A6').get('pageTitle')).toBe('from the polyfill');
      expect(created).toHaveBeenCalledTimes(1);
    });
  });
});
