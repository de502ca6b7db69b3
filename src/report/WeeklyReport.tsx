/*
 * Shows the weekly study report in a modal that covers the screen. Both response envelopes are
 * parsed afresh on each render, the store supplies this week's duration and the top inset, and the
 * results go down to the snapshot area. The share panel feeds two things back: its height, which
 * limits the snapshot's minimum height, and the chosen share, which starts a capture through the
 * snapshot ref.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Modal from 'react-native-modal';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import type { ResponseEnvelope } from '../services/request/types';
import { readHistory, readStatistics } from './reportTypes';
import { SharePanel } from './SharePanel';
import { SnapshotArea } from './SnapshotArea';
import { useReportStore } from './useReportStore';
import { useShareStep } from './useShareStep';
import { summarizeWeek } from './weekSummary';

export type WeeklyReportProps = {
  isVisible: boolean;
  onPressCancel: () => void;
  learningStatistics?: ResponseEnvelope;
  learningHistory?: ResponseEnvelope;
};

const ignore = () => undefined;

/** This week's study report over the whole screen; it closes only through its share panel. */
export function WeeklyReport({
  isVisible,
  onPressCancel,
  learningStatistics,
  learningHistory,
}: WeeklyReportProps) {
  const { studyDuration, topInset } = useReportStore();
  const { snapshotRef, isCapturing, shareSnapshot } = useShareStep();
  const [panelHeight, setPanelHeight] = useState<number>();
  const onPanelLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    // Only the first measured height is kept, so later layouts of the panel don't resize the
    // snapshot. Before that the height counts as 0: on a screen 800 high with a panel of 180, the
    // snapshot's minimum goes from 800 to 620.
    setPanelHeight((kept) => kept ?? height);
  };

  const statistics = readStatistics(learningStatistics);
  // The reader drops lastList whole when one entry is unreadable, so the summary gets a full list
  // or undefined.
  const summary = summarizeWeek(studyDuration, statistics?.lastList);
  return (
    // Held open while a capture runs: the snapshot must stay mounted until it is taken.
    <Modal
      isVisible={isVisible || isCapturing}
      accessibilityLabel="本周学习报告"
      style={styles.modal}
      propagateSwipe
      onBackButtonPress={ignore}
      onBackdropPress={ignore}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} testID="weekly-report">
        <SnapshotArea
          snapshotRef={snapshotRef}
          summary={summary}
          statistics={statistics}
          history={readHistory(learningHistory)}
          topInset={topInset}
          minHeight={ScreenUtil.screenH - (panelHeight ?? 0)}
        />
        <SharePanel
          onPressCancel={onPressCancel}
          onLayout={onPanelLayout}
          onPress={shareSnapshot}
        />
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
});
