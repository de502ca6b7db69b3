/*
 * Draws the top of the report card: the title with the user's picture opposite, and the date range
 * beneath. The range arrives as finished text, so no date is worked out here.
 */
import { StyleSheet, View } from 'react-native';
import { SafeUrlImage } from '../components/SafeUrlImage';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';

/**
 * The picture's address may be undefined; it is passed on as it is to the image component.
 */
type Props = { headImg: string | undefined; rangeText: string };

export function ReportHeader({ headImg, rangeText }: Props) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.title}>本周小结</Text>
        <SafeUrlImage url={headImg} style={styles.avatar} testID="report-avatar" />
      </View>
      <Text style={styles.range} testID="report-range">
        {rangeText}
      </Text>
    </>
  );
}

/**
 * The radius is derived from this size, half of it, so the picture stays a circle if the size
 * changes.
 */
const AVATAR = ScreenUtil.px2rem(36);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: ScreenUtil.px2rem(24), fontWeight: '600' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  range: { fontSize: ScreenUtil.px2rem(12), color: colors.lightTextColor },
});
