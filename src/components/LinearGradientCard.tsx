import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BlurView } from '../platform/BlurView';
import { LinearGradient, type LinearGradientProps } from '../platform/LinearGradient';
import { CustomTouchable } from '../ui/CustomTouchable';
import { Text } from '../ui/Text';
import { colors as themeColors } from '../ui/theme/colors';

export type LinearGradientCardProps = Pick<
  LinearGradientProps,
  'start' | 'end' | 'colors' | 'locations'
> & {
  style?: StyleProp<ViewStyle>;
  /** Shown when the card has no children. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Spoken instead of the card's text, e.g. for a card of pictures only. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** Spoken for a card with neither text nor content of its own. */
const UNTITLED_CARD_LABEL = '卡片';
const CARD_RADIUS = 8;
const BLUR_AMOUNT = 10;

/** A pressable card of gradient under a light frosted blur, with text or its own content on top. */
export const LinearGradientCard = memo(function LinearGradientCard({
  start,
  end,
  colors,
  locations,
  style,
  text,
  textStyle,
  onPress,
  accessibilityLabel,
  children,
}: LinearGradientCardProps) {
  return (
    <CustomTouchable
      style={style}
      onPress={onPress}
      accessibilityLabel={
        accessibilityLabel ?? (children == null && !text ? UNTITLED_CARD_LABEL : undefined)
      }
    >
      <LinearGradient
        start={start}
        end={end}
        locations={locations}
        colors={colors}
        style={styles.gradient}
      >
        <BlurView
          style={StyleSheet.absoluteFill}
          blurType="light"
          blurAmount={BLUR_AMOUNT}
          reducedTransparencyFallbackColor={themeColors.whiteBackground}
        />
        {children ?? <Text style={textStyle}>{text}</Text>}
      </LinearGradient>
    </CustomTouchable>
  );
});

const styles = StyleSheet.create({
  gradient: {
    width: '100%',
    height: '100%',
    borderRadius: CARD_RADIUS,
  },
});
