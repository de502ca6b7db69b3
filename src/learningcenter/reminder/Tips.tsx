/*
 * Draws the bubble as a background picture with the texts and one button laid over it. It neither
 * removes itself nor sends an event: a press is only handed to `onPressIKnow`, and whoever shows
 * the bubble must take it away.
 */
import { StyleSheet, View } from 'react-native';
import { SafeUrlImage } from '../../components/SafeUrlImage';
import { assetsUrl } from '../../services/config/assetsUrl';
import { CustomTouchable } from '../../ui/CustomTouchable';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';
import { useOverlaySafeAreaInset } from '../../ui/overlays/useOverlaySafeAreaInset';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

const { px2rem } = ScreenUtil;
const TOP_BELOW_INSET = 20;
const BUTTON_SLOP = 10;
/**
 * The button is only as large as its text, so the slop adds 10 on each side to make it easier to
 * hit.
 */
const buttonHitSlop = {
  top: BUTTON_SLOP,
  bottom: BUTTON_SLOP,
  left: BUTTON_SLOP,
  right: BUTTON_SLOP,
};

export type TipsProps = { onPressIKnow: () => void };

/** The bubble near the top right corner that confirms a saved study reminder. */
export function Tips({ onPressIKnow }: TipsProps) {
  // The offset depends on the device, so it is added at render time over the fixed frame style: an
  // inset of 44 puts the bubble at 64, and no inset at 20.
  const { top } = useOverlaySafeAreaInset();
  return (
    <View testID="reminderTips" style={[styles.frame, { top: top + TOP_BELOW_INSET }]}>
      <SafeUrlImage url={assetsUrl.tipsBg} resizeMode="contain" style={styles.background} />
      <View style={styles.content}>
        <View style={styles.row}>
          <SafeUrlImage url={assetsUrl.alarm} style={styles.alarm} />
          <View>
            <Text style={styles.line}>学习提醒设置成功</Text>
            <Text style={styles.line}>在每个学习日会给你发送学习提醒</Text>
          </View>
        </View>
        <CustomTouchable onPress={onPressIKnow} hitSlop={buttonHitSlop} style={styles.button}>
          <Text style={styles.buttonText}>知道了</Text>
        </CustomTouchable>
      </View>
    </View>
  );
}

/**
 * The negative `right` pushes the frame slightly past the screen's edge. The button's left margin
 * of 40 equals the alarm's width of 30 plus its margin of 10, so the button lines up with the
 * texts; change these three together.
 */
const styles = StyleSheet.create({
  // Only the texts and the button take touches: the picture's clear parts overlap the title bar.
  frame: {
    position: 'absolute',
    pointerEvents: 'box-none',
    right: -px2rem(10),
    width: px2rem(290),
    height: px2rem(136),
  },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', pointerEvents: 'none' },
  content: {
    pointerEvents: 'box-none',
    paddingHorizontal: px2rem(30),
    paddingTop: px2rem(40),
  },
  row: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  alarm: { width: px2rem(30), height: px2rem(30), marginRight: px2rem(10) },
  line: { fontSize: 12, lineHeight: 17, color: colors.mainTextColor },
  button: { alignSelf: 'flex-start', marginLeft: px2rem(40), marginTop: px2rem(10) },
  buttonText: { fontSize: 14, fontWeight: '600', color: colors.tintColor },
});
