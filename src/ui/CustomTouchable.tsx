import { useEffect, useRef, type ReactNode } from 'react';
import {
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { packageProfile } from '../shell/packageProfile';

/** A press this soon after the last accepted one is taken for a double tap and dropped. */
const PRESS_GUARD_MS = 500;
const NEVER_PRESSED = 1;
const PRESSED_OPACITY = 0.8;

export type CustomTouchableProps = Omit<TouchableOpacityProps, 'onPress' | 'style' | 'children'> & {
  onPress?: () => void;
  /** Dim the content while pressed; otherwise there is no visual feedback. */
  isOpacity?: boolean;
  /** Ignore presses without changing the look. */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * False for a surface that merely takes presses (a toast, a backdrop): it gets no role and no
   * focus stop, so screen readers do not call it a button.
   */
  isControl?: boolean;
  children?: ReactNode;
};

export function CustomTouchable({
  onPress,
  isOpacity = false,
  isDisabled = false,
  style,
  children,
  isControl = true,
  accessibilityRole = isControl ? 'button' : undefined,
  ...rest
}: CustomTouchableProps) {
  const lastAccepted = useRef(NEVER_PRESSED);
  const guardPerBuild = packageProfile().kit.touchableGuardSpan === 'build';
  useEffect(() => {
    if (guardPerBuild) {
      lastAccepted.current = NEVER_PRESSED;
    }
  });

  const handlePress = () => {
    if (isDisabled || !onPress) {
      return;
    }
    const now = Date.now();
    if (now - lastAccepted.current > PRESS_GUARD_MS) {
      lastAccepted.current = now;
      onPress();
    }
  };

  const surface = isControl ? undefined : { focusable: false };

  if (isOpacity) {
    return (
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        {...surface}
        {...rest}
        accessibilityRole={accessibilityRole}
        style={style}
        onPress={handlePress}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableWithoutFeedback
      {...surface}
      {...rest}
      accessibilityRole={accessibilityRole}
      onPress={handlePress}
    >
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
