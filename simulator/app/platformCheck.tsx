/*
 * Renders one page into #root that exercises the web versions of the gradient, blur, pager and web
 * view and prints what they report. The pager's position, the web view's navigation state and its
 * messages reach React state through callbacks, then come back out in elements with test ids,
 * where a browser test can read them. Control the other way goes through a ref: the two buttons
 * call injectJavaScript and goBack on the web view's handle.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { render } from 'react-native-web';
import { BlurView } from '../../src/platform/BlurView';
import { LinearGradient } from '../../src/platform/LinearGradient';
import { PagerView } from '../../src/platform/PagerView';
import { WebView, type WebViewHandle, type WebViewPageState } from '../../src/platform/WebView';
import { pagesOrigin } from '../shared/pagesOrigin';

/**
 * One page with each web counterpart of a native-only library, for the browser tests and for a
 * look by eye: it shows what each reports.
 */
function PlatformCheck() {
  // Null until the WebView mounts and fills it, hence the ?. in both buttons' handlers: a click
  // before then does nothing.
  const webView = useRef<WebViewHandle>(null);
  // Grows by one "data @ url" string per message, in order of arrival. The functional update in
  // onMessage matters: messages that arrive before a re-render would otherwise overwrite one
  // another.
  const [messages, setMessages] = useState<string[]>([]);
  // Keeps just the latest report; until the first one the page prints the text null, from
  // JSON.stringify(null).
  const [navigation, setNavigation] = useState<WebViewPageState | null>(null);
  const [page, setPage] = useState(0);

  return (
    <View style={styles.screen}>
      <LinearGradient
        testID="gradient-check"
        colors={['#ffecd2', '#fcb69f']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.band}
      >
        <BlurView testID="blur-check" blurType="light" blurAmount={8} style={styles.blur}>
          <span>gradient under a blur</span>
        </BlurView>
      </LinearGradient>

      <PagerView
        testID="pager-check"
        style={styles.pager}
        onPageSelected={(event) => setPage(event.nativeEvent.position)}
      >
        {['first', 'second', 'third'].map((name) => (
          <View key={name} style={styles.page}>
            <span>{name} page</span>
          </View>
        ))}
      </PagerView>
      <span data-testid="pager-selected">{page}</span>

      <div className="check-buttons">
        <button
          type="button"
          data-testid="webview-inject"
          onClick={() =>
            webView.current?.injectJavaScript(
              'window.ReactNativeWebView.postMessage("ua:" + navigator.userAgent)',
            )
          }
        >
          inject
        </button>
        <button type="button" data-testid="webview-back" onClick={() => webView.current?.goBack()}>
          back
        </button>
      </div>
      <View style={styles.webViewBox}>
        <WebView
          ref={webView}
          testID="webview-check"
          style={styles.webView}
          source={{ uri: `${pagesOrigin()}/h5/frameCheck.html` }}
          applicationNameForUserAgent="quillory-check"
          injectedJavaScriptBeforeContentLoaded="window.__early = true; true;"
          injectedJavaScript="window.ReactNativeWebView.postMessage('injected after load'); true;"
          onMessage={(event) =>
            setMessages((current) => [
              ...current,
              `${event.nativeEvent.data} @ ${event.nativeEvent.url}`,
            ])
          }
          onNavigationStateChange={setNavigation}
        />
      </View>
      <pre data-testid="webview-navigation">{JSON.stringify(navigation)}</pre>
      <ol data-testid="webview-messages">
        {messages.map((message, index) => (
          <li key={index}>{message}</li>
        ))}
      </ol>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 12, gap: 8 },
  band: { height: 80, justifyContent: 'center', padding: 12 },
  blur: { padding: 8, borderRadius: 8 },
  pager: { height: 60, flexGrow: 0, backgroundColor: '#eef' },
  page: { alignItems: 'center', justifyContent: 'center' },
  webViewBox: { height: 160 },
  webView: { borderWidth: 1, borderColor: '#ccc' },
});

const root = document.getElementById('root');
// Without a #root element nothing renders and no error is raised.
if (root) {
  render(<PlatformCheck />, root);
}
