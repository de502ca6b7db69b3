import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import {
  appendUserAgent,
  readableWindow,
  runScriptIn,
  SCRIPT_DATA_PROPERTY,
  watchFrameDocuments,
  watchNavigations,
  type FrameWatcher,
} from './web/frameDocument';
import { DEFAULT_ORIGIN_WHITELIST, passesOriginWhitelist } from './web/originWhitelist';
import type { WebViewComponent, WebViewPageState } from './WebView.types';

export type * from './WebView.types';

/** `onMessage` runs inside the page's own `postMessage` call, before the page's code goes on. */
export const messagesArriveInSendersTurn = true;

/**
 * How an injected script reads the data it was run with: a text on its own element while it
 * runs, so one script text serves many runs and the page's engine compiles it once.
 */
export const injectedScriptData: string | undefined =
  `document.currentScript[${JSON.stringify(SCRIPT_DATA_PROPERTY)}]`;

type Channel = { postMessage(data: unknown): void };
/**
 * The frame's own page history, counted from its load events, since a document of another
 * origin cannot be read. `expected` is where the last allowed navigation was headed: the only
 * address known for a document of another origin.
 */
type History = { entries: string[]; index: number; pendingStep: number; expected: string | null };

/** What a page of another origin posts (see the simulator's webViewEngine.js) before it navigates. */
type NavigationNotice = { type: 'webview:navigate'; url: string };

function isNavigationNotice(data: unknown): data is NavigationNotice {
  const notice = data as Partial<NavigationNotice> | null;
  return (
    typeof notice === 'object' &&
    notice !== null &&
    notice.type === 'webview:navigate' &&
    typeof notice.url === 'string'
  );
}

/** The address an unreadable document of unknown address is reported under: on no whitelist. */
const UNKNOWN_DOCUMENT = 'about:blank';

function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function pageState(frame: HTMLIFrameElement | null, fallbackUrl: string, history: History) {
  const view = readableWindow(frame);
  return {
    url: view?.location.href ?? history.entries[history.index] ?? fallbackUrl,
    title: view?.document.title ?? '',
    canGoBack: history.index > 0,
    canGoForward: history.index < history.entries.length - 1,
  };
}

/**
 * Records a finished load: a step back or forward, a reload, or a new page. A load whose
 * document cannot be read (`url` null) is a new page unless it is a step.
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
    // Unheard of (one unreadable page leading to another): the last known address stands in,
    // unless it is of this origin, whose documents can be read: the load left it (a redirect, a
    // page's own navigation) for an address nobody told the web view.
    const known = url ?? expected ?? history.entries[history.index] ?? firstUrl;
    const address = url === null && isOwnOrigin(known) ? UNKNOWN_DOCUMENT : known;
    history.entries = [...history.entries.slice(0, history.index + 1), address];
    history.index = history.entries.length - 1;
  }
}

/**
 * The web build's web view: an iframe. For pages of the app's own origin it supports the
 * message channel `window.ReactNativeWebView.postMessage`, both injected scripts, the user
 * agent suffix and script injection on request. The early script runs as soon as a new
 * document can be seen, which for a page taken from the browser's history can be after the
 * page's own scripts; the late one always runs after the load. A page of another origin can
 * only be shown and can reach the container through `window.parent.postMessage`.
 *
 * Navigations are decided as react-native-webview decides them: an address off
 * `originWhitelist` goes to the system's URL opener, any other is put to
 * `onShouldStartLoadWithRequest` and cancelled when refused. A document of the app's origin is
 * watched directly; one of another origin is heard only when it posts a navigation notice.
 */
export const WebView: WebViewComponent = (props) => {
  const { ref, source, style, testID, startInLoadingState, renderLoading } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const history = useRef<History>({ entries: [], index: -1, pendingStep: 0, expected: null });
  const lastDocument = useRef<Document | null>(null);
  const watcherRef = useRef<FrameWatcher | null>(null);
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  const report = useEffectEvent(
    (kind: 'start' | 'load' | 'error', extra?: Partial<WebViewPageState>) => {
      const state = {
        ...pageState(frameRef.current, source.uri, history.current),
        loading: kind === 'start',
        ...extra,
      };
      if (kind === 'start') {
        props.onLoadStart?.({ nativeEvent: state });
      } else if (kind === 'load') {
        props.onLoad?.({ nativeEvent: state });
        props.onLoadEnd?.({ nativeEvent: state });
      } else {
        props.onError?.({ nativeEvent: { ...state, code: -1, description: 'Failed to load' } });
        props.onLoadEnd?.({ nativeEvent: state });
      }
      props.onNavigationStateChange?.(state);
    },
  );

  const deliverMessage = useEffectEvent((data: unknown, url: string) => {
    const state = { ...pageState(frameRef.current, url, history.current), url, loading: false };
    props.onMessage?.({ nativeEvent: { ...state, data: String(data) } });
  });

  /** Whether the frame's document was of another origin when the web view last reported it. */
  const reportedUnreadable = useRef(false);

  /**
   * The frame now holds a document of another origin that the web view has not reported: it is
   * the page shown from now on, under `url` (what is known of it), before anything it says.
   */
  const reportUnreadable = useEffectEvent((url: string) => {
    if (reportedUnreadable.current) {
      return;
    }
    reportedUnreadable.current = true;
    report('start', { url: isOwnOrigin(url) ? UNKNOWN_DOCUMENT : url });
  });

  const shouldStart = useEffectEvent((url: string, navigationType: string): boolean => {
    if (!passesOriginWhitelist(props.originWhitelist ?? DEFAULT_ORIGIN_WHITELIST, url)) {
      Promise.resolve(Linking.openURL(url)).catch(() => undefined);
      return false;
    }
    const request = {
      ...pageState(frameRef.current, url, history.current),
      url,
      loading: true,
      navigationType,
      isTopFrame: true,
    };
    const allowed = props.onShouldStartLoadWithRequest?.(request) ?? true;
    if (allowed) {
      history.current.expected = url;
      // Leaving for a document that cannot be read: it counts as shown at once, while the page
      // being left can no longer speak for what the frame holds.
      if (/^https?:/i.test(url) && !isOwnOrigin(url)) {
        reportUnreadable(url);
      }
    }
    return allowed;
  });

  /** What a document of another origin asks for: decided as its own request, never recorded. */
  const noticeNavigation = useEffectEvent((url: string, origin: string) => {
    reportUnreadable(origin);
    const request = {
      ...pageState(frameRef.current, origin, history.current),
      url,
      loading: true,
      navigationType: 'other',
      isTopFrame: true,
    };
    if (!passesOriginWhitelist(props.originWhitelist ?? DEFAULT_ORIGIN_WHITELIST, url)) {
      Promise.resolve(Linking.openURL(url)).catch(() => undefined);
      return;
    }
    props.onShouldStartLoadWithRequest?.(request);
  });

  const prepareDocument = useEffectEvent((view: Window, document: Document) => {
    lastDocument.current = document;
    reportedUnreadable.current = false;
    // As a native web view reports it: the load starts before anything runs in the document.
    report('start');
    const channel: Channel = {
      postMessage: (data) => {
        // The page's own call: nothing the container does with the message is thrown into it.
        try {
          deliverMessage(data, view.location.href);
        } catch {
          // The message is dropped, as a native web view drops one it cannot deliver.
        }
      },
    };
    Object.assign(view, { ReactNativeWebView: channel });
    watchNavigations(view, shouldStart);
    if (props.applicationNameForUserAgent) {
      appendUserAgent(view, props.applicationNameForUserAgent);
    }
    if (props.injectedJavaScriptBeforeContentLoaded) {
      runScriptIn(view, props.injectedJavaScriptBeforeContentLoaded);
    }
  });

  const finishLoad = useEffectEvent(() => {
    const frame = frameRef.current;
    const view = readableWindow(frame);
    if (view && view.document !== lastDocument.current) {
      prepareDocument(view, view.document);
    } else if (!view) {
      // A document of another origin is never seen starting: its load stands for both.
      report('start');
      reportedUnreadable.current = true;
    }
    recordLoad(history.current, view ? view.location.href : null, source.uri);
    if (view && props.injectedJavaScript) {
      runScriptIn(view, props.injectedJavaScript);
    }
    setFirstLoadDone(true);
    report('load');
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) {
      return undefined;
    }
    const watcher = watchFrameDocuments(frame, (view, document) => prepareDocument(view, document));
    watcherRef.current = watcher;
    const onLoad = () => {
      watcher.check();
      // A loaded document of another origin is never seen; the next navigation watches again.
      watcher.stop();
      finishLoad();
    };
    const onError = () => report('error');
    // Pages of another origin can still post to the container.
    // They are delivered under their own origin, so the container can tell who is speaking.
    // Only the document shown in this frame speaks: not its own frames, not other windows.
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || readableWindow(frame) !== null) {
        return;
      }
      if (isNavigationNotice(event.data)) {
        noticeNavigation(event.data.url, event.origin);
      } else if (typeof event.data === 'string') {
        reportUnreadable(event.origin);
        deliverMessage(event.data, event.origin);
      }
    };
    frame.addEventListener('load', onLoad);
    frame.addEventListener('error', onError);
    window.addEventListener('message', onWindowMessage);
    return () => {
      watcher.dispose();
      watcherRef.current = null;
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
      const view = readableWindow(frame);
      if (view) {
        view.history.go(delta);
      } else {
        // Unreadable from here: the frame loads the entry's address, watched from its start.
        watcherRef.current?.watch();
        frame.src = target;
      }
    };
    return {
      injectJavaScript: (script, data) => {
        // Before its first document the frame holds only an empty placeholder: a script run
        // there reaches no page (natively it is lost as well).
        if (lastDocument.current === null) {
          return;
        }
        const view = readableWindow(frameRef.current);
        if (view) {
          runScriptIn(view, script, data);
        }
      },
      goBack: () => step(-1),
      goForward: () => step(1),
      reload: () => {
        const frame = frameRef.current;
        const view = readableWindow(frame);
        if (view) {
          view.location.reload();
        } else if (frame) {
          frame.setAttribute('src', frame.getAttribute('src') ?? source.uri);
        }
      },
      stopLoading: () => readableWindow(frameRef.current)?.stop(),
    };
  }, [source.uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={source.uri}
        title={testID ?? 'web view'}
        style={frameStyle}
        // The page's main frame: in a browser the web view's page is itself a frame.
        data-webview-frame="main"
      />
      {startInLoadingState && !firstLoadDone && renderLoading && (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      )}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
