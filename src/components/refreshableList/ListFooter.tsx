import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { FOOTER_STATUS, type FooterStatus } from './footerStatus';

export const LOADING_MORE_TEXT = '加载中...';
export const ALL_LOADED_TEXT = '已经全部加载完毕';

type Props = {
  status: FooterStatus;
  hasRows: boolean;
  isCheckLoadMore: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Tells the user, under the last row, whether more is coming or everything is there. */
export function ListFooter({ status, hasRows, isCheckLoadMore, containerStyle }: Props) {
  if (!isCheckLoadMore) {
    return <View />;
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

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 20,
  },
  text: { fontSize: ScreenUtil.px2rem(14), color: colors.middleTextColor },
});
