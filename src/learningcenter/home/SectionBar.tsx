/*
 * Draws the "最近学习" heading strip, its title centred vertically. The height comes from
 * headerCollapse rather than a local number, so layout and the code there work with the same
 * value.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { SECTION_BAR_HEIGHT } from './headerCollapse';

export function SectionBar() {
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>最近学习</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: SECTION_BAR_HEIGHT,
    justifyContent: 'center',
    paddingLeft: ScreenUtil.px2rem(15),
    backgroundColor: colors.whiteBackground,
  },
  title: { fontSize: ScreenUtil.px2rem(17), fontWeight: '700', color: colors.mainTextColor },
});
