import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomTouchable } from '../ui/CustomTouchable';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';

export type ButtonProps = {
  /** The caption, drawn when there are no children. */
  btnText?: string;
  style?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Read out instead of the content; give one when the children are pictures. */
  accessibilityLabel?: string;
  /** Drawn inside the bar in place of the caption. */
  children?: ReactNode;
};

/** The full-width yellow call-to-action bar. */
export function Button({
  btnText,
  style,
  btnTextStyle,
  onPress,
  accessibilityLabel,
  children,
}: ButtonProps) {
  return (
    <CustomTouchable
      style={[styles.bar, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children ?? <Text style={[styles.caption, btnTextStyle]}>{btnText}</Text>}
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    color: colors.whiteText,
    fontWeight: 'bold',
    fontSize: 15,
  },
});
