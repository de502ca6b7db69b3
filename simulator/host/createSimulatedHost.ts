import { demoHostModules } from '../../src/services/host/testing/demoHost.mjs';
import type { HostModules, PlayHistory } from '../../src/services/host/types';
import fixtures from '../gateway/fixtures.json';
import { SIM_DEVICES } from '../shared/devices';
import type { HostSettings } from '../shared/settings';
import { withCallLog, type CallLog } from './callLog';
import { performHostRequest } from './netRequest';

export type HostHooks = {
  log: CallLog;
  /** The host closes the package's screen. */
  leavePackage(reason: string): void;
  /** Size of the app's window, for the Android screen constants. */
  windowSize: { width: number; height: number };
};

const SHARE_OK = [0, 'ok'] as const;

/** How far the gateway's fixture items were played, by resource id; others get the setting. */
const PLAY_PROGRESS: Readonly<Record<string, PlayHistory>> = fixtures.playProgress;

/** Every host module operation, done in script: the demo host answering with the settings. */
export function createSimulatedHost(settings: HostSettings, hooks: HostHooks): HostModules {
  const { log, leavePackage, windowSize } = hooks;
  const { constants } = settings;

  const modules = demoHostModules({
    constants,
    extraDimensions: {
      REAL_WINDOW_HEIGHT: windowSize.height,
      REAL_WINDOW_WIDTH: windowSize.width,
      STATUS_BAR_HEIGHT: SIM_DEVICES[settings.device].statusBarHeight,
      SOFT_MENU_BAR_HEIGHT: 0,
      SMART_BAR_HEIGHT: 0,
      SOFT_MENU_BAR_ENABLED: false,
    },
    login: { token: constants.TOKEN },
    user: settings.user,
    location: settings.location,
    playHistory: (resourceId) => PLAY_PROGRESS[resourceId ?? ''] ?? settings.playHistory,
    notificationsAllowed: settings.notificationsAllowed,
    netRequest: (requestJson) => performHostRequest(requestJson, constants),
    // The host calls back later, as a real share sheet would.
    finishShare: (operation, callback) => {
      setTimeout(() => {
        log.event('UMShareModule', `${operation} callback`, [...SHARE_OK]);
        callback(...SHARE_OK);
      }, 0);
    },
    leavePackage: () => leavePackage('NativeNavigation.goBack'),
  });

  return Object.fromEntries(
    Object.entries(modules).map(([name, module]) => [name, withCallLog(name, module, log)]),
  ) as HostModules;
}
