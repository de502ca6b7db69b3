import { LearningNotification } from '../../services/host/LearningNotification';
import { StorageUtil } from '../../services/storage/StorageUtil';
import { Alert } from '../../ui/overlays/Alert';
import { Toast } from '../../ui/overlays/Toast';
import {
  CLICK_TYPE,
  POP_WINDOW,
  trackPopWindowClick,
  trackPopWindowShow,
} from './reminderAnalytics';
import { scheduleText, selectedDayIds, type ScheduleChoice } from './schedule';
import { showTips } from './tipsBubble';

export type ReminderFlowContext = {
  choice: ScheduleChoice;
  permissionGranted: boolean;
  isSetSchedule: boolean;
  setIsSetSchedule: (isSet: boolean) => void;
  onBackdropPress: () => void;
  resetChoice: () => void;
};

const ignore = () => undefined;

/** Calls the host now; a failure, thrown or as a rejected promise, is dropped without a word. */
function callQuietly(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(ignore);
  } catch {
    // The flow goes on as without the host.
  }
}

function askForPushPermission(): void {
  trackPopWindowShow(POP_WINDOW.enablePush);
  Alert({
    describeText: '您的推送尚未开启\n开启后才能看到学习提醒哦',
    leftBtnText: '知道了',
    rightBtnText: '去设置',
    onPressCancel: () => trackPopWindowClick(POP_WINDOW.enablePush, CLICK_TYPE.cancel),
    onPressConfirm: () => {
      trackPopWindowClick(POP_WINDOW.enablePush, CLICK_TYPE.confirm);
      LearningNotification.toSystemNotificationSetting();
    },
  });
}

/** "完成": stores and schedules the choice, closes the dialog, then confirms or asks for permission. */
export function completeSchedule(context: ReminderFlowContext): void {
  const { choice } = context;
  const days = selectedDayIds(choice.dayList);
  if (days.length === 0) {
    Toast.showText('请至少选中一天');
    return;
  }
  context.setIsSetSchedule(true);
  const record = { days, hours: choice.hour, minutes: choice.minutes };
  // Not awaited and never reported; catching keeps a failed write from going unhandled.
  StorageUtil.setLearningSchedule(scheduleText(record)).catch(ignore);
  callQuietly(() =>
    LearningNotification.setSchedule(days, String(choice.hour), String(choice.minutes)),
  );
  context.onBackdropPress();
  if (context.permissionGranted) {
    trackPopWindowShow(POP_WINDOW.reminderSet);
    showTips();
  } else {
    askForPushPermission();
  }
}

function confirmCancel(context: ReminderFlowContext): void {
  trackPopWindowClick(POP_WINDOW.confirmCancel, CLICK_TYPE.confirm);
  context.resetChoice();
  callQuietly(() => LearningNotification.cancelSchedule());
  StorageUtil.deleteLearningSchedule().then(() => Toast.showText('取消成功'), ignore);
  context.setIsSetSchedule(false);
}

/** The left button: "取消提醒" asks to confirm the cancel, "算了" only closes. */
export function pressLeftButton(context: ReminderFlowContext): void {
  if (context.isSetSchedule) {
    trackPopWindowShow(POP_WINDOW.confirmCancel);
    Alert({
      describeText: '取消提醒后将不再收到学习提醒，是否确认取消',
      onPressConfirm: () => confirmCancel(context),
      onPressCancel: () => trackPopWindowClick(POP_WINDOW.confirmCancel, CLICK_TYPE.cancel),
    });
  }
  context.onBackdropPress();
}
