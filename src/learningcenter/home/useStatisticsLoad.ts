import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { Constants } from '../../store/Constants';
import {
  getStudyTotalDataAction,
  getStudyWeekDataAction,
} from '../../store/learningCenter/learningCenterActions';
import { StoreService } from '../../store/StoreService';
import type { RootState } from '../../store/types';
import { loadWeeklyPair, type WeeklyPair } from './weeklyPair';

const selectPageStatus = (state: RootState) => state.appStatus.pageStatus;
const selectNetworkStatus = (state: RootState) => state.appStatus.networkStatus;

// A failed load keeps the last figures; the slot records the failure.
const dropFailure = () => undefined;

/**
 * Loads the statistics and the weekly pair on first show and on every change of the page status
 * or the network record, while the page is active. Returns whether the device is online.
 */
export function useStatisticsLoad(onGoodPair: (pair: WeeklyPair) => void): boolean {
  const pageStatus = useSelector(selectPageStatus);
  const networkStatus = StoreService.useShallowEqualSelector(selectNetworkStatus);
  // Loads overlap; a pair that arrives after a newer load was started is dropped.
  const latestLoad = useRef(0);
  useEffect(() => {
    if (pageStatus !== Constants.pageStatus.active) {
      return;
    }
    const { dispatch } = StoreService.getStore();
    dispatch(getStudyWeekDataAction()).catch(dropFailure);
    dispatch(getStudyTotalDataAction()).catch(dropFailure);
    latestLoad.current += 1;
    const load = latestLoad.current;
    void loadWeeklyPair().then((pair) => pair && load === latestLoad.current && onGoodPair(pair));
  }, [pageStatus, networkStatus, onGoodPair]);
  return networkStatus.isConnected === true;
}
