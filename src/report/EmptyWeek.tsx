/*
 * Stands in for the chart when a week has no study time: a notice over one small ring and label
 * per weekday.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import { reportColors } from './reportColors';
import { WEEKDAY_LABELS } from './weekdayLabels';

/**
 * Takes no props, since nothing in it depends on the report's data. The label doubles as the key,
 * so the weekday labels must differ from one another.
 */
export function EmptyWeek() {
  return (
    <View testID="report-empty-week">
      <Text style={styles.notice}>本周还未开始学习</Text>
      <View style={styles.days}>
        {WEEKDAY_LABELS.map((label) => (
          <View key={label} style={styles.day}>
            <View style={styles.ring} />
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The ring is a 6-unit circle whose 2-unit border leaves a hollow middle 2 units across.
 */
const styles = StyleSheet.create({
  notice: {
    fontSize: ScreenUtil.px2rem(14),
    color: colors.lightTextColor,
    textAlign: 'center',
    marginVertical: ScreenUtil.px2rem(44),
  },
  days: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  day: { alignItems: 'center' },
  ring: {
    width: ScreenUtil.px2rem(6),
    height: ScreenUtil.px2rem(6),
    borderRadius: ScreenUtil.px2rem(3),
    borderWidth: ScreenUtil.px2rem(2),
    borderColor: reportColors.accent,
    marginBottom: ScreenUtil.px2rem(6),
  },
  label: { fontSize: ScreenUtil.px2rem(12) },
});
