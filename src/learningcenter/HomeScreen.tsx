import { StyleSheet, View } from 'react-native';
import { NoNetWork } from '../components/NoNetWork';
import { NativeRouteName } from '../services/config/NativeRouteName';
import { NativeNavigation } from '../services/navigation/NativeNavigation';
import { openQuietly } from '../services/navigation/openQuietly';
import { AlarmIcon } from '../report/AlarmIcon';
import { PurChasedIcon } from '../report/PurChasedIcon';
import { checkNetwork } from '../shell/checkNetwork';
import { NavigationBar } from '../ui/NavigationBar';
import { colors } from '../ui/theme/colors';
import { HomeContent } from './home/HomeContent';
import { ReminderOverlay, ReportOverlay } from './home/overlays';
import { useHomeScreen } from './home/useHomeScreen';

function openPurchased() {
  openQuietly(() => NativeNavigation.navigate(NativeRouteName.purChased, { type: 0 }));
}

function goBack() {
  NativeNavigation.goBack();
}

/** The learning center: study figures, the weekly report card, challenges and recent listening. */
export function HomeScreen() {
  const home = useHomeScreen();
  return (
    <View style={styles.screen} testID="learning-center-home">
      <ReminderOverlay
        isVisible={home.isReminderVisible}
        onBackdropPress={home.closeReminder}
        isSetSchedule={home.isSetSchedule}
        setIsSetSchedule={home.setIsSetSchedule}
        schedule={home.schedule}
      />
      <ReportOverlay
        isVisible={home.isReportVisible}
        onPressCancel={home.closeReport}
        learningStatistics={home.pair?.statistics}
        learningHistory={home.pair?.history}
      />
      <View style={styles.page}>
        <NavigationBar
          title="学习中心"
          isShowBottomBorder={false}
          onPressGoBack={goBack}
          rightItem={
            <>
              <PurChasedIcon onPress={openPurchased} />
              <AlarmIcon isSelected={home.isSetSchedule} onPress={home.openReminder} />
            </>
          }
        />
        {home.isConnected ? (
          <HomeContent onPressSeeReport={home.seeReport} />
        ) : (
          <NoNetWork onPressReload={checkNetwork} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBackground },
  page: { flex: 1 },
});
