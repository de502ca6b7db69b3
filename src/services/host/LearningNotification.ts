import { callOptional } from './hostModules';

/** The whole module is optional: a host without reminders simply ignores these calls. */
export const LearningNotification = {
  checkNotificationPermission: () =>
    callOptional('LearningNotification', 'checkNotificationPermission'),
  setSchedule: (days: string[], hour: string, minute: string) =>
    callOptional('LearningNotification', 'setSchedule', days, hour, minute),
  cancelSchedule: () => callOptional('LearningNotification', 'cancelSchedule'),
  toSystemNotificationSetting: () =>
    callOptional('LearningNotification', 'toSystemNotificationSetting'),
};
