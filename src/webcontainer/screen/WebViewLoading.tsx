import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';
import { colors } from '../../ui/theme/colors';

/** Shown over the web view until the first page has loaded. */
export function WebViewLoading() {
  return (
    <View style={styles.cover} testID="webview-loading">
      {/* The text beside it says the same. */}
      <ActivityIndicator color={colors.lightTextColor} aria-hidden />
      <Text style={styles.text}>加载中...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
  text: {
    marginTop: ScreenUtil.px2rem(10),
    color: colors.lightTextColor,
  },
});
