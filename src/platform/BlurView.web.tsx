import { View } from 'react-native';
import { webOnlyStyle } from './web/webStyle';
import type { BlurViewComponent, BlurViewProps } from './BlurView.types';

export type * from './BlurView.types';

const DEFAULT_BLUR_AMOUNT = 10;

const LIGHT_TINT = 'rgba(255, 255, 255, 0.3)';
const DARK_TINT = 'rgba(16, 16, 20, 0.5)';
const TINTS: Record<string, string> = {
  xlight: 'rgba(255, 255, 255, 0.6)',
  light: LIGHT_TINT,
  regular: 'rgba(250, 250, 250, 0.2)',
  prominent: 'rgba(250, 250, 250, 0.45)',
  dark: DARK_TINT,
  extraDark: 'rgba(28, 28, 30, 0.75)',
};

/** The tint the native blur lays over the blurred content; material kinds follow their shade. */
function tintFor(props: BlurViewProps): string {
  const overlay = 'overlayColor' in props ? props.overlayColor : undefined;
  if (overlay) {
    return overlay;
  }
  const blurType = props.blurType ?? 'dark';
  return TINTS[blurType] ?? (/dark/i.test(blurType) ? DARK_TINT : LIGHT_TINT);
}

/** A view that blurs what lies behind it with CSS `backdrop-filter`, under the native tint. */
export const BlurView: BlurViewComponent = (props) => {
  // react-native-web's View drops the blur settings that remain in `viewProps`.
  const { blurAmount = DEFAULT_BLUR_AMOUNT, style, ...viewProps } = props;
  return (
    <View
      {...viewProps}
      style={[
        { backgroundColor: tintFor(props) },
        style,
        webOnlyStyle({ backdropFilter: `blur(${blurAmount}px)` }),
      ]}
    />
  );
};
