import { Dimensions, Platform } from 'react-native';

const DESIGN_WIDTH = 375;
const windowAtLoad = Dimensions.get('window');
const scale = windowAtLoad.width / DESIGN_WIDTH;

/** Scales a length designed for the 375-point-wide screen to this window (factor fixed at load). */
function px2rem(length: number): number {
  return length * scale;
}

export const ScreenUtil = {
  isIos: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  isWeb: Platform.OS === 'web',
  screenW: windowAtLoad.width,
  px2rem,
};
