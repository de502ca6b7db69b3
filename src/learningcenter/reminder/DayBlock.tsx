import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CustomTouchable } from '../../ui/CustomTouchable';
import { ScreenUtil } from '../../ui/metrics/ScreenUtil';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

export type DayBlockProps = {
  isSelected: boolean;
  text: string;
  /** The day's full name, spoken instead of the one character shown. */
  accessibilityLabel?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One selectable weekday square of the reminder dialog. */
export function DayBlock({ isSelected, text, accessibilityLabel, onPress, style }: DayBlockProps) {
  return (
    <CustomTouchable
      onPress={onPress}
      // Each day is chosen on its own, so it reads as a box that is ticked or not.
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={accessibilityLabel}
      style={[styles.block, isSelected ? styles.selected : styles.unselected, style]}
    >
      <Text style={[styles.text, isSelected ? styles.selectedText : styles.unselectedText]}>
        {text}
      </Text>
    </CustomTouchable>
  );
}

const SIZE = ScreenUtil.px2rem(30);

const styles = StyleSheet.create({
  block: {
    width: SIZE,
    height: SIZE,
    borderRadius: ScreenUtil.px2rem(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.colorPrimary },
  unselected: { borderWidth: 1, borderColor: colors.greyBg },
  text: { fontWeight: 'bold', fontSize: 14 },
  selectedText: { color: colors.mainTextColor },
  unselectedText: { color: colors.lightTextColor },
});
