import { Dimensions, type Animated } from 'react-native';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';

/** The header block's height until its first layout pass reports. */
export const UNMEASURED_HEADER_HEIGHT = 50;
/** The "最近学习" bar at the foot of the header block, which stays pinned. */
export const SECTION_BAR_HEIGHT = 44;

/** How far the header block moves up before its section bar pins under the title bar. */
export const collapseRange = (headerHeight: number) =>
  Math.max(headerHeight - SECTION_BAR_HEIGHT, 0);

// The window the list lives in; on Android the screen height also holds the system bars.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Room for a list short enough still to scroll the header closed. */
export const listMinHeight = (headerHeight: number) =>
  WINDOW_HEIGHT - ScreenUtil.NAVIGATION_HEADER_HEIGHT - SECTION_BAR_HEIGHT + headerHeight;

/** The block's translation, −min(max(y, 0), H − 44), worked out by the animation driver. */
export function headerTranslateY(scrollY: Animated.Value, headerHeight: number) {
  const range = collapseRange(headerHeight);
  if (range === 0) {
    return 0;
  }
  return scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [0, -range],
    extrapolate: 'clamp',
  });
}
