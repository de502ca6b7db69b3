// @ts-check
/**
 * The host's modules, every operation of them, answering with demo values. The Jest mocks
 * (test/support/hostMocks.ts), the simulator's host (simulator/host/createSimulatedHost.ts) and
 * the release bundles' native stand-in (test/bundle/nativePrelude.mjs) all wrap this one
 * description. Plain JavaScript so that Node loads it as it is, checked by the compiler against
 * the module records that ../types.ts derives from the Codegen specs in ../specs: an operation
 * added to a spec fails here until it has an answer.
 */

/** @typedef {import('../types').HostModules} HostModules */
/** @typedef {import('../types').HostModuleName} HostModuleName */
/** @typedef {import('../types').HostConstants} HostConstants */
/** @typedef {import('../types').ExtraDimensionsConstants} ExtraDimensionsConstants */
/** @typedef {import('../types').LoginResult} LoginResult */
/** @typedef {import('../types').PlayHistory} PlayHistory */
/** @typedef {import('../types').ShareCallback} ShareCallback */

/**
 * Every module with every operation, the optional ones included.
 * @typedef {{
 *   [N in HostModuleName]: HostModules[N] & {
 *     [O in import('../types').HostOperation<N>]-?: NonNullable<HostModules[N][O]>;
 *   };
 * }} CompleteHostModules
 */

/**
 * What the demo host answers with. Records are handed out as copies.
 * @typedef {object} DemoAnswers
 * @property {HostConstants} constants
 * @property {ExtraDimensionsConstants} extraDimensions
 * @property {LoginResult} login the record `navigateLogin` resolves with
 * @property {Record<string, unknown>} user
 * @property {Record<string, unknown>} location
 * @property {(resourceId: string | undefined) => PlayHistory} playHistory
 * @property {boolean} notificationsAllowed
 * @property {(requestJson: string) => Promise<string>} netRequest `RNNetHandler.request`
 * @property {(operation: 'share' | 'shareboard', callback: ShareCallback) => void} finishShare
 *   ends a share; the demo reports success at once
 * @property {() => void} leavePackage what `goBack` does: the host closes the package's screen
 */

const SUCCESS_ENVELOPE = JSON.stringify({ status: '0000', msg: 'ok', data: {}, systemTime: 0 });

/** @type {DemoAnswers} */
export const DEMO_ANSWERS = {
  constants: {
    TOKEN: 'test-token',
    SYSTEM_VERSION: '17.2',
    APP_VERSION: '6.8.0',
    DEVICE_ID: 'device-1',
    MUID: 'muid-1',
    APP_CHANNEL: 'appstore',
  },
  extraDimensions: {
    REAL_WINDOW_HEIGHT: 800,
    REAL_WINDOW_WIDTH: 360,
    STATUS_BAR_HEIGHT: 24,
    SOFT_MENU_BAR_HEIGHT: 48,
    SMART_BAR_HEIGHT: 0,
    SOFT_MENU_BAR_ENABLED: true,
  },
  login: { token: 'login-token' },
  user: { userId: 'u1', nickName: '读者' },
  location: { latitude: 31.23, longitude: 121.47 },
  playHistory: () => ({ playedSecond: 0, isFinished: false }),
  notificationsAllowed: true,
  netRequest: async () => SUCCESS_ENVELOPE,
  finishShare: (_operation, callback) => callback(0, 'ok'),
  leavePackage: () => undefined,
};

/**
 * The demo host's modules, answering with `answers` over the demo defaults.
 * @param {Partial<DemoAnswers>} [given]
 * @returns {CompleteHostModules}
 */
export function demoHostModules(given = {}) {
  const answers = { ...DEMO_ANSWERS, ...given };
  const { constants, extraDimensions } = answers;
  return {
    NativeNavigation: {
      navigate: async () => undefined,
      navigateLogin: async () => ({ ...answers.login }),
      goBack: () => answers.leavePackage(),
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
      getUserInfo: async () => ({ ...answers.user }),
      getPlayHistory: async (_type, _bookId, _albumId, _programId, resourceId) => ({
        ...answers.playHistory(resourceId),
      }),
    },
    LearningNotification: {
      checkNotificationPermission: async () => answers.notificationsAllowed,
      setSchedule: () => undefined,
      cancelSchedule: () => undefined,
      toSystemNotificationSetting: () => undefined,
    },
    RNNetHandler: {
      request: (requestJson) => answers.netRequest(requestJson),
    },
    Location: {
      getLocation: async () => ({ ...answers.location }),
    },
    ExtraDimensions: {
      ...extraDimensions,
      getConstants: () => ({ ...extraDimensions }),
    },
    UMShareModule: {
      share: (_text, _image, _link, _title, _platform, callback) =>
        answers.finishShare('share', callback),
      shareboard: (_text, _image, _link, _title, _platforms, callback) =>
        answers.finishShare('shareboard', callback),
    },
    SensorsDataAPI: {
      track: () => undefined,
    },
  };
}
