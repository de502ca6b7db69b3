import { StyleSheet, View } from 'react-native';

/** The stored study reminder: weekdays "1" Sunday to "7" Saturday, and the time of day. */
export type LearningSchedule = { days: string[]; hours: number; minutes: number };

export type TimePickerProps = {
  isVisible: boolean;
  onBackdropPress: () => void;
  schedule?: LearningSchedule;
  isSetSchedule?: boolean;
  setIsSetSchedule: (isSet: boolean) => void;
};

export function TimePicker({ isVisible }: TimePickerProps) {
  return isVisible ? <View testID="reminder-dialog" style={styles.dialog} /> : null;
}

const styles = StyleSheet.create({
  dialog: { ...StyleSheet.absoluteFill, zIndex: 2 },
});
