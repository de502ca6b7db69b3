/*
 * Loads the pattern table under each package profile and checks its entries, its refusal of writes
 * and its need for an installed profile.
 */
import type * as DateFormatsModule from './dateFormats';
import { loadAs } from '../../../test/support/packageProfiles';

/**
 * The table is taken from the profile while the module loads, so the module is required inside the
 * callback and only its type is imported above.
 */
const patternsOf = (flavor: 'webContainer' | 'learningCenter') =>
  loadAs(
    flavor,
    () => jest.requireActual<typeof DateFormatsModule>('./dateFormats').DATE_FORMAT_TYPE,
  );

const SHARED = {
  YMDHMS: 'YYYY年MM月DD日 HH:mm:ss',
  YMDHM: 'YYYY年MM月DD日 HH:mm',
  YMD: 'YYYY年MM月DD日',
  MDHMS: 'MM月DD日 HH:mm:ss',
  MD: 'MM月DD日',
};

describe('DATE_FORMAT_TYPE', () => {
  it.each([
    ['webContainer', { MDHM: 'MM/DD HH:mm', MDHMi: 'MM/DD/ HH:mm' }],
    ['learningCenter', { MDHM: 'MM月DD日 HH:mm', HM: 'HH:mm' }],
  ] as const)('holds exactly the %s package patterns', (flavor, own) => {
    expect(patternsOf(flavor)).toEqual({ ...SHARED, ...own });
  });

  it('cannot be changed', () => {
    const patterns = patternsOf('learningCenter');
    // Reflect.set reports a refused write as false, where an assignment in strict code would
    // throw.
    expect(Reflect.set(patterns, 'MD', 'DD')).toBe(false);
    expect(patterns.MD).toBe('MM月DD日');
  });

  it('fails loudly when loaded before a package installed its profile', () => {
    jest.isolateModules(() => {
      expect(() => jest.requireActual('./dateFormats')).toThrow(/No package profile installed/);
    });
  });
});
