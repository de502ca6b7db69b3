// eslint-disable-next-line no-restricted-imports -- this is the one place that wraps it
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import { colors } from './theme/colors';
import { textDefaults } from './textDefaults';

/** Text input with the house defaults; each default gives way to the element's own value. */
export function TextInput({
  style,
  allowFontScaling = false,
  placeholderTextColor = colors.placeholderTextColor,
  underlineColorAndroid = 'transparent',
  ...rest
}: TextInputProps) {
  return (
    <NativeTextInput
      {...rest}
      allowFontScaling={allowFontScaling}
      placeholderTextColor={placeholderTextColor}
      underlineColorAndroid={underlineColorAndroid}
      style={style === undefined ? textDefaults.text : style}
    />
  );
}
