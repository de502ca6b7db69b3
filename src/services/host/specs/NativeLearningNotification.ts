import { TurboModuleRegistry, type TurboModule } from 'react-native';

/** The whole module is optional: a host without study reminders leaves it out. */
export interface Spec extends TurboModule {
  checkNotificationPermission?(): Promise<boolean>;
  /** A weekly reminder: weekdays as texts, "1" Sunday to "7" Saturday; hour and minute as texts. */
  setSchedule(days: string[], hour: string, minute: string): void;
  cancelSchedule(): void;
  toSystemNotificationSetting(): void;
}

export const lookUpLearningNotification = (): Spec | null =>
  TurboModuleRegistry.get<Spec>('LearningNotification');
