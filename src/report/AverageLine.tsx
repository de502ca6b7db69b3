/*
 * Renders one row of text with the week's average minutes per day, followed by how it compares
 * with last week. The average arrives as text and is printed unchanged. The comparison's kind
 * decides whether the second part is absent, a plain phrase, or a phrase with an arrow and a
 * coloured percentage.
 */
import { StyleSheet, View } from 'react-native';
import { SafeUrlImage } from '../components/SafeUrlImage';
import { assetsUrl } from '../services/config/assetsUrl';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { reportColors } from './reportColors';
import type { Comparison } from './weekFigures';

type Props = { averageMinutes: string; comparison: Comparison };

function ComparisonRun({ comparison }: { comparison: Comparison }) {
  if (comparison.kind === 'none') {
    return null;
  }
  if (comparison.kind === 'level') {
    return <Text style={styles.text}>，与上周持平</Text>;
  }
  // Any kind left at this point other than a rise is drawn as a fall. The percentage is printed
  // with no sign added, so arrow and colour carry the direction: a rise of 20 shows the up arrow
  // and "20%".
  const rise = comparison.kind === 'rise';
  return (
    <>
      <Text style={styles.text}>，比上周</Text>
      <SafeUrlImage
        testID={rise ? 'report-arrow-up' : 'report-arrow-down'}
        url={rise ? assetsUrl.icon_arrow_up : assetsUrl.icon_arrow_down}
        accessibilityLabel={rise ? '上升' : '下降'}
        style={styles.arrow}
      />
      <Text
        style={[styles.text, rise ? styles.rise : styles.fall]}
      >{`${comparison.percent}%`}</Text>
    </>
  );
}

export function AverageLine({ averageMinutes, comparison }: Props) {
  return (
    <View style={styles.row} testID="report-average">
      <Text style={styles.text}>{`本周${averageMinutes}分钟/天`}</Text>
      <ComparisonRun comparison={comparison} />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenUtil.px2rem(10) },
  text: { fontSize: ScreenUtil.px2rem(14) },
  arrow: { width: ScreenUtil.px2rem(10), height: ScreenUtil.px2rem(10) },
  rise: { color: reportColors.rise },
  fall: { color: reportColors.fall },
});
