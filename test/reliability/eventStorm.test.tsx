/*
 * Sends random runs of 1000 page, app-state and network events to the mounted learning center and
 * checks the outcome against a small model kept beside it. The model follows the page status, the
 * last network record and the number of loads the screen should have started. The stubbed
 * statistics request notes the page status at each call, which ties real loads to the counted
 * ones. After the storm the store must agree with the model, and unmounting must leave no
 * subscription and no timer.
 */
import { act } from '@testing-library/react-native';
import fc from 'fast-check';
import { DeviceEventEmitter } from 'react-native';
import { LearningCenterNavigator } from '../../src/learningcenter/LearningCenterNavigator';
import { good, page, serveRequests } from '../../src/learningcenter/testing/homeTestKit';
import { StoreService } from '../../src/store/StoreService';
import { caseCount, propertyRuns } from './testing/caseCounts';
import {
  appStateHandlers,
  countLiveSubscriptions,
  networkHandlers,
} from './testing/liveSubscriptions';
import { flush, startPackage } from './testing/packageRoot';
import { runQuietlyOnFakeTimers } from './testing/quietRun';

jest.mock('../../src/services/request/Request', () => ({ Request: jest.fn() }));

type Status = 'active' | 'background' | 'destroy';
type Network = { isConnected: boolean; type: string };
type StormEvent =
  | { kind: 'pageFocus' | 'pageBlur' | 'pageDestroy' }
  | { kind: 'app'; state: 'active' | 'background' | 'inactive' }
  | { kind: 'network'; record: Network };

const ONLINE: Network = { isConnected: true, type: 'wifi' };
const OFFLINE: Network = { isConnected: false, type: 'none' };

const stormEvent: fc.Arbitrary<StormEvent> = fc.oneof(
  fc.constantFrom<StormEvent>(
    { kind: 'pageFocus' },
    { kind: 'pageBlur' },
    { kind: 'pageDestroy' },
    { kind: 'app', state: 'active' },
    { kind: 'app', state: 'background' },
    { kind: 'app', state: 'inactive' },
  ),
  fc
    .constantFrom<Network>(ONLINE, OFFLINE, { isConnected: true, type: 'cellular' })
    .map((record): StormEvent => ({ kind: 'network', record })),
);

function send(event: StormEvent) {
  switch (event.kind) {
    case 'app':
      return appStateHandlers().forEach((handler) => handler(event.state));
    case 'network':
      // Each handler gets a fresh copy, so two equal records in a row are still different objects.
      // A repeat can be recognised by its fields, not by identity.
      return networkHandlers().forEach((handler) => handler({ ...event.record }));
    default:
      return DeviceEventEmitter.emit(event.kind);
  }
}

/** The page status after an event, by the store's rules. */
function nextStatus(status: Status, event: StormEvent): Status {
  switch (event.kind) {
    case 'pageFocus':
      return 'active';
    case 'pageBlur':
      return 'background';
    case 'pageDestroy':
      return 'destroy';
    case 'app':
      // 'inactive' changes nothing: after a blur the page stays 'background'. 'active' and
      // 'background' overwrite whatever was there, so an app event can bring even a destroyed page
      // back to 'active'.
      return event.state === 'inactive' ? status : event.state;
    case 'network':
      return status;
  }
}

const sameNetwork = (a: Network, b: Network) =>
  a.isConnected === b.isConnected && a.type === b.type;

runQuietlyOnFakeTimers();

describe('a storm of host, app-state and network events', () => {
  it(
    'leaves the store as the last event left it, loads only while active, and cleans up',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.array(stormEvent, { minLength: 1000, maxLength: 1000 }),
          async (events) => {
            const loadedWhile: string[] = [];
            serveRequests({
              statistics: () => {
                // Read at the moment of the request, so a load started in the background is caught
                // even if the page is active again when the storm ends.
                loadedWhile.push(StoreService.getStore().getState().appStatus.pageStatus);
                return good({ joinedDays: 3 });
              },
              history: () => page([]),
              report: () => good({}),
            });
            // Counting starts before the package mounts, so that the subscriptions made while
            // mounting are part of the totals that must come back to 0.
            const live = countLiveSubscriptions();
            const view = await startPackage(LearningCenterNavigator);
            // Puts the screen in the state the model starts from, active and on wifi. The log is
            // emptied afterwards, so the loads of the start itself are not compared with the
            // storm's.
            act(() => networkHandlers().forEach((handler) => handler({ ...ONLINE })));
            await flush(1);
            loadedWhile.length = 0;

            let status: Status = 'active';
            let network = ONLINE;
            let loads = 0;
            // No answer arrives within the storm: a load started while active is still on its
            // way, and a change that leaves the connection as it was starts no other.
            let onItsWay: boolean | null = null;
            for (const event of events) {
              act(() => send(event));
              const next = nextStatus(status, event);
              const record = event.kind === 'network' ? event.record : network;
              // Leaving 'active' forgets the load on its way, so the next focus counts a new one.
              // From wifi, a blur and a focus give load 1, cellular adds none because the device
              // is still connected, going offline gives load 2, and wifi again gives load 3. Three
              // loads then mean six 'active' entries in the log.
              if (next !== 'active') {
                onItsWay = null;
              } else if (
                (next !== status || !sameNetwork(record, network)) &&
                onItsWay !== record.isConnected
              ) {
                loads += 1;
                onItsWay = record.isConnected;
              }
              status = next;
              network = record;
            }
            await flush(2);

            const state = StoreService.getStore().getState().appStatus;
            expect(state.pageStatus).toBe(status);
            expect(state.networkStatus).toEqual(network);
            // The week and the total per load, each asked for while active.
            expect(loadedWhile).toEqual(Array(2 * loads).fill('active'));

            // Every generated run mounts a package of its own, so it must be taken down here.
            // Handlers left behind would still receive the events of the next run.
            view.unmount();
            await flush(2);
            expect(live.appStateAndNetwork()).toBe(0);
            expect(live.deviceEvents()).toBe(0);
            // A last animation frame may still be due; nothing may be left after it.
            jest.advanceTimersByTime(1000);
            expect(jest.getTimerCount()).toBe(0);
          },
        ),
        { ...propertyRuns(2, 20), endOnFailure: true },
      );
    },
    caseCount(60_000, 600_000),
  );
});
