import { Platform, StyleSheet } from 'react-native';
import { ComponentConfig } from './theme/ComponentConfig';
import { colors } from './theme/colors';

export const textDefaults = StyleSheet.create({
  text: {
    letterSpacing: ComponentConfig.defaultLetterSpacing,
    fontSize: ComponentConfig.defaultFontSize,
    color: colors.mainTextColor,
  },
  // The learning center resets the Android font family first, so an element's own family wins.
  androidFontFamilyReset: Platform.OS === 'android' ? { fontFamily: '' } : {},
});
