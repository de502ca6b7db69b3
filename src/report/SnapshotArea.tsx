/*
 * Assembles the shareable part of the report: header, chart card and covers on a white card, with
 * the footer below, all over a gradient. The data comes in through props and is passed down
 * unchanged; the summary decides whether covers appear. The owner's ref sits on the outermost
 * view, so a capture through it takes in the gradient and footer too.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomLinearGradient } from '../components/CustomLinearGradient';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { colors } from '../ui/theme/colors';
import { ChartCard } from './ChartCard';
import { CoverGrid } from './CoverGrid';
import { reportColors } from './reportColors';
import { ReportFooter } from './ReportFooter';
import { ReportHeader } from './ReportHeader';
import type { LearningHistory, WeeklyStatistics } from './reportTypes';
import type { WeekSummary } from './weekSummary';

type Props = {
  /**
   * Owned by the parent, which needs the native view behind it to take the picture.
   */
  snapshotRef: Ref<React.ComponentRef<typeof View>>;
  summary: WeekSummary;
  statistics: WeeklyStatistics;
  history: LearningHistory;
  topInset: number;
  minHeight: number;
};

/**
 * Built once at module level, so the gradient receives the same array on each render.
 */
const GRADIENT = [reportColors.snapshotTop, reportColors.snapshotBottom];

/** The yellow part of the report, which is also the picture that gets shared. */
export function SnapshotArea({ snapshotRef, summary, statistics, history, ...box }: Props) {
  // Without `collapsable={false}` Android may flatten this view away, as it has no style of its
  // own, and the ref would have no native view to capture.
  return (
    <View ref={snapshotRef} collapsable={false} testID="report-snapshot">
      <CustomLinearGradient
        colors={GRADIENT}
        style={[styles.area, { paddingTop: box.topInset, minHeight: box.minHeight }]}
      >
        <View style={styles.cardSpace}>
          <View style={styles.card}>
            <ReportHeader headImg={statistics.headImg} rangeText={summary.rangeText} />
            <ChartCard summary={summary} curList={statistics.curList} />
            {!summary.isEmpty && <CoverGrid playRecords={history.playRecords} />}
          </View>
        </View>
        <ReportFooter />
      </CustomLinearGradient>
    </View>
  );
}

/**
 * The card's wrapper takes the height the footer leaves and centres the card in it, which shows
 * when the minimum height exceeds the content.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: ScreenUtil.px2rem(18) },
  cardSpace: { flex: 1, justifyContent: 'center' },
  card: {
    marginTop: ScreenUtil.px2rem(20),
    padding: ScreenUtil.px2rem(20),
    borderRadius: ScreenUtil.px2rem(15),
    backgroundColor: colors.whiteBackground,
  },
});
