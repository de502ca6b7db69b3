import { screen } from '@testing-library/react-native';
import NativeWebView from 'react-native-webview';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';
import type { WebViewProps } from '../../../platform/WebView';

/** The props the container handed the web view (the last one rendered when several are). */
export function webViewProps(): WebViewProps {
  const all = screen.UNSAFE_getAllByType(NativeWebView);
  return all[all.length - 1].props as WebViewProps;
}

/** The commands the container sends to native web views, recorded instead of dispatched. */
export function spyWebViewCommands() {
  return {
    injectJavaScript: jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => {}),
    goBack: jest.spyOn(Commands, 'goBack').mockImplementation(() => {}),
    reload: jest.spyOn(Commands, 'reload').mockImplementation(() => {}),
  };
}

export function injectedScripts(spy: {
  mock: { calls: readonly (readonly unknown[])[] };
}): string[] {
  return spy.mock.calls.map((call) => call[1] as string);
}
