import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { WebViewHandle } from '../../platform/WebView';
import { NativeNavigation } from '../../services/navigation/NativeNavigation';
import type { ContainerNavigation } from './containerRoutes';

/**
 * The container's back operation: the page's history, then the stack, then the host. The
 * hardware back button runs it while this screen is focused and never reaches the system then;
 * a covered screen leaves the press to the screen above it. The page-history flag is this
 * screen's own: whether its web view can go back in its history.
 */
export function useContainerBack(navigation: ContainerNavigation) {
  const webViewRef = useRef<WebViewHandle>(null);
  const pageHistoryRef = useRef(false);
  const goBack = useCallback(
    (count = 1) => {
      if (pageHistoryRef.current) {
        webViewRef.current?.goBack();
      } else if (navigation.canGoBack()) {
        navigation.pop(count);
      } else {
        NativeNavigation.goBack();
      }
    },
    [navigation],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) {
        return false;
      }
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, goBack]);

  const setPageHistory = useCallback((canGoBack: boolean) => {
    pageHistoryRef.current = canGoBack;
  }, []);

  return { goBack, webViewRef, setPageHistory };
}
