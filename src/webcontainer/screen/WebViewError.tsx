import { StyleSheet } from 'react-native';
import { CustomTouchable } from '../../ui/CustomTouchable';
import { Text } from '../../ui/Text';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';
import { colors } from '../../ui/theme/colors';
import { WebViewCover } from './WebViewCover';

export type WebViewErrorProps = {
  /** Without it there is nothing to retry and no reload button is drawn. */
  onPressReload?: () => void;
};

/** Shown over the web view area when there is no page to show. */
export function WebViewError({ onPressReload }: WebViewErrorProps) {
  return (
    <WebViewCover testID="webview-error">
      <Text style={styles.text}>出错啦...</Text>
      {onPressReload && (
        <CustomTouchable style={styles.button} onPress={onPressReload}>
          <Text style={styles.buttonText}>重新加载</Text>
        </CustomTouchable>
      )}
    </WebViewCover>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.lightTextColor },
  button: {
    marginTop: ScreenUtil.px2rem(16),
    paddingHorizontal: ScreenUtil.px2rem(20),
    height: ScreenUtil.px2rem(32),
    borderRadius: ScreenUtil.px2rem(16),
    borderWidth: 1,
    borderColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.colorPrimary },
});
