import { ActivityIndicator } from 'react-native';
import { AppConfig } from '../../services/config/AppConfig';
import { colors } from '../theme/colors';
import { Toast, type OverlayHandle } from './Toast';

const LOADING_OPACITY = 0.7;

let count = 0;
let handle: OverlayHandle | undefined;

/** One more caller wants the indicator; the first brings it up. */
function show(): void {
  count += 1;
  if (!handle) {
    handle = Toast.showElement(
      <ActivityIndicator size="large" color={colors.lightTextColor} accessibilityLabel="加载中" />,
      {
        // Fades out by itself after the longest a request may take.
        duration: AppConfig.requestTimeout,
        opacity: LOADING_OPACITY,
      },
    );
  }
}

/** One caller is done; the last one (or an unmatched call) removes the indicator. */
function hide(): void {
  if (count > 1) {
    count -= 1;
    return;
  }
  handle?.destroy();
  handle = undefined;
  count = 0;
}

export const Loading = { show, hide };
