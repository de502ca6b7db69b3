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

/**
 * Every host module operation, done in script. Typed by the host module records, so an
 * operation the packages rely on cannot be left out.
 */
export function createSimulatedHost(settings: HostSettings, hooks: HostHooks): HostModules {
  const { log, leavePackage, windowSize } = hooks;
  const { constants } = settings;
  const extraDimensions = {
    REAL_WINDOW_HEIGHT: windowSize.height,
    REAL_WINDOW_WIDTH: windowSize.width,
    STATUS_BAR_HEIGHT: SIM_DEVICES[settings.device].statusBarHeight,
    SOFT_MENU_BAR_HEIGHT: 0,
    SMART_BAR_HEIGHT: 0,
    SOFT_MENU_BAR_ENABLED: false,
  };

  // The host calls back later, as a real share sheet would.
  const shareCallback = (
    operation: 'share' | 'shareboard',
    callback: (code: number, message: string) => void,
  ) =>
    setTimeout(() => {
      log.event('UMShareModule', `${operation} callback`, [...SHARE_OK]);
      callback(...SHARE_OK);
    }, 0);

  const modules: HostModules = {
    NativeNavigation: {
      navigate: async () => undefined,
      navigateLogin: async () => ({ token: constants.TOKEN }),
      goBack: () => leavePackage('NativeNavigation.goBack'),
      hideLoading: () => undefined,
      navigateToNetworkSolution: () => undefined,
    },
    NativeConstants: {
      ...constants,
      getConstants: () => ({ ...constants }),
      // Listener bookkeeping of the module's emitter; events need no native side here.
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    Query: {
      getUserInfo: async () => ({ ...settings.user }),
      getPlayHistory: async (_type, _bookId, _albumId, _programId, resourceId) => ({
        ...(PLAY_PROGRESS[resourceId ?? ''] ?? settings.playHistory),
      }),
    },
    LearningNotification: {
      checkNotificationPermission: async () => settings.notificationsAllowed,
      setSchedule: () => undefined,
      cancelSchedule: () => undefined,
      toSystemNotificationSetting: () => undefined,
    },
    RNNetHandler: {
      request: (requestJson) => performHostRequest(requestJson, constants),
    },
    Location: {
      getLocation: async () => ({ ...settings.location }),
    },
    ExtraDimensions: {
      ...extraDimensions,
      getConstants: () => ({ ...extraDimensions }),
    },
    UMShareModule: {
      share: (_text, _image, _link, _title, _platform, callback) => {
        shareCallback('share', callback);
      },
      shareboard: (_text, _image, _link, _title, _platforms, callback) => {
        shareCallback('shareboard', callback);
      },
    },
    SensorsDataAPI: {
      track: () => undefined,
    },
  };

  return Object.fromEntries(
    Object.entries(modules).map(([name, module]) => [name, withCallLog(name, module, log)]),
  ) as HostModules;
}
