import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry, NativeModules } from 'react-native';
import type { AppRegistry as WebAppRegistry } from 'react-native-web';
import {
  deploymentSettings,
  overrideDeploymentSettings,
} from '../../src/services/config/deploymentSettings';
import type { HostModules } from '../../src/services/host/types';
import { createCallLog, withCallLog, type CallLog } from '../host/callLog';
import { createSimulatedHost } from '../host/createSimulatedHost';
import { failStorageWrites } from '../host/failingStorage';
import { slowStorageReads } from '../host/slowStorage';
import { installDeviceInsets } from '../host/simulatedDevice';
import { defaultInitialProps, type SimPackageName } from '../shared/packages';
import { pagesOrigin } from '../shared/pagesOrigin';
import { toLoggable } from '../shared/protocol';
import { decodeLaunch, DEFAULT_HOST_SETTINGS, type LaunchRecord } from '../shared/settings';
import { connectToPanel } from './panelChannel';
import { installPinnedClock } from './pinnedClock';
import { installSimulatedEnvironment } from './simulatedEnvironment';

// In the web build `react-native` is react-native-web, whose runApplication returns the app.
const webRegistry = AppRegistry as unknown as typeof WebAppRegistry;
type RunningApp = ReturnType<typeof webRegistry.runApplication>;

function readLaunch(packageName: SimPackageName): LaunchRecord {
  return (
    decodeLaunch(window.location.hash) ?? {
      packageName,
      initialProps: defaultInitialProps(packageName, pagesOrigin()),
      host: DEFAULT_HOST_SETTINGS,
      clock: null,
    }
  );
}

/**
 * Service requests go to the mock gateway when one runs, and the pages the simulator serves for
 * the web view (the demo H5 page among them, and an author's proxied pages) count as the
 * service's pages, so they get the page bridge. Their host is whitelisted with its port: the
 * app's own origin and any other server on this machine are other sites. Remote
 * pictures come from the simulator's own drawn copies; the address keeps the page's scheme, as
 * the learning center turns every "http://" picture address into "https://".
 */
function pointDeploymentAtSimulator(gatewayUrl: string | null): void {
  overrideDeploymentSettings({
    ...(gatewayUrl ? { baseApiUrl: gatewayUrl } : {}),
    baseAssetsUrl: `//${window.location.host}/bundles`,
    hostWhitelist: [...deploymentSettings().hostWhitelist, new URL(pagesOrigin()).host],
  });
}

function installHost(host: HostModules, log: CallLog, exitApp: () => void): void {
  Object.assign(NativeModules, host, {
    // What BackHandler.exitApp asks for when no handler takes a back press.
    DeviceEventManager: withCallLog(
      'DeviceEventManager',
      { invokeDefaultBackPressHandler: exitApp },
      log,
    ),
  });
  // In a browser the analytics module is the page's global `sensors` object.
  globalThis.sensors = host.SensorsDataAPI;
  // For a look from the browser's console (and the browser tests): calls made here are logged.
  Object.assign(window, { simulatedHost: host });
}

/**
 * Starts one package the way the host does: the host's modules first, then the package's own
 * entry, then its registered root component with the initial properties.
 */
export async function bootApp(
  packageName: SimPackageName,
  loadEntry: () => Promise<unknown>,
): Promise<void> {
  const channel = connectToPanel();
  const log = createCallLog((entry) => channel.send({ type: 'sim:log', entry }));
  window.addEventListener('error', (event) => log.event('Host', 'uncaught error', [event.message]));
  window.addEventListener('unhandledrejection', (event) =>
    log.event('Host', 'unhandled rejection', [toLoggable(event.reason)]),
  );

  try {
    const launch = readLaunch(packageName);
    if (launch.packageName !== packageName) {
      throw new Error(`This page runs ${packageName}, not ${launch.packageName}`);
    }
    const rootTag = document.getElementById('root');
    if (!rootTag) {
      throw new Error('The app page has no #root element');
    }
    if (launch.clock) {
      installPinnedClock(launch.clock);
    }
    const environment = installSimulatedEnvironment(log);
    installDeviceInsets(launch.host.device);

    let app: RunningApp | undefined;
    const leavePackage = (reason: string) => {
      if (!app) {
        return;
      }
      log.event('Host', 'leavePackage', [reason]);
      const leaving = app;
      app = undefined;
      // The host tears the screen down after the call that asked for it has returned.
      setTimeout(() => leaving.unmount(), 0);
      channel.send({ type: 'sim:frameState', state: 'left', detail: reason });
    };
    const host = createSimulatedHost(launch.host, {
      log,
      leavePackage,
      windowSize: { width: window.innerWidth, height: window.innerHeight },
    });
    installHost(host, log, () => leavePackage('BackHandler.exitApp'));
    slowStorageReads(AsyncStorage, launch.host.storageDelayMs);
    if (launch.host.storageWritesFail) {
      failStorageWrites(AsyncStorage);
    }
    pointDeploymentAtSimulator(launch.host.gatewayUrl);

    // The panel's controls reach into the shell's services, which read no package profile: they
    // may load alongside the entry.
    const [controls] = await Promise.all([import('./packageControls'), loadEntry()]);
    controls.answerReachabilityLocally();
    controls.exposeNavigation();
    controls.reportAppStatus(channel);
    app = webRegistry.runApplication(packageName, {
      rootTag,
      initialProps: launch.initialProps,
    });
    channel.onCommand((command) => controls.handleCommand(command, log, environment));
    channel.send({ type: 'sim:frameState', state: 'running' });
  } catch (error) {
    log.event('Host', 'start failed', [toLoggable(error)]);
    channel.send({
      type: 'sim:frameState',
      state: 'failed',
      detail: error instanceof Error ? error.message : String(error),
    });
  }
}
