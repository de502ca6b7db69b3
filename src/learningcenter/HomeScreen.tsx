/*
 * Lays out the home screen from the state and handlers that useHomeScreen returns. The overlays
 * and the title bar stay mounted whether or not there is a network, so the reminder can be opened
 * offline too. Below the title bar the connection decides between the content and the no-network
 * view, so losing it unmounts the content and its return mounts a new one.
 */
import { StyleSheet, View } from 'react-native';
import { NoNetWork } from '../components/NoNetWork';
import { checkNetwork } from '../shell/checkNetwork';
import { colors } from '../ui/theme/colors';
import { HomeContent } from './home/HomeContent';
import { HomeTitleBar } from './home/HomeTitleBar';
import { ReminderOverlay, ReportOverlay } from './home/overlays';
import { useHomeScreen } from './home/useHomeScreen';

/** The learning center: study figures, the weekly report card, challenges and recent listening. */
export function HomeScreen() {
  // Until a weekly pair is there, the report overlay gets undefined for both its statistics and
  // its history.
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
        <HomeTitleBar isSetSchedule={home.isSetSchedule} onPressAlarm={home.openReminder} />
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
