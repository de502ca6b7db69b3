import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { NativeConstants } from '../services/host/NativeConstants';
import { NativeNavigationBinding } from '../services/host/NativeNavigationBinding';
import {
  setInitialPropsAction,
  setNetworkStatusAction,
  setPageBlurAction,
  setPageFocusAction,
  setPageDestroyAction,
} from '../store/appActions';
import { Constants } from '../store/Constants';
import { StoreService } from '../store/StoreService';
import type { NetworkStatus } from '../store/types';
import { NavigationService } from './NavigationService';

const { dispatch } = StoreService;

/**
 * The root container's mount step: feeds host lifecycle events, app state and network reports
 * into the store for as long as the container lives, and ends every subscription on unmount.
 */
export function useHostLifecycle(initialProps: Record<string, unknown>): void {
  useEffect(() => {
    const hostEvents = [
      NativeConstants.addPageFocusListener(() => dispatch(setPageFocusAction())),
      NativeConstants.addDeviceEventListener(Constants.lifecycleEvents.pageBlur, () =>
        dispatch(setPageBlurAction()),
      ),
      NativeConstants.addDeviceEventListener(Constants.lifecycleEvents.pageDestroy, () =>
        dispatch(setPageDestroyAction()),
      ),
    ];
    const appState = AppState.addEventListener('change', (state) => {
      if (state === Constants.pageStatus.active) {
        dispatch(setPageFocusAction());
      } else if (state === Constants.pageStatus.background) {
        dispatch(setPageBlurAction());
      }
    });
    NativeNavigationBinding.hideLoading();
    dispatch(setInitialPropsAction(initialProps));
    NavigationService.isMountedRef.current = true;
    const endNetworkReports = NetInfo.addEventListener((state) =>
      dispatch(setNetworkStatusAction(state as unknown as NetworkStatus)),
    );

    return () => {
      hostEvents.forEach((subscription) => subscription.remove());
      NavigationService.isMountedRef.current = false;
      appState.remove();
      endNetworkReports();
    };
    // The mount step runs once, with the props the host started the component with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
