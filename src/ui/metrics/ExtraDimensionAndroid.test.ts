/*
 * Runs the dimension readers against a mocked host module while switching the platform from test
 * to test. The readers look at Platform.OS on each call, so changing it is enough and the module
 * need not be loaded again.
 */
import { Platform } from 'react-native';
import { hostMocks, removeHostModule } from '../../../test/support/hostMocks';
import { ExtraDimensionAndroid } from './ExtraDimensionAndroid';

/**
 * Staying configurable lets the property be defined again, by a later test and by the restoring
 * afterEach.
 */
const onPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

const readers = [
  ['getRealWindowHeight', 'REAL_WINDOW_HEIGHT', 800],
  ['getRealWindowWidth', 'REAL_WINDOW_WIDTH', 360],
  ['getStatusBarHeight', 'STATUS_BAR_HEIGHT', 24],
  ['getSoftMenuBarHeight', 'SOFT_MENU_BAR_HEIGHT', 48],
  ['getSmartBarHeight', 'SMART_BAR_HEIGHT', 0],
  ['isSoftMenuBarEnabled', 'SOFT_MENU_BAR_ENABLED', true],
] as const;

describe('ExtraDimensionAndroid', () => {
  const platformAtStart = Platform.OS;
  afterEach(() => onPlatform(platformAtStart));

  it.each(readers)('on Android %s reads the host constant %s', (reader, name, value) => {
    onPlatform('android');
    expect(ExtraDimensionAndroid[reader]()).toBe(value);
    expect(ExtraDimensionAndroid.get(name)).toBe(value);
  });

  it('asks the host again at each call', () => {
    onPlatform('android');
    expect(ExtraDimensionAndroid.getRealWindowHeight()).toBe(800);
    // A value cached by the first read would still give 800 below.
    hostMocks().ExtraDimensions.getConstants.mockReturnValue({
      REAL_WINDOW_HEIGHT: 780,
      REAL_WINDOW_WIDTH: 360,
      STATUS_BAR_HEIGHT: 24,
      SOFT_MENU_BAR_HEIGHT: 0,
      SMART_BAR_HEIGHT: 0,
      SOFT_MENU_BAR_ENABLED: false,
    });
    expect(ExtraDimensionAndroid.getRealWindowHeight()).toBe(780);
    expect(ExtraDimensionAndroid.isSoftMenuBarEnabled()).toBe(false);
  });

  it.each(['ios', 'web'] as const)('gives 0 for every name on %s', (os) => {
    onPlatform(os);
    for (const [reader, name] of readers) {
      expect(ExtraDimensionAndroid[reader]()).toBe(0);
      expect(ExtraDimensionAndroid.get(name)).toBe(0);
    }
    // Shows that the zeros come from the platform check and not from a host answer.
    expect(hostMocks().ExtraDimensions.getConstants).not.toHaveBeenCalled();
  });

  // The result here is undefined, unlike the 0 of other platforms; ScreenUtil's `||` and `!!`
  // fallbacks treat both alike.
  it('gives nothing, without an error, when the host lacks the module', () => {
    onPlatform('android');
    removeHostModule('ExtraDimensions');
    for (const [reader] of readers) {
      expect(ExtraDimensionAndroid[reader]()).toBeUndefined();
    }
  });
});
