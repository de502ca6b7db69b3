/*
 * Sends the show and click events of the reminder's pop-up windows under one fixed source. Callers
 * pick the window and button from the two constant tables.
 */
import { SensorsDataAPI } from '../../services/host/SensorsDataAPI';

const SOURCE = '学习中心';

export const POP_WINDOW = {
  confirmCancel: '确认取消提醒',
  reminderSet: '提醒设置成功',
  enablePush: '开启推送提醒',
} as const;

export const CLICK_TYPE = {
  confirm: '确认按钮',
  cancel: '取消按钮',
} as const;

/**
 * Derived from the table, so a text that is not in it fails to compile.
 */
type PopWindow = (typeof POP_WINDOW)[keyof typeof POP_WINDOW];
type ClickType = (typeof CLICK_TYPE)[keyof typeof CLICK_TYPE];

export function trackPopWindowShow(type: PopWindow): void {
  SensorsDataAPI.track('app_pop_window_show', { source: SOURCE, type });
}

export function trackPopWindowClick(type: PopWindow, clickType: ClickType): void {
  SensorsDataAPI.track('app_pop_window_click', { source: SOURCE, type, click_type: clickType });
}
