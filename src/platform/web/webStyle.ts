import type { ViewStyle } from 'react-native';

/** CSS that react-native-web passes to the page but React Native's style types do not list. */
export type WebOnlyStyle = {
  backgroundImage?: string;
  backdropFilter?: string;
};

export function webOnlyStyle(style: WebOnlyStyle): ViewStyle {
  return style as ViewStyle;
}
