import { StyleSheet } from 'react-native';
import { CustomTouchable } from '../ui/CustomTouchable';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';

export type ReportCardProps = { onPressSeeReport: () => void };

export function ReportCard({ onPressSeeReport }: ReportCardProps) {
  return (
    <CustomTouchable onPress={onPressSeeReport} style={styles.card}>
      <Text>本周学习报告已生成</Text>
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 15,
    padding: ScreenUtil.px2rem(15),
    borderRadius: ScreenUtil.px2rem(8),
    backgroundColor: colors.whiteBackground,
  },
});
