import { StyleSheet, View } from 'react-native';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { colors } from '../ui/theme/colors';

/** A small round play badge, drawn without a picture. */
export function PlayIcon() {
  return (
    <View style={styles.circle}>
      <View style={styles.triangle} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: ScreenUtil.px2rem(18),
    height: ScreenUtil.px2rem(18),
    borderRadius: ScreenUtil.px2rem(9),
    backgroundColor: colors.whiteBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A zero-size box whose left border shows between two transparent borders: a right triangle.
  triangle: {
    width: 0,
    height: 0,
    // Relative offset: a margin inside a centring box would move it only half as far.
    left: ScreenUtil.px2rem(1),
    borderLeftWidth: ScreenUtil.px2rem(7),
    borderLeftColor: colors.lightTextColor,
    borderTopWidth: ScreenUtil.px2rem(5),
    borderTopColor: 'transparent',
    borderBottomWidth: ScreenUtil.px2rem(5),
    borderBottomColor: 'transparent',
  },
});
