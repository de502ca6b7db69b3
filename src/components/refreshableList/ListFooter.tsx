import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomTouchable } from '../../ui/CustomTouchable';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { FOOTER_STATUS, type FooterStatus } from './footerStatus';

export const LOADING_MORE_TEXT = '加载中...';
export const ALL_LOADED_TEXT = '已经全部加载完毕';
export const LOAD_FAILED_TEXT = '加载失败，点击重试';

type RetryProps = { onRetry: () => void; containerStyle?: StyleProp<ViewStyle> };

/** Says that a page could not be had; a press asks for it again. */
export function LoadFailedFooter({ onRetry, containerStyle }: RetryProps) {
  return (
    <CustomTouchable style={[styles.container, containerStyle]} onPress={onRetry}>
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
    </CustomTouchable>
  );
}

type Props = {
  status: FooterStatus;
  hasRows: boolean;
  isCheckLoadMore: boolean;
  onRetry: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Tells the user, under the last row, whether more is coming, failed or everything is there. */
export function ListFooter({ status, hasRows, isCheckLoadMore, onRetry, containerStyle }: Props) {
  if (!isCheckLoadMore) {
    return <View />;
  }
  // Without rows the list's own failure view offers the retry.
  if (status === FOOTER_STATUS.LOAD_FAILED && hasRows) {
    return <LoadFailedFooter onRetry={onRetry} containerStyle={containerStyle} />;
  }
  if (status === FOOTER_STATUS.LOADING_MORE) {
    return (
      <View style={[styles.container, containerStyle]}>
        <ActivityIndicator size="small" color={colors.lightTextColor} />
        <Text style={styles.text}>{LOADING_MORE_TEXT}</Text>
      </View>
    );
  }
  if (status === FOOTER_STATUS.NO_MORE_DATA && hasRows) {
    return (
      <View style={[styles.container, containerStyle]}>
        <Text style={styles.text}>{ALL_LOADED_TEXT}</Text>
      </View>
    );
  }
  return <View />;
}

// The small spinner's height.
const FOOTER_LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 20,
    // One height for every footer, so that swapping them does not change the list's length:
    // the list would take that for reaching its end again and retry a failed page at once.
    height: 15 + FOOTER_LINE_HEIGHT + 20,
  },
  text: { fontSize: ScreenUtil.px2rem(14), color: colors.middleTextColor },
});
