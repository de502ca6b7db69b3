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

export const SAVE_FAILED_TEXT = '保存失败，请稍后再试';
export const CANCEL_FAILED_TEXT = '取消失败，请稍后再试';

/**
 * "完成": closes the dialog and stores the choice; only once it is stored does the host schedule
 * it and the screen show it as set, so a reminder is never shown as saved that was not kept.
 */
export function completeSchedule(context: ReminderFlowContext): void {
  const { choice } = context;
  const days = selectedDayIds(choice.dayList);
  if (days.length === 0) {
    Toast.showText('请至少选中一天');
    return;
  }
  const record = { days, hours: choice.hour, minutes: choice.minutes };
  context.onBackdropPress();
  StorageUtil.setLearningSchedule(scheduleText(record)).then(
    () => {
      context.setIsSetSchedule(true);
      callQuietly(() =>
        LearningNotification.setSchedule(days, String(choice.hour), String(choice.minutes)),
      );
      if (context.permissionGranted) {
        trackPopWindowShow(POP_WINDOW.reminderSet);
        showTips();
      } else {
        askForPushPermission();
      }
    },
    () => Toast.showText(SAVE_FAILED_TEXT),
  );
}

/** Removes the stored record first, so the host and the screen follow only a removal that held. */
function confirmCancel(context: ReminderFlowContext): void {
  trackPopWindowClick(POP_WINDOW.confirmCancel, CLICK_TYPE.confirm);
  StorageUtil.deleteLearningSchedule().then(
    () => {
      context.resetChoice();
      callQuietly(() => LearningNotification.cancelSchedule());
      Toast.showText('取消成功');
      context.setIsSetSchedule(false);
    },
    () => Toast.showText(CANCEL_FAILED_TEXT),
  );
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
