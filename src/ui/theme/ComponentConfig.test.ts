/*
 * Checks that the default font size follows the window width while the letter spacing stays fixed.
 */
import type { Dimensions as DimensionsType } from 'react-native';
import type { ComponentConfig as ComponentConfigType } from './ComponentConfig';

/**
 * The size is computed once at load, so each width needs a fresh module registry. Dimensions comes
 * from that registry and is mocked before the config is required, or the config would read another
 * width.
 */
function loadOnWindowWidth(width: number): typeof ComponentConfigType {
  let config: typeof ComponentConfigType | undefined;
  jest.isolateModules(() => {
    const { Dimensions }: { Dimensions: typeof DimensionsType } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    config = require('./ComponentConfig').ComponentConfig;
  });
  return config as typeof ComponentConfigType;
}

describe('ComponentConfig', () => {
  afterEach(() => jest.restoreAllMocks());

  // A width of 375 leaves 14 unchanged; 414 gives 14 * 414 / 375 = 15.456.
  it.each([
    [375, 14],
    [414, 15.456],
    [320, 11.946666666666667],
  ])('on a window %p wide the default font size is %p', (width, fontSize) => {
    const config = loadOnWindowWidth(width);
    expect(config.defaultFontSize).toBeCloseTo(fontSize, 10);
    expect(config.defaultLetterSpacing).toBe(0.1);
  });
});
