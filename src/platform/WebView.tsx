import { useImperativeHandle, useRef } from 'react';
import NativeWebView from 'react-native-webview';
import type { WebViewComponent } from './WebView.types';

export type * from './WebView.types';

/** A page's message reaches `onMessage` later, over the native bridge, while the page goes on. */
export const messagesArriveInSendersTurn = false;

/** A native web view runs a script as text alone: what it needs is written into the text. */
export const injectedScriptData: string | undefined = undefined;

/** react-native-webview behind the shared web view type. */
export const WebView: WebViewComponent = ({ ref, ...props }) => {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => inner.current?.injectJavaScript(script),
      goBack: () => inner.current?.goBack(),
      goForward: () => inner.current?.goForward(),
      reload: () => inner.current?.reload(),
      stopLoading: () => inner.current?.stopLoading(),
    }),
    [],
  );
  return <NativeWebView ref={inner} {...props} />;
};
