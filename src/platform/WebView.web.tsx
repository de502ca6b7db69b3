import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { DEFAULT_ORIGIN_WHITELIST, passesOriginWhitelist } from './web/originWhitelist';
import type { WebViewComponent, WebViewPageState } from './WebView.types';

export type * from './WebView.types';

/** A page's message reaches `onMessage` later, posted across origins, while the page goes on. */
export const messagesArriveInSendersTurn = false;

/**
 * How an injected script reads the data it was run with, from the page's agent while it runs,
 * so one script text serves many runs and the page's engine compiles it once.
 */
export const injectedScriptData: string | undefined = 'window.__webViewScriptData__';

/**
 * The frame's own page history, counted from its loads, since the frame's documents are of
 * another origin and cannot be read. `expected` is where the web view itself last sent the frame.
 */
type History = { entries: string[]; index: number; pendingStep: number; expected: string | null };

/**
 * The document the frame shows, as far as the web view knows it: its origin (from the browser,
 * which a page cannot choose), its address and title (as its agent reports them, within that
 * origin), and whether an agent speaks for it. `origin` null: not known, never trusted.
 */
type Shown = { origin: string | null; href: string; title: string; agent: boolean };

/** What the agent that the simulator's server puts into each page it serves reports. */
type AgentReport = {
  type: 'webview:agent';
  kind: 'start' | 'load' | 'state' | 'message' | 'navigate' | 'leaving' | 'open';
  href?: unknown;
  title?: unknown;
  data?: unknown;
  url?: unknown;
};

const AGENT_KINDS = ['start', 'load', 'state', 'message', 'navigate', 'leaving', 'open'];

function isAgentReport(data: unknown): data is AgentReport {
  const report = data as Partial<AgentReport> | null;
  return (
    typeof report === 'object' &&
    report !== null &&
    report.type === 'webview:agent' &&
    AGENT_KINDS.includes(String(report.kind))
  );
}

/** The address an unknown document is reported under: on no whitelist. */
const UNKNOWN_DOCUMENT = 'about:blank';

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The page's own word for its address, taken only within the origin it was sent from. */
function addressFrom(report: AgentReport, origin: string): string {
  return typeof report.href === 'string' && originOf(report.href) === origin
    ? report.href
    : `${origin}/`;
}

/**
 * Records a finished load: a step back or forward, a reload, or a new page. A load of a document
 * without an agent (`url` null) is a new page unless it is a step.
 */
function recordLoad(history: History, url: string | null, firstUrl: string): void {
  const expected = history.expected;
  history.expected = null;
  if (history.pendingStep !== 0) {
    history.index = Math.min(
      Math.max(history.index + history.pendingStep, 0),
      history.entries.length - 1,
    );
    history.pendingStep = 0;
    if (url !== null) {
      history.entries[history.index] = url;
    }
  } else if (url === null || history.entries[history.index] !== url) {
    const address = url ?? expected ?? (history.entries.length === 0 ? firstUrl : UNKNOWN_DOCUMENT);
    history.entries = [...history.entries.slice(0, history.index + 1), address];
    history.index = history.entries.length - 1;
  }
}

/**
 * The web build's web view: an iframe whose pages are of another origin, as a native web view's
 * pages are of another world than the app. It reaches a page only through the agent that the
 * simulator's server puts first into each page it serves for the frame: the agent gives the page
 * the message channel `window.ReactNativeWebView`, reports its start, load and address changes,
 * runs both injected scripts and the scripts run on request, steps through the page history and
 * asks before the page leaves for an address that is not a web page. The web view takes reports
 * only from the frame's own window and judges each by the origin the browser gives it; it sends
 * orders only to the origin of the document it knows the frame shows. A page without the agent
 * can only be shown.
 *
 * Navigations are decided as react-native-webview decides them: an address off
 * `originWhitelist` goes to the system's URL opener, any other is put to
 * `onShouldStartLoadWithRequest`, and one the page itself asked for is cancelled when refused.
 */
export const WebView: WebViewComponent = (props) => {
  const { ref, source, style, testID, startInLoadingState, renderLoading } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const history = useRef<History>({ entries: [], index: -1, pendingStep: 0, expected: null });
  const shown = useRef<Shown>({ origin: null, href: source.uri, title: '', agent: false });
  /** Whether the document now in the frame reported its start through an agent. */
  const agentStarted = useRef(false);
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  const pageState = () => {
    const { entries, index } = history.current;
    return {
      url: shown.current.href,
      title: shown.current.title,
      canGoBack: index > 0,
      canGoForward: index < entries.length - 1,
    };
  };

  const report = useEffectEvent((kind: 'start' | 'load' | 'state' | 'error') => {
    const state = { ...pageState(), loading: kind === 'start' };
    if (kind === 'start') {
      props.onLoadStart?.({ nativeEvent: state });
    } else if (kind === 'load') {
      props.onLoad?.({ nativeEvent: state });
      props.onLoadEnd?.({ nativeEvent: state });
    } else if (kind === 'error') {
      props.onError?.({ nativeEvent: { ...state, code: -1, description: 'Failed to load' } });
      props.onLoadEnd?.({ nativeEvent: state });
    }
    props.onNavigationStateChange?.(state);
  });

  /** Sends the document the frame shows an order, to be carried out only by that very origin. */
  const order = useCallback((message: Record<string, unknown>) => {
    const target = frameRef.current?.contentWindow;
    const { origin, agent } = shown.current;
    if (!target || origin === null || !agent) {
      return;
    }
    target.postMessage({ type: 'webview:order', ...message }, origin);
  }, []);

  /** A new document is shown from now on, before anything it says is heard. */
  const startDocument = useEffectEvent((next: Shown) => {
    shown.current = next;
    report('start');
    if (!next.agent) {
      return;
    }
    if (props.applicationNameForUserAgent) {
      order({ kind: 'userAgent', suffix: props.applicationNameForUserAgent });
    }
    // The page's parser waits until this last order has been carried out.
    order({
      kind: 'run',
      script: props.injectedJavaScriptBeforeContentLoaded ?? '',
      release: true,
    });
  });

  /** A report from a document of another origin than the one shown: it is a new document. */
  const ensureShown = useEffectEvent((origin: string, href: string) => {
    if (shown.current.origin !== origin) {
      agentStarted.current = true;
      startDocument({ origin, href, title: '', agent: true });
    }
  });

  const decideNotice = useEffectEvent((url: string) => {
    if (!passesOriginWhitelist(props.originWhitelist ?? DEFAULT_ORIGIN_WHITELIST, url)) {
      Promise.resolve(Linking.openURL(url)).catch(() => undefined);
      return;
    }
    props.onShouldStartLoadWithRequest?.({
      ...pageState(),
      url,
      loading: true,
      navigationType: 'other',
      isTopFrame: true,
    } as WebViewPageState);
  });

  const onAgentReport = useEffectEvent((data: AgentReport, origin: string) => {
    const href = addressFrom(data, origin);
    const title = typeof data.title === 'string' ? data.title : '';
    switch (data.kind) {
      case 'start':
        agentStarted.current = true;
        // A step through the history has arrived: the page history says so from the start on.
        if (history.current.pendingStep !== 0) {
          recordLoad(history.current, href, source.uri);
        }
        startDocument({ origin, href, title, agent: true });
        return;
      case 'load':
        ensureShown(origin, href);
        shown.current = { ...shown.current, href, title };
        recordLoad(history.current, href, source.uri);
        if (props.injectedJavaScript) {
          order({ kind: 'run', script: props.injectedJavaScript });
        }
        setFirstLoadDone(true);
        report('load');
        return;
      case 'state':
        ensureShown(origin, href);
        shown.current = { ...shown.current, href, title };
        history.current.entries[history.current.index] = href;
        props.onNavigationStateChange?.({ ...pageState(), loading: false });
        return;
      case 'message':
        ensureShown(origin, href);
        props.onMessage?.({
          nativeEvent: { ...pageState(), url: href, loading: false, data: String(data.data) },
        });
        return;
      case 'navigate':
        ensureShown(origin, href);
        if (typeof data.url === 'string') {
          decideNotice(data.url);
        }
        return;
      case 'open':
        // A popup, as a native web view reports it to its window handler; without one, none opens.
        ensureShown(origin, href);
        if (typeof data.url === 'string') {
          props.onOpenWindow?.({ nativeEvent: { targetUrl: data.url } });
        }
        return;
      case 'leaving':
        // Leaving for a document of another origin: nothing heard from the frame until that
        // document speaks counts as said by the page being left.
        if (typeof data.url === 'string' && originOf(data.url) !== origin) {
          agentStarted.current = false;
          startDocument({ origin: null, href: UNKNOWN_DOCUMENT, title: '', agent: false });
          // Only where a step back in the history would load it again; never what it is shown as.
          history.current.expected = data.url;
        }
    }
  });

  /** The frame finished loading a document; one without an agent is known only by this. */
  const onFrameLoad = useEffectEvent(() => {
    if (agentStarted.current) {
      agentStarted.current = false;
      return;
    }
    startDocument({ origin: null, href: UNKNOWN_DOCUMENT, title: '', agent: false });
    recordLoad(history.current, null, source.uri);
    shown.current = { ...shown.current, href: UNKNOWN_DOCUMENT };
    setFirstLoadDone(true);
    report('load');
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) {
      return undefined;
    }
    const onLoad = () => onFrameLoad();
    const onError = () => report('error');
    // Only the document shown in this frame speaks: not its own frames, not other windows.
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || !isAgentReport(event.data)) {
        return;
      }
      try {
        onAgentReport(event.data, event.origin);
      } catch {
        // A report the container cannot act on is dropped; the page is not told.
      }
    };
    frame.addEventListener('load', onLoad);
    frame.addEventListener('error', onError);
    window.addEventListener('message', onWindowMessage);
    return () => {
      frame.removeEventListener('load', onLoad);
      frame.removeEventListener('error', onError);
      window.removeEventListener('message', onWindowMessage);
    };
  }, [source.uri]);

  useImperativeHandle(ref, () => {
    const step = (delta: number) => {
      const frame = frameRef.current;
      const { entries, index } = history.current;
      const target = entries[index + delta];
      if (!frame || target === undefined) {
        return;
      }
      history.current.pendingStep = delta;
      if (shown.current.agent) {
        order({ kind: 'go', delta });
      } else {
        history.current.expected = target;
        frame.src = target;
      }
    };
    return {
      injectJavaScript: (script, data) => order({ kind: 'run', script, data }),
      goBack: () => step(-1),
      goForward: () => step(1),
      reload: () => {
        const frame = frameRef.current;
        if (shown.current.agent) {
          order({ kind: 'reload' });
        } else if (frame) {
          frame.setAttribute('src', frame.getAttribute('src') ?? source.uri);
        }
      },
      stopLoading: () => order({ kind: 'stop' }),
    };
  }, [order, source.uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={source.uri}
        title={testID ?? 'web view'}
        style={frameStyle}
        allow="cross-origin-isolated"
      />
      {startInLoadingState && !firstLoadDone && renderLoading && (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      )}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
