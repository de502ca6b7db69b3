/*
 * Checks that one network report travels from a mocked `NetInfo.fetch` through `checkNetwork` into
 * the attached store.
 */
import NetInfo from '@react-native-community/netinfo';
import { createAppStore } from '../store/createAppStore';
import { StoreService } from '../store/StoreService';
import { checkNetwork } from './checkNetwork';

describe('checkNetwork', () => {
  it('asks the monitor once and stores the state it reports', async () => {
    const store = createAppStore();
    StoreService.attachStore(store);
    const report = { isConnected: false, isInternetReachable: false, type: 'none' };
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(report);
    expect(checkNetwork()).toBeUndefined();
    // `checkNetwork` returns no promise to await, so the test yields microtasks until its `then`
    // callback has dispatched.
    await Promise.resolve();
    await Promise.resolve();
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(store.getState().appStatus.networkStatus).toEqual(report);
  });
});
