/*
 * Draws the content of the reminder dialog from its props alone and keeps no state. The chosen
 * days and time come in as values, and each press or wheel movement goes out through a callback,
 * so the owner must pass new props before a change is seen. One flag decides between the look for
 * a stored reminder and the look for a first one.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { SafeUrlImage } from '../../components/SafeUrlImage';
import { assetsUrl } from '../../services/config/assetsUrl';
import { CustomTouchable } from '../../ui/CustomTouchable';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { DayGrid } from './DayGrid';
import type { WeekdayEntry } from './schedule';
import { TimeWheel } from './TimeWheel';

const { px2rem } = ScreenUtil;

/**
 * Values and positions differ here: `hour` and `minutes` are the time itself, while
 * `onWheelChange` gives a column and the position of an entry in it. Half past eight comes in as 8
 * and 30, but its minute entry is reported as position 1.
 */
export type ReminderPanelProps = {
  isSetSchedule: boolean;
  dayList: readonly WeekdayEntry[];
  hour: number;
  minutes: number;
  onPressDay: (index: number) => void;
  onWheelChange: (columnIndex: number, entryIndex: number) => void;
  onPressClose: () => void;
  onPressLeft: () => void;
  onPressDone: () => void;
};

/** The white panel of the reminder dialog: days, time and the two buttons. */
export function ReminderPanel(props: ReminderPanelProps) {
  // `isSetSchedule` changes three things together: whether the close button exists, the title, and
  // the left button's text. The left press has one callback for both texts, so the owner must tell
  // cancelling from closing by the same flag.
  const { isSetSchedule, dayList, hour, minutes } = props;
  return (
    <View testID="reminder-dialog" style={styles.panel}>
      {isSetSchedule ? (
        <CustomTouchable
          onPress={props.onPressClose}
          accessibilityLabel="关闭"
          style={styles.close}
        >
          <SafeUrlImage url={assetsUrl.close} style={styles.closeIcon} />
        </CustomTouchable>
      ) : null}
      <Text style={styles.title}>{isSetSchedule ? '我的学习提醒' : '开启学习提醒'}</Text>
      <Text style={styles.subtitle}>选择学习日</Text>
      <DayGrid dayList={dayList} onPressDay={props.onPressDay} />
      <Text style={styles.subtitle}>提醒时间</Text>
      <TimeWheel hour={hour} minutes={minutes} onChange={props.onWheelChange} />
      <View style={styles.buttons}>
        <Button
          btnText={isSetSchedule ? '取消提醒' : '算了'}
          onPress={props.onPressLeft}
          style={[styles.button, styles.leftButton]}
          btnTextStyle={styles.buttonText}
        />
        <Button
          btnText="完成"
          onPress={props.onPressDone}
          style={styles.button}
          btnTextStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room above the title. The title comes
 * later and spans the panel's width, so without the `zIndex` it would lie over the button.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: px2rem(45),
    borderRadius: 6,
    backgroundColor: colors.whiteBackground,
    paddingVertical: 20,
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  closeIcon: { width: px2rem(20), height: px2rem(20) },
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.mainTextColor,
  },
  subtitle: {
    marginTop: 20,
    paddingHorizontal: 20,
    fontSize: 14,
    color: colors.middleTextColor,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: { width: px2rem(115), height: 40, marginHorizontal: 10 },
  leftButton: {
    backgroundColor: colors.whiteBackground,
    borderWidth: 1,
    borderColor: colors.greyBg,
  },
  buttonText: { fontSize: 17, color: colors.mainTextColor, fontWeight: 'normal' },
});
