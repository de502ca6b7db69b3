import { StyleSheet, View } from 'react-native';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import { PictureButton } from './PictureButton';
import { SafeUrlImage } from './SafeUrlImage';

export type ListEmptyComponentProps = {
  /** Address of the picture. */
  image: string;
  tips: string;
  btnText?: string;
  onPressBtn?: () => void;
};

/** What a list shows when it has no entries: a picture, a line of text and a button. */
export function ListEmptyComponent({ image, tips, btnText, onPressBtn }: ListEmptyComponentProps) {
  return (
    <View style={styles.column}>
      <SafeUrlImage url={image} style={styles.picture} />
      <Text style={styles.tips}>{tips}</Text>
      <PictureButton caption={btnText} onPress={onPressBtn} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    alignItems: 'center',
  },
  picture: {
    width: ScreenUtil.px2rem(200),
    height: ScreenUtil.px2rem(200),
  },
  tips: {
    marginTop: ScreenUtil.px2rem(50),
    // Clear of the button's picture, as in the no-network view.
    marginBottom: ScreenUtil.px2rem(10),
    fontSize: ScreenUtil.px2rem(14),
    color: colors.lightTextColor,
  },
});
