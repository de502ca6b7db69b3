import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { CustomTouchable } from '../CustomTouchable';
import { Text } from '../Text';

export type ActionSheetEntryProps = {
  label: string;
  onPress: () => void;
  textStyle: StyleProp<TextStyle>;
  /** Ground of the entry while a finger is on it. */
  underlayColor: string;
};

/** One choice of the sheet, 57 points high, its label centred. */
export function ActionSheetEntry({
  label,
  onPress,
  textStyle,
  underlayColor,
}: ActionSheetEntryProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <CustomTouchable
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.entry, pressed && { backgroundColor: underlayColor }]}
    >
      <Text style={textStyle}>{label}</Text>
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  entry: {
    height: 57,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
