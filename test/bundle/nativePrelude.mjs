import vm from 'node:vm';
import { demoHostModules } from '../../src/services/host/testing/demoHost.mjs';

/**
 * A stand-in for the native side of a bridgeless React Native app, enough to load a release bundle
 * under Node and render its first screen: module proxies, the Fabric UI manager, timers on a
 * virtual clock, the callable module registry and the host app's own modules. Every native call,
 * every created view and every reported error is recorded for the test to inspect.
 */

const WINDOW = {
  android: { width: 360, height: 800, scale: 3, fontScale: 1, densityDpi: 480 },
  ios: { width: 375, height: 812, scale: 3, fontScale: 1 },
};

const INSETS = {
  android: { top: 24, bottom: 0, left: 0, right: 0 },
  ios: { top: 47, bottom: 34, left: 0, right: 0 },
};

const REACT_NATIVE_VERSION = { major: 0, minor: 86, patch: 3, prerelease: null };

function physicalPixels({ width, height, scale, fontScale, densityDpi }) {
  return { width: width * scale, height: height * scale, scale, fontScale, densityDpi };
}

/** Constants the core modules hand to the script side at start-up. */
function coreConstants(platform) {
  const window = WINDOW[platform];
  const insets = INSETS[platform];
  const dimensions =
    platform === 'android'
      ? {
          windowPhysicalPixels: physicalPixels(window),
          screenPhysicalPixels: physicalPixels(window),
        }
      : { window, screen: window };
  return {
    PlatformConstants:
      platform === 'android'
        ? {
            isTesting: false,
            reactNativeVersion: REACT_NATIVE_VERSION,
            Version: 34,
            Release: '14',
            Serial: 'unknown',
            Fingerprint: 'smoke/test',
            Model: 'Smoke',
            Manufacturer: 'Smoke',
            Brand: 'smoke',
            uiMode: 'normal',
          }
        : {
            isTesting: false,
            reactNativeVersion: REACT_NATIVE_VERSION,
            forceTouchAvailable: false,
            interfaceIdiom: 'phone',
            osVersion: '17.2',
            systemName: 'iOS',
            isMacCatalyst: false,
          },
    DeviceInfo: { Dimensions: dimensions, isIPhoneX_deprecated: platform === 'ios' },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' },
    StatusBarManager: { HEIGHT: insets.top, DEFAULT_BACKGROUND_COLOR: 0 },
    AppState: { initialAppState: 'active' },
    SourceCode: { scriptURL: `file:///smoke/${platform}.bundle` },
    RNCSafeAreaContext: {
      initialWindowMetrics: {
        insets,
        frame: { x: 0, y: 0, width: window.width, height: window.height },
      },
    },
  };
}

/** The host app's modules: the demo host, with this platform's constants and window. */
function hostModules(platform) {
  return demoHostModules({
    constants: {
      TOKEN: 'smoke-token',
      SYSTEM_VERSION: platform === 'android' ? '14' : '17.2',
      APP_VERSION: '6.8.0',
      DEVICE_ID: 'smoke-device',
      MUID: 'smoke-muid',
      APP_CHANNEL: platform === 'android' ? 'smoke' : 'appstore',
    },
    extraDimensions: {
      REAL_WINDOW_HEIGHT: WINDOW[platform].height,
      REAL_WINDOW_WIDTH: WINDOW[platform].width,
      STATUS_BAR_HEIGHT: INSETS[platform].top,
      SOFT_MENU_BAR_HEIGHT: 0,
      SMART_BAR_HEIGHT: 0,
      SOFT_MENU_BAR_ENABLED: false,
    },
    login: { token: 'smoke-login-token' },
    user: { userId: 'smoke-user', nickName: '读者' },
  });
}

/**
 * Time that moves only when the test says so: the bundle's timers, frames and idle callbacks
 * run in order of their due time.
 */
function createClock(onError) {
  let now = 0;
  let nextId = 1;
  const pending = new Map();

  function schedule(callback, delay, repeat, args = []) {
    const id = nextId++;
    const wait = Math.max(0, Number(delay) || 0);
    pending.set(id, { callback, due: now + wait, repeat: repeat ? Math.max(1, wait) : 0, args });
    return id;
  }

  function nextDue() {
    let next;
    for (const [id, timer] of pending) {
      if (!next || timer.due < next[1].due) {
        next = [id, timer];
      }
    }
    return next;
  }

  /** Runs the earliest timer due by `until`; false when there is none. */
  function runNext(until) {
    const next = nextDue();
    if (!next || next[1].due > until) {
      return false;
    }
    const [id, timer] = next;
    now = Math.max(now, timer.due);
    if (timer.repeat) {
      timer.due = now + timer.repeat;
    } else {
      pending.delete(id);
    }
    try {
      timer.callback(...timer.args);
    } catch (error) {
      onError(error, 'timer');
    }
    return true;
  }

  const cancel = (id) => pending.delete(id);
  return {
    now: () => now,
    runNext,
    globals: {
      setTimeout: (callback, delay, ...args) => schedule(callback, delay, false, args),
      setInterval: (callback, delay, ...args) => schedule(callback, delay, true, args),
      clearTimeout: cancel,
      clearInterval: cancel,
      requestAnimationFrame: (callback) => schedule(() => callback(now), 16, false),
      cancelAnimationFrame: cancel,
    },
    idleCallbacks: {
      requestIdleCallback: (callback) =>
        schedule(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1, false),
      cancelIdleCallback: cancel,
    },
  };
}

// The level React Native's console gives console.error when it logs through the native hook.
const CONSOLE_ERROR_LEVEL = 3;

const EVENT_PRIORITY = { discrete: 1, continuous: 2, idle: 3, default: 4 };

/** Events that native views send on their own once they are laid out on screen. */
function afterLayoutEvents(platform) {
  const window = WINDOW[platform];
  const frame = { x: 0, y: 0, width: window.width, height: window.height };
  return {
    RNCSafeAreaProvider: ['topInsetsChange', { insets: INSETS[platform], frame }],
  };
}

function* walk(nodes) {
  for (const node of nodes ?? []) {
    yield node;
    yield* walk(node.children);
  }
}

/**
 * Fabric's UI manager: keeps every created node and the last tree completed for each root, and
 * sends the events a native view would send after it is first laid out.
 */
function createFabric({ platform, recordCall, schedule }) {
  const created = [];
  const roots = new Map();
  const reported = new Set();
  const events = afterLayoutEvents(platform);
  let dispatchEvent;

  const clone = (node, props, children) => ({
    ...node,
    props: props ? { ...node.props, ...props } : node.props,
    children: children ?? node.children,
  });

  function sendLayoutEvents(children) {
    for (const node of walk(children)) {
      const event = events[node.viewName];
      if (event && dispatchEvent && !reported.has(node.tag)) {
        reported.add(node.tag);
        schedule(() => dispatchEvent(node.instanceHandle, event[0], event[1]));
      }
    }
  }

  const known = {
    createNode(tag, viewName, rootTag, props, instanceHandle) {
      const node = { tag, viewName, rootTag, props: { ...props }, children: [], instanceHandle };
      created.push(node);
      return node;
    },
    cloneNodeWithNewChildren: (node) => clone(node, null, []),
    cloneNodeWithNewChildrenAndProps: (node, props) => clone(node, props, []),
    cloneNodeWithNewProps: (node, props) => clone(node, props),
    createChildSet: () => [],
    appendChild: (parent, child) => void parent.children.push(child),
    appendChildToSet: (set, child) => void set.push(child),
    completeRoot(rootTag, children) {
      roots.set(rootTag, children);
      sendLayoutEvents(children);
    },
    registerEventHandler(handler) {
      dispatchEvent = handler;
    },
    unstable_DiscreteEventPriority: EVENT_PRIORITY.discrete,
    unstable_ContinuousEventPriority: EVENT_PRIORITY.continuous,
    unstable_IdleEventPriority: EVENT_PRIORITY.idle,
    unstable_DefaultEventPriority: EVENT_PRIORITY.default,
    unstable_getCurrentEventPriority: () => EVENT_PRIORITY.default,
  };
  // Measuring, commands, accessibility events and the like: accepted and recorded, never answered.
  const uiManager = new Proxy(known, {
    get(target, name) {
      if (name in target || typeof name === 'symbol') {
        return target[name];
      }
      return (...args) => recordCall('nativeFabricUIManager', name, args);
    },
  });
  return { uiManager, created, root: (rootTag) => roots.get(rootTag), walk };
}

/** Legacy view managers by name, as the interop layer reports them (react-native-linear-gradient). */
const LEGACY_VIEW_MANAGERS = {
  BVLinearGradient: {
    NativeProps: {
      colors: 'Array',
      locations: 'Array',
      startPoint: 'CGPoint',
      endPoint: 'CGPoint',
      useAngle: 'boolean',
      angleCenter: 'CGPoint',
      angle: 'number',
    },
  },
};

/**
 * A native module: the given methods answer as written, any other method is a recorded no-op and
 * `getConstants()` gives the constants. `then` stays undefined so that no module passes for a
 * promise.
 */
function nativeModule(name, { constants = {}, methods = {} }, recordCall) {
  const answers = new Map();
  const answer = (key) => {
    const method = methods[key];
    return (...args) => {
      recordCall(name, key, args);
      return method ? method(...args) : undefined;
    };
  };
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (typeof key === 'symbol' || key === 'then') {
          return undefined;
        }
        if (key === 'getConstants') {
          return () => constants;
        }
        if (key in constants) {
          return constants[key];
        }
        if (!answers.has(key)) {
          answers.set(key, answer(key));
        }
        return answers.get(key);
      },
      has: (_target, key) => key === 'getConstants' || key in constants || key in methods,
    },
  );
}

/** A host module is exactly what the host offers: a missing operation stays missing. */
function hostModule(name, module, recordCall) {
  const wrapped = {};
  for (const [key, value] of Object.entries(module)) {
    wrapped[key] =
      typeof value === 'function'
        ? (...args) => {
            recordCall(name, key, args);
            return value(...args);
          }
        : value;
  }
  return wrapped;
}

/**
 * The globals a bundle finds on the native side of one platform, and what they record; nothing
 * here needs Node, so another engine can run it too. `queueMicrotask` is the engine's own.
 */
export function nativeGlobals({ platform, queueMicrotask }) {
  const calls = [];
  const errors = [];
  const callables = new Map();
  const recordCall = (module, method, args) => void calls.push({ module, method, args });
  const reportError = (error, source) => {
    // Handlers pass an error on to the runtime's own path: record it once.
    if (!errors.some((entry) => entry.error === error)) {
      errors.push({ source, error });
    }
  };

  const clock = createClock(reportError);
  const fabric = createFabric({
    platform,
    recordCall,
    schedule: (task) => clock.globals.setTimeout(task, 0),
  });
  // Native-driven animations end at once, so that their end callbacks run.
  const nativeAnimations = {
    startAnimatingNode: (_id, _tag, _config, onEnd) =>
      clock.globals.setTimeout(() => onEnd?.({ finished: true }), 0),
  };
  // Methods whose answers the runtime and libraries depend on; all others are no-ops.
  const methods = {
    NativeMicrotasksCxx: {
      queueMicrotask: (callback) =>
        queueMicrotask(() => {
          try {
            callback();
          } catch (error) {
            reportError(error, 'microtask');
          }
        }),
    },
    NativeIdleCallbacksCxx: clock.idleCallbacks,
    NativePerformanceCxx: { now: () => clock.now() },
    Appearance: { getColorScheme: () => 'light' },
    RNCNetInfo: {
      getCurrentState: async () => ({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        isWifiEnabled: true,
        details: { isConnectionExpensive: false },
      }),
    },
    NativeAnimatedModule: nativeAnimations,
    NativeAnimatedTurboModule: nativeAnimations,
    ExceptionsManager: { reportException: (data) => reportError(data, 'ExceptionsManager') },
  };
  const host = hostModules(platform);
  const constants = coreConstants(platform);
  const modules = new Map();

  function moduleFor(name) {
    if (typeof name !== 'string') {
      return undefined;
    }
    if (!modules.has(name)) {
      modules.set(
        name,
        name in host
          ? hostModule(name, host[name], recordCall)
          : nativeModule(name, { constants: constants[name], methods: methods[name] }, recordCall),
      );
    }
    return modules.get(name);
  }

  const sandbox = {
    ...clock.globals,
    RN$Bridgeless: true,
    __turboModuleProxy: moduleFor,
    nativeModuleProxy: new Proxy({}, { get: (_target, name) => moduleFor(name) }),
    nativeFabricUIManager: fabric.uiManager,
    // The host's interop layer describes the view managers that have no static view config.
    RN$LegacyInterop_UIManager_getConstants: () => LEGACY_VIEW_MANAGERS,
    RN$registerCallableModule: (name, factory) => void callables.set(name, factory),
    // The runtime's own error path: everything the bundle's handlers report ends here.
    RN$handleException: (error, isFatal) => {
      reportError(error, isFatal ? 'fatal' : 'soft');
      return true;
    },
    nativeLoggingHook: (message, level) => {
      if (level === CONSOLE_ERROR_LEVEL) {
        reportError(new Error(message), 'console.error');
      }
    },
    nativePerformanceNow: () => clock.now(),
    HermesInternal: { hasPromise: () => true },
  };
  // Whatever handler the bundle installs for uncaught errors, even a silent one, the error is
  // recorded before the handler sees it.
  let errorUtils;
  Object.defineProperty(sandbox, 'ErrorUtils', {
    configurable: true,
    get: () => errorUtils,
    set(value) {
      errorUtils = value;
      const setGlobalHandler = value.setGlobalHandler;
      value.setGlobalHandler = (handler) =>
        setGlobalHandler.call(value, (error, isFatal) => {
          reportError(error, isFatal ? 'fatal' : 'soft');
          return handler(error, isFatal);
        });
    },
  });
  return { calls, errors, callables, reportError, clock, fabric, sandbox };
}

/**
 * Creates the native side for one platform. `load` runs a bundle in it, `settle` lets promises and
 * due timers run, and `callable(name)` reaches a module the bundle registered for native callers.
 */
export function createNativeSide({ platform }) {
  const { calls, errors, callables, reportError, clock, fabric, sandbox } = nativeGlobals({
    platform,
    queueMicrotask,
  });
  const context = vm.createContext(sandbox, { name: `native side (${platform})` });

  // A rejected promise of the bundle that nobody handles is a failure too.
  const ContextPromise = vm.runInContext('Promise', context);
  const onUnhandledRejection = (reason, promise) => {
    if (promise instanceof ContextPromise) {
      reportError(reason, 'unhandled rejection');
    }
  };
  process.on('unhandledRejection', onUnhandledRejection);

  async function drainMicrotasks() {
    await new Promise((resolve) => setImmediate(resolve));
  }

  return {
    calls,
    errors,
    fabric,
    load(code, filename) {
      try {
        vm.runInContext(code, context, { filename });
      } catch (error) {
        reportError(error, 'load');
      }
    },
    /** Evaluates a script in the bundle's realm, so that what it creates is the bundle's kind. */
    evaluate: (source) => vm.runInContext(source, context),
    /** Lets promises settle and runs every timer due within `ms` of virtual time. */
    async settle(ms = 2000) {
      const until = clock.now() + ms;
      await drainMicrotasks();
      while (clock.runNext(until)) {
        await drainMicrotasks();
      }
    },
    callable(name) {
      const factory = callables.get(name);
      return factory ? factory() : undefined;
    },
    dispose() {
      process.off('unhandledRejection', onUnhandledRejection);
    },
  };
}
