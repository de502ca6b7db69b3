import { useCallback, useState } from 'react';
import { SensorsDataAPI } from '../../services/host/SensorsDataAPI';
import { StoreService } from '../../store/StoreService';
import type { RootState } from '../../store/types';
import type { StatisticsRecord } from './statisticsRecord';

type Slot = 'studyWeekData' | 'studyTotalData';

// Shallow comparison of the `data` record compares the two answers field by field.
const selectData = (slot: Slot) => (state: RootState) =>
  state.learningCenter[slot].res?.data as StatisticsRecord | undefined;
const selectWeek = selectData('studyWeekData');
const selectTotal = selectData('studyTotalData');

/** The record the header shows and the week/total switch. */
export function useHomeHeader() {
  const week = StoreService.useShallowEqualSelector(selectWeek);
  const total = StoreService.useShallowEqualSelector(selectTotal);
  const [isWeekShown, setIsWeekShown] = useState(true);
  const onSwitch = useCallback(() => {
    setIsWeekShown(!isWeekShown);
    SensorsDataAPI.track('study_center_click', {
      click_type: isWeekShown ? '切换_总' : '切换_周',
    });
  }, [isWeekShown]);
  return { isWeekShown, record: isWeekShown ? week : total, onSwitch };
}
