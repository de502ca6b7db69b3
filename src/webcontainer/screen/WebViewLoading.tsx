import { ActivityIndicator, StyleSheet } from 'react-native';
import { Text } from '../../ui/Text';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';
import { colors } from '../../ui/theme/colors';
import { WebViewCover } from './WebViewCover';

/** Shown over the web view until the first page has loaded. */
export function WebViewLoading() {
  return (
    <WebViewCover testID="webview-loading">
      {/* The text beside it says the same. */}
      <ActivityIndicator color={colors.lightTextColor} aria-hidden />
      <Text style={styles.text}>加载中...</Text>
    </WebViewCover>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: ScreenUtil.px2rem(10),
    color: colors.lightTextColor,
  },
});
