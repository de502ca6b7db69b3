/*
 * Joins the permission answer, the chosen days and time, and the flows for saving and for the left
 * button into the properties the panel draws from. The choice lives in its own hook; this one only
 * passes it on.
 */
import type { ReminderPanelProps } from './ReminderPanel';
import { completeSchedule, pressLeftButton, type ReminderFlowContext } from './reminderFlows';
import type { StoredSchedule } from './schedule';
import { useNotificationPermission } from './useNotificationPermission';
import { useRemoveTipsOnBlur } from './useRemoveTipsOnBlur';
import { useScheduleChoice } from './useScheduleChoice';

export type ReminderDialogInput = {
  onBackdropPress: () => void;
  isSetSchedule: boolean;
  setIsSetSchedule: (isSet: boolean) => void;
  schedule?: StoredSchedule;
};

/** Everything the reminder panel draws and does, from the dialog's properties. */
export function useReminderDialog(input: ReminderDialogInput): ReminderPanelProps {
  const { onBackdropPress, isSetSchedule, setIsSetSchedule, schedule } = input;
  const permissionGranted = useNotificationPermission();
  // Takes the functions out, so that choice holds just the days, hour and minutes.
  const { pressDay, changeWheel, reset, ...choice } = useScheduleChoice(schedule);
  useRemoveTipsOnBlur();

  // Built anew on each render, so a press works with the choice and permission last drawn.
  const context: ReminderFlowContext = {
    choice,
    permissionGranted,
    isSetSchedule,
    setIsSetSchedule,
    onBackdropPress,
    resetChoice: reset,
  };
  return {
    isSetSchedule,
    ...choice,
    onPressDay: pressDay,
    onWheelChange: changeWheel,
    onPressClose: onBackdropPress,
    onPressLeft: () => pressLeftButton(context),
    onPressDone: () => completeSchedule(context),
  };
}
