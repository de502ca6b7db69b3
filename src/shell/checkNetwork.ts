import NetInfo from '@react-native-community/netinfo';
import { setNetworkStatusAction } from '../store/appActions';
import { StoreService } from '../store/StoreService';
import type { NetworkStatus } from '../store/types';

/** Asks the network monitor once and stores what it reports. */
export function checkNetwork(): void {
  NetInfo.fetch().then((state) => {
    StoreService.dispatch(setNetworkStatusAction(state as unknown as NetworkStatus));
  });
}
