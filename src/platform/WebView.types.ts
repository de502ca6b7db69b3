import type { ComponentType, Ref } from 'react';
import type { WebViewProps as LibraryWebViewProps } from 'react-native-webview';

/** What the page shows at a moment: the native web view's state record, less native details. */
export type WebViewPageState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebViewPageEvent = { nativeEvent: WebViewPageState };
/** A page asked for a new window (`window.open`, a link with a target). */
export type WebViewOpenWindowEvent = { nativeEvent: { targetUrl: string } };
export type WebViewMessageEvent = { nativeEvent: WebViewPageState & { data: string } };
export type WebViewErrorEvent = {
  nativeEvent: WebViewPageState & { code: number; description: string };
};

export type WebViewHandle = {
  /** `data` only where the module's `injectedScriptData` names how a script reads it. */
  injectJavaScript(script: string, data?: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
};

type SharedProps = {
  source: { uri: string; headers?: Record<string, string> };
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  applicationNameForUserAgent?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewPageState) => void;
  onLoadStart?: (event: WebViewPageEvent) => void;
  onLoad?: (event: WebViewPageEvent) => void;
  onLoadEnd?: (event: WebViewPageEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onShouldStartLoadWithRequest?: (request: WebViewPageState) => boolean;
  /** Given, no second window opens: the handler decides where the address goes. */
  onOpenWindow?: (event: WebViewOpenWindowEvent) => void;
  /**
   * Hosts (with a port where not the scheme's default) whose pages may use the camera and
   * microphone once the app holds the permission: read by the Android web view as patched
   * at install time (`patches/`); no other origin gets them.
   */
  mediaCaptureHosts?: readonly string[];
  /** Addresses ("*" a wildcard) the web view itself decides on; others go to the system. */
  originWhitelist?: string[];
  ref?: Ref<WebViewHandle>;
};

/**
 * The web view's properties. The shared ones above work on every platform (in a browser,
 * navigations are decided as far as the frame's document can be watched); the rest are the
 * native web view's own settings, which a browser frame has no equivalent for and ignores
 * (request headers among them: a frame cannot load its source with headers of its own).
 */
export type WebViewProps = SharedProps & Omit<LibraryWebViewProps, keyof SharedProps>;

export type WebViewComponent = ComponentType<WebViewProps>;
