/*
 * Holds the panel's state and drives the frame that runs a package. On mount it loads the server's
 * configuration and starts a first run from the stored drafts; later runs go through the same
 * start function. Messages posted by the frame update the log, the frame status and the app
 * status, while the returned actions edit the drafts or post commands to the frame. Drafts are
 * written to storage when a run starts, not on each edit.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { AppStatusState } from '../../src/store/types';
import type { SimDeviceName } from '../shared/devices';
import { SIM_PACKAGES, type SimPackageName } from '../shared/packages';
import { pagesOrigin } from '../shared/pagesOrigin';
import {
  isAppMessage,
  isAppMessageBatch,
  type AppMessage,
  type FrameState,
  type HostEventName,
  type PanelCommand,
} from '../shared/protocol';
import { encodeLaunch } from '../shared/settings';
import { loadSimConfig, setGatewayClock, type SimConfig } from './simConfig';
import { parseJsonRecord, settingsFromDraft, type HostSettingsDraft } from './settingsForm';
import {
  clearDrafts,
  defaultDrafts,
  loadDrafts,
  saveDrafts,
  type StoredDrafts,
} from './storedDrafts';
import { useCallLog } from './useCallLog';

/** One start of a package; `restored` when the panel started it on load, from the last settings. */
export type RunRecord = {
  /**
   * Taken from a counter only after the drafts have parsed, so two runs with an equal src can
   * still be told apart.
   */
  id: number;
  packageName: SimPackageName;
  device: SimDeviceName;
  src: string;
  restored: boolean;
};

/**
 * 'idle' is the panel's own state for the time before the first start. loadingHidden is set by a
 * logged hideLoading call, separately from the reported state.
 */
export type FrameStatus = { state: FrameState | 'idle'; detail?: string; loadingHidden: boolean };

const IDLE: FrameStatus = { state: 'idle', loadingHidden: false };

/** The panel's state: what to run, the running frame, and what the frame reports back. */
export function usePanel() {
  const origin = window.location.origin;
  // Where the web container's pages are served: the default addresses are there.
  const pages = pagesOrigin();
  const [drafts, setDrafts] = useState<StoredDrafts>(() => loadDrafts(pages));
  const [config, setConfig] = useState<SimConfig | null>(null);
  const [launchError, setLaunchError] = useState<string | null>(null);
  const [run, setRun] = useState<RunRecord | null>(null);
  const [frame, setFrame] = useState<FrameStatus>(IDLE);
  const [appStatus, setAppStatus] = useState<AppStatusState | null>(null);
  const [foreground, setForeground] = useState(true);
  const [online, setOnline] = useState(true);
  // Undefined until the server's launch settings say whether a moment is pinned.
  const [pinnedNow, setPinnedNow] = useState<number | null | undefined>(undefined);
  const log = useCallLog();
  const frameRef = useRef<HTMLIFrameElement>(null);
  // A ref, as raising the counter needs no redraw and start must read the latest number at once.
  const nextRunId = useRef(1);
  // Set from a start until the app page reports how it went: one click, one run (and one visit).
  const starting = useRef(false);

  const start = useCallback(
    (
      current: StoredDrafts,
      gatewayUrl: string | null,
      clockAt: number | null,
      restored = false,
    ) => {
      // A ref is read here because state would still hold the old value for a second click handled
      // before the next render.
      if (starting.current) {
        return;
      }
      // Both parses come before any change, so a refused start leaves the current run, its log and
      // the saved drafts as they were. When both fail, the initial properties' error is the one
      // shown.
      const initialProps = parseJsonRecord(
        'Initial properties',
        current.initialProps[current.packageName],
      );
      const host = settingsFromDraft(current.host, gatewayUrl);
      if (!initialProps.ok) {
        setLaunchError(initialProps.error);
        return;
      }
      if (!host.ok) {
        setLaunchError(host.error);
        return;
      }
      starting.current = true;
      saveDrafts(current);
      setDrafts(current);
      setLaunchError(null);
      log.clear();
      setAppStatus(null);
      // A toggle left off in the last run goes back to true; otherwise the setters below, which
      // skip an unchanged value, would compare with the old run's state.
      setForeground(true);
      setOnline(true);
      setFrame({ state: 'loading', loadingHidden: false });
      // Both clocks start at the pinned moment now, on one timeline.
      const clock = clockAt === null ? null : { at: clockAt, since: Date.now() };
      const launch = encodeLaunch({
        packageName: current.packageName,
        initialProps: initialProps.value,
        host: host.value,
        clock,
      });
      const id = nextRunId.current;
      nextRunId.current += 1;
      // Setting the run is put off in a function because, with a gateway, it has to wait for the
      // clock request to settle.
      const show = () =>
        setRun({
          id,
          packageName: current.packageName,
          device: host.value.device,
          src: `${SIM_PACKAGES[current.packageName].page}${launch}`,
          restored,
        });
      if (!gatewayUrl) {
        show();
        return;
      }
      // Adds the time passed since the clock was fixed, so the gateway joins the same timeline:
      // with at 1000000 and since 5000, a Date.now() of 5003 gives 1000003. Null asks for real
      // time.
      const gatewayAt = clock === null ? null : clock.at + (Date.now() - clock.since);
      // A failed clock request is reported, yet the package still runs. Without the show call
      // there, starting would stay set and block later starts.
      setGatewayClock(gatewayAt).then(show, (error: unknown) => {
        setLaunchError((error as Error).message);
        show();
      });
    },
    [log],
  );

  // The first run starts once the server has said whether a gateway is up.
  const startFirstRun = useEffectEvent((loaded: SimConfig) => {
    setConfig(loaded);
    setPinnedNow(loaded.pinnedNow);
    start(drafts, loaded.gatewayUrl, loaded.pinnedNow, true);
  });
  useEffect(() => {
    // Cleanup can come before the configuration arrives; the flag then keeps the late answer from
    // starting a run.
    let cancelled = false;
    loadSimConfig().then((loaded) => {
      if (!cancelled) {
        startFirstRun(loaded);
      }
    });
    return () => {
      cancelled = true;
    };
  }, []);

  useEffect(() => {
    const receive = (message: AppMessage) => {
      if (message.type === 'sim:log') {
        log.add(message.entry);
        // The log entry doubles as the signal that the package hid its loading view; no separate
        // message type carries it.
        if (
          message.entry.module === 'NativeNavigation' &&
          message.entry.operation === 'hideLoading'
        ) {
          log.flush();
          setFrame((current) => ({ ...current, loadingHidden: true }));
        }
        return;
      }
      log.flush();
      if (message.type === 'sim:appStatus') {
        setAppStatus(message.appStatus);
      } else {
        // A frame state report ends the start, whichever state it names, so a failed launch can be
        // run again.
        starting.current = false;
        // loadingHidden survives a state change, while detail is replaced even by undefined, so an
        // old detail does not linger.
        setFrame((current) => ({ ...current, state: message.state, detail: message.detail }));
      }
    };
    const onMessage = (event: MessageEvent) => {
      // Only the frame of the current run speaks; a replaced frame's late messages are dropped.
      if (event.origin !== origin || event.source !== frameRef.current?.contentWindow) {
        return;
      }
      const data: unknown = event.data;
      // Members of a batch are checked singly: a malformed one is dropped and the rest are handled
      // in their order.
      if (isAppMessageBatch(data)) {
        data.messages.filter(isAppMessage).forEach(receive);
      } else if (isAppMessage(data)) {
        receive(data);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [log, origin]);

  // Does nothing while no frame is mounted. The target origin keeps the command from a frame that
  // has moved to another origin.
  const send = useCallback(
    (command: PanelCommand) => frameRef.current?.contentWindow?.postMessage(command, origin),
    [origin],
  );

  const actions = {
    /** Runs the drafts, or the drafts with these initial properties of the chosen package. */
    runPackage: (initialPropsText?: string) =>
      start(
        initialPropsText === undefined
          ? drafts
          : {
              ...drafts,
              initialProps: { ...drafts.initialProps, [drafts.packageName]: initialPropsText },
            },
        config?.gatewayUrl ?? null,
        pinnedNow ?? null,
      ),
    pinClock: setPinnedNow,
    selectPackage: (packageName: SimPackageName) =>
      setDrafts((current) => ({ ...current, packageName })),
    // Reads the package name from the latest drafts, so the text goes to the package selected at
    // that moment.
    editInitialProps: (text: string) =>
      setDrafts((current) => ({
        ...current,
        initialProps: { ...current.initialProps, [current.packageName]: text },
      })),
    editHost: (host: HostSettingsDraft) => setDrafts((current) => ({ ...current, host })),
    // Affects only the drafts; the running frame keeps its launch settings until the next run.
    resetDrafts: () => {
      clearDrafts();
      setDrafts(defaultDrafts(pages));
    },
    hostEvent: (event: HostEventName) => send({ type: 'sim:hostEvent', event }),
    // An unchanged value is skipped, so the frame is told only of real changes.
    setForeground: (next: boolean) => {
      if (next === foreground) {
        return;
      }
      setForeground(next);
      send({ type: 'sim:appState', foreground: next });
    },
    setOnline: (next: boolean) => {
      if (next === online) {
        return;
      }
      setOnline(next);
      send({ type: 'sim:network', online: next });
    },
    hardwareBack: () => send({ type: 'sim:hardwareBack' }),
  };

  return {
    drafts,
    config,
    launchError,
    run,
    frame,
    frameRef,
    appStatus,
    foreground,
    online,
    pinnedNow,
    log,
    actions,
  };
}
