/*
 * Stacks the report's weekly figures in one card and draws a border over them. The summary decides
 * whether an average line appears and whether the chart or the empty-week block follows the
 * divider. The border is a separate absolute view, sized from the card's first layout, so it
 * appears only after that layout and takes no room in the card.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { AverageLine } from './AverageLine';
import { DashedLine } from './DashedLine';
import { EmptyWeek } from './EmptyWeek';
import { reportColors } from './reportColors';
import { TotalLine } from './TotalLine';
import { WeekChart } from './WeekChart';
import type { WeekSummary } from './weekSummary';

type Props = { summary: WeekSummary; curList: readonly (number | undefined)[] | undefined };

type Size = { width: number; height: number };

/** The week's figures, then the chart or the empty-week block, in a frame of its first size. */
export function ChartCard({ summary, curList }: Props) {
  const [frame, setFrame] = useState<Size>();
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Later layouts return the kept size, so the border does not follow when the content changes
    // height, and React has no new state to render.
    setFrame((kept) => kept ?? { width, height });
  };
  return (
    <View style={styles.card} onLayout={onLayout}>
      <TotalLine studyDuration={summary.studyDuration} />
      {summary.average && <AverageLine {...summary.average} />}
      <DashedLine color={reportColors.divider} style={styles.divider} />
      {summary.isEmpty ? <EmptyWeek /> : <WeekChart curList={curList} days={summary.days} />}
      {frame && <View pointerEvents="none" style={[styles.frame, frame]} testID="chart-frame" />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: ScreenUtil.px2rem(10), marginTop: ScreenUtil.px2rem(20) },
  divider: { marginTop: ScreenUtil.px2rem(10) },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderWidth: 1,
    borderColor: reportColors.frame,
    borderRadius: ScreenUtil.px2rem(8),
  },
});
