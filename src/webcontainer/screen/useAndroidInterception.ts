import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { WebViewPageState, WebViewProps } from '../../platform/WebView';

type Source = WebViewProps['source'];
/** Android reports whether a request is for the top frame; other platforms may not. */
export type LoadRequest = WebViewPageState & { isTopFrame?: boolean };

/** Only the page's own http(s) navigations are taken over; frames and app links load as asked. */
function takesOver(request: LoadRequest, currentUri: string): boolean {
  if (request.isTopFrame === false || !/^https?:/i.test(request.url)) {
    return false;
  }
  // The load of the current source itself (and a return to it) goes through untouched.
  return request.url !== currentUri;
}

/**
 * The web view's source. On Android each top-frame navigation is refused and loaded as the new
 * source instead, carrying the previous taken-over address as its Referer.
 */
export function useAndroidInterception(firstUrl: string) {
  const [source, setSource] = useState<Source>({ uri: firstUrl });
  const current = useRef(source);
  const lastUrl = useRef<string | undefined>(undefined);

  const onShouldStartLoadWithRequest = useCallback((request: LoadRequest) => {
    if (!takesOver(request, current.current.uri)) {
      return true;
    }
    const referer = lastUrl.current;
    const next: Source =
      referer === undefined
        ? { uri: request.url }
        : { uri: request.url, headers: { Referer: referer } };
    lastUrl.current = request.url;
    current.current = next;
    setSource(next);
    return false;
  }, []);

  return {
    source,
    onShouldStartLoadWithRequest:
      Platform.OS === 'android' ? onShouldStartLoadWithRequest : undefined,
  };
}
