/*
 * Shows a card announcing that the week's report is ready, or nothing when the switch for it is
 * off. The switch comes from a hook, so the owner can mount the card unconditionally. The card's
 * surface and the button inside it both call the same handler, so a press on either leads to the
 * same place.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../components/Button';
import { SafeUrlImage } from '../components/SafeUrlImage';
import { assetsUrl } from '../services/config/assetsUrl';
import { CustomTouchable } from '../ui/CustomTouchable';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import { reportColors } from './reportColors';
import { useTotalSwitches } from './useTotalSwitches';

/**
 * The handler is optional: without it the card still shows, and pressing it does nothing for the
 * owner.
 */
export type ReportCardProps = { onPressSeeReport?: () => void };

/** Announces this week's report, when the service offers one. */
export function ReportCard({ onPressSeeReport }: ReportCardProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const { showWeeklyReport } = useTotalSwitches();
  // A switch that is undefined counts as off, so the card stays hidden until the value is truthy.
  if (!showWeeklyReport) {
    return null;
  }
  return (
    // The whole card takes presses, but screen readers get its button: a button inside a button
    // cannot be reached.
    <CustomTouchable
      style={styles.card}
      onPress={onPressSeeReport}
      isControl={false}
      accessible={false}
      testID="report-card"
    >
      <SafeUrlImage url={assetsUrl.icon_weeklyReport} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>本周学习报告已生成</Text>
        <Text style={styles.subtitle}>记录每段认真的时光</Text>
      </View>
      <Button
        btnText="查看"
        accessibilityLabel="查看本周学习报告"
        style={styles.button}
        btnTextStyle={styles.buttonText}
        onPress={onPressSeeReport}
      />
    </CustomTouchable>
  );
}

/**
 * Declared below the component but above the styles that use it: the styles are computed while the
 * module loads, the component body later.
 */
const { px2rem } = ScreenUtil;

const styles = StyleSheet.create({
  card: {
    width: px2rem(345),
    height: px2rem(78),
    borderRadius: px2rem(8),
    borderWidth: 1,
    borderColor: reportColors.frame,
    paddingHorizontal: 15,
    margin: 15,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: px2rem(48), height: px2rem(48), marginRight: px2rem(10) },
  texts: { flex: 1, height: px2rem(40), justifyContent: 'space-between' },
  title: { fontSize: px2rem(14), fontWeight: '500', color: colors.mainTextColor },
  subtitle: { fontSize: px2rem(12), color: reportColors.cardSubtitle },
  button: {
    width: px2rem(48),
    height: px2rem(30),
    borderRadius: px2rem(15),
    backgroundColor: colors.colorPrimary,
  },
  buttonText: { fontSize: px2rem(14), color: colors.mainTextColor, fontWeight: 'normal' },
});
