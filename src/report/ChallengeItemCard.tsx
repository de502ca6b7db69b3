import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeUrlImage } from '../components/SafeUrlImage';
import { assetsUrl } from '../services/config/assetsUrl';
import { CustomTouchable } from '../ui/CustomTouchable';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';
import { reportColors } from './reportColors';

/** Width and margins, which the picture behind the card takes as well. */
export type ChallengeCardBox = Pick<
  ViewStyle,
  'width' | 'marginLeft' | 'marginRight' | 'marginTop' | 'marginBottom'
>;

export type ChallengeItemCardProps = {
  title: string;
  subtitle: string;
  bgUrl?: string;
  style?: ChallengeCardBox;
  onPress?: () => void;
};

/** One challenge over its picture, with a "start now" link at the bottom right. */
export function ChallengeItemCard({
  title,
  subtitle,
  bgUrl,
  style,
  onPress,
}: ChallengeItemCardProps) {
  return (
    // Named by its texts, so what is read out is what is shown.
    <CustomTouchable style={[styles.card, style]} onPress={onPress}>
      <SafeUrlImage url={bgUrl} style={[styles.background, style]} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.start}>
        <Text style={styles.startText}>马上开始</Text>
        <SafeUrlImage url={assetsUrl.icon_arrow_right} style={styles.arrow} resizeMode="stretch" />
      </View>
    </CustomTouchable>
  );
}

const { px2rem } = ScreenUtil;
const HEIGHT = px2rem(101);
// The texts keep to the width they have on a narrow card, clear of the art at the right.
const TEXT_WIDTH = px2rem(240) - 2 * 15;

const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    marginLeft: px2rem(15),
    paddingHorizontal: 15,
    paddingTop: px2rem(15),
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: HEIGHT,
    borderRadius: px2rem(8),
  },
  title: { fontSize: px2rem(16), fontWeight: '500', color: colors.whiteText, maxWidth: TEXT_WIDTH },
  subtitle: { fontSize: px2rem(14), color: reportColors.challengeSubtitle, maxWidth: TEXT_WIDTH },
  start: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  startText: {
    fontSize: px2rem(12),
    fontWeight: '500',
    color: colors.whiteText,
    marginRight: px2rem(5),
  },
  arrow: { width: px2rem(10), height: px2rem(10) },
});
