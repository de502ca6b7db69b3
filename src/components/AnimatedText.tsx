import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';
import { ScreenUtil } from '../ui/metrics/ScreenUtil';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';

const RESIZE_MS = 100;

const AnimatedKitText = Animated.createAnimatedComponent(Text);

export type AnimatedTextProps = {
  isSelected: boolean;
  /** Font size when selected; 17 design units unless given. */
  largeFontSize?: number;
  /** Font size when not selected; 14 design units unless given. */
  smallFontSize?: number;
  activeStyle?: StyleProp<TextStyle>;
  inactiveStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** Text that grows when it becomes the selected one and shrinks when it stops being it. */
function AnimatedTextView({
  isSelected,
  largeFontSize = ScreenUtil.px2rem(17),
  smallFontSize = ScreenUtil.px2rem(14),
  activeStyle,
  inactiveStyle,
  children,
}: AnimatedTextProps) {
  const [fontSize] = useState(() => new Animated.Value(isSelected ? largeFontSize : smallFontSize));
  const shownSelected = useRef(isSelected);

  useEffect(() => {
    if (shownSelected.current === isSelected) {
      return;
    }
    shownSelected.current = isSelected;
    // Font size is a layout value, which the native driver cannot animate.
    Animated.timing(fontSize, {
      toValue: isSelected ? largeFontSize : smallFontSize,
      duration: RESIZE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [isSelected, largeFontSize, smallFontSize, fontSize]);

  const look = isSelected
    ? [{ color: colors.mainTextColor }, activeStyle]
    : [{ color: colors.middleTextColor }, inactiveStyle];
  return <AnimatedKitText style={[look, { fontSize }]}>{children}</AnimatedKitText>;
}

export const AnimatedText = memo(AnimatedTextView);
