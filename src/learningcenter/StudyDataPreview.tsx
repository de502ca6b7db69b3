/*
 * Asks the store for the week's study statistics once on mount and prints whatever the store's
 * slot holds as plain text lines. The dispatch result itself is dropped; the lines follow the slot
 * through the selector.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NativeNavigation } from '../services/navigation/NativeNavigation';
import { getStudyWeekDataAction } from '../store/learningCenter/learningCenterActions';
import { StoreService } from '../store/StoreService';
import { NavigationBar } from '../ui/NavigationBar';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';

type StudyData = { studyDuration?: number; joinedDays?: number };

/** A read-out of this week's statistics until the learning center's home screen takes over. */
export function StudyDataPreview() {
  const slot = StoreService.useShallowEqualSelector((state) => state.learningCenter.studyWeekData);
  // Runs once per mount. The catch keeps a failed request from surfacing as an unhandled
  // rejection; the failure is read from the slot's error instead.
  useEffect(() => {
    StoreService.getStore()
      .dispatch(getStudyWeekDataAction())
      .catch(() => undefined);
  }, []);

  const data = slot.res?.data as StudyData | undefined;
  // A running request wins over an older answer, and an answer's own status wins over an error.
  // The dash stands for a slot with no request running, no status and no error.
  const status = slot.isFetching ? '加载中' : (slot.res?.status ?? (slot.error ? '失败' : '—'));
  return (
    <View style={styles.screen} testID="learning-center-home">
      <NavigationBar title="学习中心" onPressGoBack={NativeNavigation.goBack} />
      <View style={styles.body} testID="study-week-preview">
        <Text>{`本周学习 ${Math.round((data?.studyDuration ?? 0) / 60)} 分钟`}</Text>
        <Text>{`加入 ${data?.joinedDays ?? 0} 天`}</Text>
        <Text style={styles.caption}>{`status: ${status}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBackground },
  body: { padding: ScreenUtil.px2rem(15), gap: ScreenUtil.px2rem(8) },
  caption: { color: colors.lightTextColor, fontSize: ScreenUtil.px2rem(12) },
});
