import { Dimensions, Platform, StatusBar } from 'react-native';
import { readSafeAreaInsets } from '../../platform/windowMetrics';
import { ExtraDimensionAndroid } from './ExtraDimensionAndroid';

export type SafeAreaInset = { top: number; right: number; bottom: number; left: number };

const DESIGN_WIDTH = 375;
const NOTCHED_IPHONE_WINDOWS = [
  [375, 812],
  [414, 896],
] as const;

const isIos = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';
const isWeb = Platform.OS === 'web';
const windowAtLoad = Dimensions.get('window');

const isIPhoneX =
  isIos &&
  NOTCHED_IPHONE_WINDOWS.some(
    ([w, h]) =>
      (windowAtLoad.width === w && windowAtLoad.height === h) ||
      (windowAtLoad.width === h && windowAtLoad.height === w),
  );

// A host without ExtraDimensions measures nothing: the window height and no soft menu bar stand in.
const screenH = (isAndroid && ExtraDimensionAndroid.getRealWindowHeight()) || windowAtLoad.height;
const softMenuBarHeight = (isAndroid && ExtraDimensionAndroid.getSoftMenuBarHeight()) || 0;
const isSoftMenuBarEnabled = isAndroid && !!ExtraDimensionAndroid.isSoftMenuBarEnabled();

const currentStatusBarHeight = (): number => StatusBar.currentHeight ?? 0;

// A browser knows no status bar: the page's safe areas stand for the phone's bars.
const pageInsetsAtLoad = isWeb ? readSafeAreaInsets() : null;

function statusBarHeightAtLoad(): number {
  if (isIos) {
    return isIPhoneX ? 44 : 20;
  }
  return pageInsetsAtLoad ? pageInsetsAtLoad.top : currentStatusBarHeight();
}

function bottomSafeAreaAtLoad(): number {
  if (isIPhoneX) {
    return 34;
  }
  return pageInsetsAtLoad ? pageInsetsAtLoad.bottom : 0;
}

/** Scales a length designed for the 375-point-wide screen to the window width at load. */
function px2rem(length: number): number {
  // Multiplying before dividing keeps px2rem(375) exactly the window width.
  return (length * windowAtLoad.width) / DESIGN_WIDTH;
}

/** Whether the window is wider than tall right now; a square window counts as portrait. */
function isLandscape(): boolean {
  const { width, height } = Dimensions.get('window');
  return width > height;
}

function getSafeAreaInset(landscape = isLandscape(), includeStatusBar = false): SafeAreaInset {
  if (isIos) {
    if (isIPhoneX) {
      return landscape
        ? { top: 0, right: 44, bottom: 21, left: 44 }
        : { top: 44, right: 0, bottom: 34, left: 0 };
    }
    return { top: landscape ? 0 : 20, right: 0, bottom: 0, left: 0 };
  }
  if (isAndroid) {
    return { top: includeStatusBar ? currentStatusBarHeight() : 0, right: 0, bottom: 0, left: 0 };
  }
  if (pageInsetsAtLoad) {
    return { ...pageInsetsAtLoad };
  }
  return { top: 0, right: 0, bottom: 0, left: 0 };
}

export const ScreenUtil = {
  isIos,
  isAndroid,
  isWeb,
  screenW: windowAtLoad.width,
  screenH,
  softMenuBarHeight,
  isSoftMenuBarEnabled,
  isIPhoneX,
  STATUS_BAR_HEIGHT: statusBarHeightAtLoad(),
  BOTTOM_SAFE_AREA_HEIGHT: bottomSafeAreaAtLoad(),
  NAVIGATION_HEADER_HEIGHT: 44,
  isLandscape,
  getSafeAreaInset,
  px2rem,
};
