import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { Constants } from '../../store/Constants';
import {
  getStudyTotalDataAction,
  getStudyWeekDataAction,
} from '../../store/learningCenter/learningCenterActions';
import { StoreService } from '../../store/StoreService';
import type { NetworkStatus, RootState } from '../../store/types';
import { loadWeeklyPair, type WeeklyPair } from './weeklyPair';

const selectPageStatus = (state: RootState) => state.appStatus.pageStatus;
const selectNetworkStatus = (state: RootState) => state.appStatus.networkStatus;

// A failed load keeps the last figures; the slot records the failure.
const dropFailure = () => undefined;

/**
 * Loads the statistics and the weekly pair on first show and on every change of the page status
 * or the network record, while the page is active. A trigger that comes while a load is still
 * on its way, with the page active and connected the same since it started, starts none: at
 * start-up the first show and the network monitor's first report come within milliseconds.
 * Returns whether the device is online.
 */
export function useStatisticsLoad(onGoodPair: (pair: WeeklyPair) => void): boolean {
  const pageStatus = useSelector(selectPageStatus);
  const networkStatus = StoreService.useShallowEqualSelector(selectNetworkStatus);
  // Loads overlap; a pair that arrives after a newer load was started is dropped.
  const latestLoad = useRef(0);
  const pending = useRef<Pick<NetworkStatus, 'isConnected'> | null>(null);
  useEffect(() => {
    if (pageStatus !== Constants.pageStatus.active) {
      pending.current = null;
      return;
    }
    if (pending.current?.isConnected === networkStatus.isConnected) {
      return;
    }
    const started = { isConnected: networkStatus.isConnected };
    pending.current = started;
    const { dispatch } = StoreService.getStore();
    latestLoad.current += 1;
    const load = latestLoad.current;
    const settle = () => {
      if (pending.current === started) {
        pending.current = null;
      }
    };
    // Promise.all of loads that each drop their failure: Hermes 0.12 has no Promise.allSettled.
    void Promise.all([
      dispatch(getStudyWeekDataAction()).catch(dropFailure),
      dispatch(getStudyTotalDataAction()).catch(dropFailure),
      loadWeeklyPair().then((pair) => pair && load === latestLoad.current && onGoodPair(pair)),
    ]).then(settle, settle);
  }, [pageStatus, networkStatus, onGoodPair]);
  return networkStatus.isConnected === true;
}
