import type * as ColorsModule from './colors';
import { selectPackageFlavor } from '../../shell/packageFlavor';
import { colors } from './colors';

describe('colors', () => {
  it.each([
    ['webContainer', undefined, 26],
    ['learningCenter', '#D2D2D2', 27],
  ] as const)('in the %s package lightGray is %p among %p names', (flavor, lightGray, count) => {
    selectPackageFlavor(flavor);
    expect(colors.lightGray).toBe(lightGray);
    expect('lightGray' in colors).toBe(lightGray !== undefined);
    expect(Object.keys(colors)).toHaveLength(count);
    expect({ ...colors }).toHaveProperty('mainTextColor', '#030303');
  });

  it('gives both packages the same values for the shared names', () => {
    selectPackageFlavor('learningCenter');
    const learningCenter = { ...colors };
    selectPackageFlavor('webContainer');
    const webContainer = { ...colors };
    expect(learningCenter).toEqual({ ...webContainer, lightGray: '#D2D2D2' });
    expect(webContainer).toMatchObject({
      colorPrimary: '#FDD000',
      mainLinearColor: ['#FFEB90', '#FFE050'],
      toastBg: 'rgba(0, 0, 0, 0.83)',
    });
  });

  it('serves the shared names before a package selects its flavor, lightGray not', () => {
    jest.isolateModules(() => {
      const fresh: typeof ColorsModule = require('./colors');
      expect(fresh.colors.placeholderTextColor).toBe('#7C808A');
      expect(() => fresh.colors.lightGray).toThrow(/flavor/);
    });
  });

  it('cannot be changed', () => {
    expect(Reflect.set(colors, 'mainTextColor', 'red')).toBe(false);
    expect(Reflect.deleteProperty(colors, 'colorPrimary')).toBe(false);
    expect(colors.mainTextColor).toBe('#030303');
    expect(colors.colorPrimary).toBe('#FDD000');
  });
});
