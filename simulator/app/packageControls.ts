import NetInfo from '@react-native-community/netinfo';
import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import { NavigationService } from '../../src/shell/NavigationService';
import { StoreService } from '../../src/store/StoreService';
import type { AppStatusState } from '../../src/store/types';
import type { CallLog } from '../host/callLog';
import { toLoggable, type HostEventName, type PanelCommand } from '../shared/protocol';
import type { PanelChannel } from './panelChannel';
import type { SimulatedEnvironment } from './simulatedEnvironment';

// The panel's hold on a running package: its status reports and the host events, app state,
// network and back presses that the panel sends. Loaded with the package, not before it.

/**
 * The network monitor checks that the internet is reachable by fetching `HEAD /`, and restarts
 * the check at every state it reads, aborting the request in flight: two aborted requests per
 * start. On the simulated phone the connection is the panel's switch, so the check asks an
 * address that needs no network and always answers. (Loaded here, after the simulated
 * environment: the monitor reads the browser's connection object when it loads.)
 */
export function answerReachabilityLocally(): void {
  NetInfo.configure({ reachabilityUrl: 'data:text/plain,', reachabilityMethod: 'GET' });
}

/** The shell's navigation service, for the browser's console and the browser tests. */
export function exposeNavigation(): void {
  // The learning center's demo screens have no control of their own.
  Object.assign(window, { simulatedNavigation: NavigationService });
}

/** Sends the store's appStatus to the panel whenever it changes. */
export function reportAppStatus(channel: PanelChannel): void {
  const store = StoreService.getStore();
  let last: AppStatusState | undefined;
  const report = () => {
    const { appStatus } = store.getState();
    if (appStatus !== last) {
      last = appStatus;
      channel.send({ type: 'sim:appStatus', appStatus: toLoggable(appStatus) as AppStatusState });
    }
  };
  store.subscribe(report);
  report();
}

function emitHostEvent(event: HostEventName): void {
  if (event === 'pageFocus') {
    // `pageFocus` comes through the constants module's own emitter.
    const emitter = new NativeEventEmitter(
      NativeModules.NativeConstants as ConstructorParameters<typeof NativeEventEmitter>[0],
    );
    emitter.emit(event);
  } else {
    DeviceEventEmitter.emit(event);
  }
}

export function handleCommand(
  command: PanelCommand,
  log: CallLog,
  env: SimulatedEnvironment,
): void {
  switch (command.type) {
    case 'sim:hostEvent':
      log.event('Host', command.event);
      emitHostEvent(command.event);
      break;
    case 'sim:appState':
      log.event('Host', 'appState', [command.foreground ? 'active' : 'background']);
      env.setForeground(command.foreground);
      break;
    case 'sim:network':
      log.event('Host', 'network', [command.online ? 'online' : 'offline']);
      env.setOnline(command.online);
      break;
    case 'sim:hardwareBack':
      log.event('Host', 'hardwareBackPress');
      // As on Android: the press reaches BackHandler through the device event emitter.
      DeviceEventEmitter.emit('hardwareBackPress', { timeStamp: Date.now() });
      break;
  }
}
