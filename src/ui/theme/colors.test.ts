/*
 * Checks the colour table each package ends up with, that it is read-only, and that it cannot load
 * without a profile.
 */
import type * as ColorsModule from './colors';
import { loadAs } from '../../../test/support/packageProfiles';
import { colors } from './colors';
import { sharedColors } from './sharedColors';

const colorsOf = (flavor: 'webContainer' | 'learningCenter') =>
  loadAs(flavor, () => jest.requireActual<typeof ColorsModule>('./colors').colors);

describe('colors', () => {
  it.each([
    ['webContainer', {}, 26],
    ['learningCenter', { lightGray: '#D2D2D2' }, 27],
  ] as const)('the %s names the shared colours plus %p: %p names', (flavor, own, count) => {
    const table = colorsOf(flavor);
    expect(table).toEqual({ ...sharedColors, ...own });
    expect(Object.keys(table)).toHaveLength(count);
    // toEqual treats a key holding undefined like a missing one, so the presence of the name is
    // checked by itself.
    expect('lightGray' in table).toBe('lightGray' in own);
  });

  it('cannot be changed', () => {
    // Reflect reports a refused change as false, where a plain assignment would throw in strict
    // mode.
    expect(Reflect.set(colors, 'mainTextColor', 'red')).toBe(false);
    expect(Reflect.deleteProperty(colors, 'colorPrimary')).toBe(false);
    expect(colors.mainTextColor).toBe('#030303');
    expect(colors.colorPrimary).toBe('#FDD000');
  });

  it('fails loudly when loaded before a package installed its profile', () => {
    // The isolated registry starts with no profile installed, so the import itself must throw.
    jest.isolateModules(() => {
      expect(() => jest.requireActual('./colors')).toThrow(/No package profile installed/);
    });
  });
});
