/*
 * Checks the screen measurements on faked devices. Most of the values under test are computed
 * once, when the module loads, so each case goes through loadOn, which sets up window, status bar,
 * host module and platform before requiring a new copy. The returned functions then change the
 * fake device after loading, which separates the values frozen at load from those read at each
 * call. Only types are imported at the top, so nothing loads the module ahead of the fakes.
 */
import type { Dimensions, Platform, StatusBar } from 'react-native';
import type * as HostMocksModule from '../../../test/support/hostMocks';
import type { ScreenUtil as ScreenUtilType } from './ScreenUtil';

type Device = {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  /**
   * Left out, the fake status bar reports null, which the module turns into 0.
   */
  statusBarHeight?: number;
  withoutExtraDimensions?: boolean;
};

type Loaded = {
  ScreenUtil: typeof ScreenUtilType;
  resizeWindow(width: number, height: number): void;
  setStatusBarHeight(height: number): void;
};

type ReactNative = {
  Dimensions: typeof Dimensions;
  Platform: typeof Platform;
  StatusBar: typeof StatusBar;
};

/**
 * Puts back the status bar of the test's own module registry; set by loadOn and cleared after each
 * test.
 */
let restoreStatusBar: (() => void) | undefined;

afterEach(() => {
  // This undoes the Dimensions spies, but currentHeight was replaced with defineProperty, which
  // Jest does not track, so it needs its own restore step.
  jest.restoreAllMocks();
  restoreStatusBar?.();
  restoreStatusBar = undefined;
});

/**
 * Loads a fresh copy of the module on the given device, since its values are fixed at load. The
 * fresh copy reads the window and status bar of both module registries: the isolated one while it
 * loads, the test's own afterwards (the toolkit resolves those lazily, at each access).
 */
function loadOn(device: Device): Loaded {
  // Both fakes read this variable and the next through closures, so a later change is seen
  // whichever registry's copy is asked.
  let window = { width: device.width, height: device.height, scale: 2, fontScale: 1 };
  let statusBarHeight = device.statusBarHeight ?? null;
  const fakeDevice = (RN: ReactNative) => {
    jest.spyOn(RN.Dimensions, 'get').mockImplementation(() => window);
    const statusBar = RN.StatusBar as { currentHeight?: number | null };
    const before = statusBar.currentHeight;
    Object.defineProperty(statusBar, 'currentHeight', {
      get: () => statusBarHeight,
      configurable: true,
    });
    return () =>
      Object.defineProperty(statusBar, 'currentHeight', {
        value: before,
        writable: true,
        configurable: true,
      });
  };
  // Only this restore function is kept; the one for the isolated registry is dropped along with
  // that registry's modules.
  restoreStatusBar = fakeDevice(require('react-native'));

  let ScreenUtil: typeof ScreenUtilType | undefined;
  // The callback runs synchronously, so ScreenUtil is assigned by the time loadOn returns.
  jest.isolateModules(() => {
    const RN: ReactNative = require('react-native');
    const support: typeof HostMocksModule = require('../../../test/support/hostMocks');
    support.installHostMocks();
    if (device.withoutExtraDimensions) {
      support.removeHostModule('ExtraDimensions');
    }
    fakeDevice(RN);
    Object.defineProperty(RN.Platform, 'OS', { value: device.os, configurable: true });
    // Must come last: requiring the module reads platform, window and host constants at once, and
    // fakes installed afterwards would not reach the fixed values.
    ScreenUtil = require('./ScreenUtil').ScreenUtil;
  });
  return {
    ScreenUtil: ScreenUtil as typeof ScreenUtilType,
    resizeWindow: (width, height) => {
      // Builds a new object instead of changing the old one. The module holds on to the object it
      // got at load, so altering that in place would also shift its load-time sizes.
      window = { ...window, width, height };
    },
    setStatusBarHeight: (height) => {
      statusBarHeight = height;
    },
  };
}

const iphone = (width: number, height: number): Device => ({ os: 'ios', width, height });
/**
 * The window is 740 high while the mocked host reports 800, so a test can tell which source a
 * height came from.
 */
const android: Device = { os: 'android', width: 360, height: 740, statusBarHeight: 24 };

describe('ScreenUtil', () => {
  describe('notch test and bar heights on iOS', () => {
    // Both sides must match the same listed pair, in either order: 414 × 812 takes one number from
    // each pair and is not notched.
    it.each([
      [375, 812, true],
      [812, 375, true],
      [414, 896, true],
      [896, 414, true],
      [390, 844, false],
      [375, 667, false],
      [414, 812, false],
    ])('a %p × %p window: notched %p', (width, height, notched) => {
      const { ScreenUtil } = loadOn(iphone(width, height));
      expect(ScreenUtil.isIPhoneX).toBe(notched);
      expect(ScreenUtil.STATUS_BAR_HEIGHT).toBe(notched ? 44 : 20);
      expect(ScreenUtil.BOTTOM_SAFE_AREA_HEIGHT).toBe(notched ? 34 : 0);
    });

    it('never counts another platform as notched', () => {
      // The size matches a notched window, so only the platform check can make this false.
      const { ScreenUtil } = loadOn({ ...android, width: 375, height: 812 });
      expect(ScreenUtil.isIPhoneX).toBe(false);
      expect(ScreenUtil.BOTTOM_SAFE_AREA_HEIGHT).toBe(0);
    });
  });

  describe('values fixed at load', () => {
    it.each([
      ['ios', { isIos: true, isAndroid: false, isWeb: false }],
      ['android', { isIos: false, isAndroid: true, isWeb: false }],
      ['web', { isIos: false, isAndroid: false, isWeb: true }],
    ] as const)('sets the platform flags on %s', (os, flags) => {
      expect(loadOn({ ...android, os }).ScreenUtil).toMatchObject(flags);
    });

    it('takes the Android sizes from the host dimensions', () => {
      const { ScreenUtil } = loadOn(android);
      expect(ScreenUtil).toMatchObject({
        screenW: 360,
        screenH: 800,
        softMenuBarHeight: 48,
        isSoftMenuBarEnabled: true,
        STATUS_BAR_HEIGHT: 24,
        BOTTOM_SAFE_AREA_HEIGHT: 0,
        NAVIGATION_HEADER_HEIGHT: 44,
      });
    });

    it('falls back to the window on Android when the host has no dimensions module', () => {
      const { ScreenUtil } = loadOn({ ...android, withoutExtraDimensions: true });
      expect(ScreenUtil).toMatchObject({
        screenH: 740,
        softMenuBarHeight: 0,
        isSoftMenuBarEnabled: false,
      });
    });

    it('uses the window height and no soft menu bar on iOS', () => {
      const { ScreenUtil } = loadOn(iphone(390, 844));
      expect(ScreenUtil).toMatchObject({
        screenW: 390,
        screenH: 844,
        softMenuBarHeight: 0,
        isSoftMenuBarEnabled: false,
      });
    });

    it('keeps the load-time sizes after the window changes', () => {
      const { ScreenUtil, resizeWindow } = loadOn(iphone(414, 896));
      resizeWindow(1024, 768);
      expect(ScreenUtil.screenW).toBe(414);
      expect(ScreenUtil.isIPhoneX).toBe(true);
      // 375 * 414 / 375 = 414: the width at load still counts, although the window is now 1024
      // wide.
      expect(ScreenUtil.px2rem(375)).toBe(414);
    });
  });

  describe('px2rem', () => {
    // For example 14 * 414 / 375 = 15.456; the comparison is approximate because the result is a
    // floating-point number.
    it.each([
      [375, 14, 14],
      [414, 14, 15.456],
      [320, 375, 320],
      [414, 0, 0],
    ])('on a window %p wide scales %p to %p', (width, length, expected) => {
      expect(loadOn(iphone(width, 800)).ScreenUtil.px2rem(length)).toBeCloseTo(expected, 10);
    });
  });

  describe('isLandscape', () => {
    it.each([
      [800, 400, true],
      [400, 800, false],
      [500, 500, false],
    ])('reads the window at each call: %p × %p is landscape %p', (width, height, expected) => {
      const { ScreenUtil, resizeWindow } = loadOn(iphone(375, 667));
      resizeWindow(width, height);
      expect(ScreenUtil.isLandscape()).toBe(expected);
    });
  });

  describe('getSafeAreaInset', () => {
    // The window stays portrait in these rows, so the landscape ones show that the argument
    // outranks the window. The web row inherits a status bar height of 24, yet its top is 0
    // because that branch does not read the status bar.
    it.each([
      [
        'notched iPhone, landscape',
        iphone(375, 812),
        true,
        { top: 0, right: 44, bottom: 21, left: 44 },
      ],
      [
        'notched iPhone, portrait',
        iphone(375, 812),
        false,
        { top: 44, right: 0, bottom: 34, left: 0 },
      ],
      ['other iPhone, landscape', iphone(390, 844), true, { top: 0, right: 0, bottom: 0, left: 0 }],
      [
        'other iPhone, portrait',
        iphone(390, 844),
        false,
        { top: 20, right: 0, bottom: 0, left: 0 },
      ],
      ['web', { ...android, os: 'web' as const }, false, { top: 0, right: 0, bottom: 0, left: 0 }],
    ])('on a %s', (_name, device, landscape, inset) => {
      expect(loadOn(device).ScreenUtil.getSafeAreaInset(landscape)).toEqual(inset);
    });

    it('follows the window orientation when no orientation is given', () => {
      // The default argument is evaluated at each call, so one loaded copy gives both answers.
      const { ScreenUtil, resizeWindow } = loadOn(iphone(414, 896));
      expect(ScreenUtil.getSafeAreaInset()).toEqual({ top: 44, right: 0, bottom: 34, left: 0 });
      resizeWindow(896, 414);
      expect(ScreenUtil.getSafeAreaInset()).toEqual({ top: 0, right: 44, bottom: 21, left: 44 });
    });

    it('gives Android a top only when the status bar is asked for, at its current height', () => {
      const { ScreenUtil, setStatusBarHeight } = loadOn(android);
      expect(ScreenUtil.getSafeAreaInset()).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
      expect(ScreenUtil.getSafeAreaInset(false, true)).toEqual({
        top: 24,
        right: 0,
        bottom: 0,
        left: 0,
      });
      setStatusBarHeight(30);
      expect(ScreenUtil.getSafeAreaInset(true, true).top).toBe(30);
      // The inset reads the status bar live and gives 30, while this constant keeps the 24 found
      // at load.
      expect(ScreenUtil.STATUS_BAR_HEIGHT).toBe(24);
    });
  });
});
