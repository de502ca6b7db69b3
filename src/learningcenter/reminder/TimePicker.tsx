import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';
import { ReminderPanel } from './ReminderPanel';
import type { StoredSchedule } from './schedule';

export type { StoredSchedule } from './schedule';
import { removeTips } from './tipsBubble';
import { useHeldWhileHidden } from './useHeldWhileHidden';
import { useReminderDialog } from './useReminderDialog';

export type TimePickerProps = {
  isVisible: boolean;
  /** Closes the dialog. */
  onBackdropPress: () => void;
  /** Whether a reminder is stored. */
  isSetSchedule?: boolean;
  setIsSetSchedule: (isSet: boolean) => void;
  /** The record read from storage when the home screen first showed. */
  schedule?: StoredSchedule;
};

const BACKDROP_OPACITY = 0.35;

/** The study reminder dialog; it stays in place and only its visibility changes. */
export function TimePicker({
  isVisible,
  onBackdropPress,
  isSetSchedule = false,
  setIsSetSchedule,
  schedule,
}: TimePickerProps) {
  const shownAsSet = useHeldWhileHidden(isSetSchedule, isVisible);
  const panel = useReminderDialog({
    onBackdropPress,
    isSetSchedule: shownAsSet,
    setIsSetSchedule,
    schedule,
  });

  useLayoutEffect(() => {
    if (isVisible) {
      removeTips();
    }
  }, [isVisible]);

  return (
    <Modal
      isVisible={isVisible}
      coverScreen={false}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={BACKDROP_OPACITY}
      deviceWidth={ScreenUtil.screenW}
      deviceHeight={ScreenUtil.screenH}
      onBackdropPress={onBackdropPress}
      // Back closes the dialog as "算了" does, keeping the unsaved choice.
      onBackButtonPress={onBackdropPress}
      style={styles.modal}
    >
      <ReminderPanel {...panel} />
    </Modal>
  );
}

const styles = StyleSheet.create({ modal: { margin: 0 } });
