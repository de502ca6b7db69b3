import { useCallback, useEffect, useRef, useState } from 'react';
import { SensorsDataAPI } from '../../services/host/SensorsDataAPI';
import { runFirstShowSteps, type StoredSchedule } from './firstShow';
import { useStatisticsLoad } from './useStatisticsLoad';
import type { WeeklyPair } from './weeklyPair';

/** The home screen's own state and loads; the view only draws from it. */
export function useHomeScreen() {
  const [isSetSchedule, setIsSetSchedule] = useState(false);
  const [schedule, setSchedule] = useState<StoredSchedule>();
  const [isReminderVisible, setIsReminderVisible] = useState(false);
  const [isReportVisible, setIsReportVisible] = useState(false);
  const [pair, setPair] = useState<WeeklyPair>();
  // Read by the report card's press, which so stays the same function as pairs arrive.
  const heldPair = useRef<WeeklyPair>(undefined);
  const holdPair = useCallback((next: WeeklyPair) => {
    heldPair.current = next;
    setPair(next);
  }, []);
  const isConnected = useStatisticsLoad(holdPair);
  // Once the user has saved or cancelled a reminder, a storage read asked for before that is stale.
  const hasUserChosen = useRef(false);
  const chooseSchedule = useCallback((isSet: boolean) => {
    hasUserChosen.current = true;
    setIsSetSchedule(isSet);
  }, []);

  useEffect(() => {
    runFirstShowSteps({
      onScheduleStored: (stored) => {
        if (!hasUserChosen.current) {
          setIsSetSchedule(true);
          setSchedule(stored);
        }
      },
      openReminder: () => {
        if (!hasUserChosen.current) {
          setIsReminderVisible(true);
        }
      },
    }).catch(() => undefined);
    SensorsDataAPI.track('study_center_show', {});
  }, []);

  const openReminder = useCallback(() => {
    SensorsDataAPI.track('study_center_click', { click_type: '提醒按钮' });
    setIsReminderVisible(true);
  }, []);
  const closeReminder = useCallback(() => setIsReminderVisible(false), []);
  const seeReport = useCallback(() => {
    if (heldPair.current) {
      setIsReportVisible(true);
    }
  }, []);
  const closeReport = useCallback(() => setIsReportVisible(false), []);

  return {
    isConnected,
    isSetSchedule,
    setIsSetSchedule: chooseSchedule,
    schedule,
    isReminderVisible,
    openReminder,
    closeReminder,
    pair,
    isReportVisible,
    seeReport,
    closeReport,
  };
}
