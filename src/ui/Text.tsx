import { memo } from 'react';
// eslint-disable-next-line no-restricted-imports -- this is the one place that wraps it
import { Text as NativeText, type TextProps } from 'react-native';
import { packageProfile } from '../shell/packageProfile';
import { textDefaults } from './textDefaults';

/**
 * Text with the house defaults: no system font scaling and the default style, which an element's
 * own style replaces as a whole. A package may force scaling off whatever the element asks.
 * Memoised: a screen that redraws for new figures leaves its unchanged labels alone.
 */
export const Text = memo(function Text({ style, allowFontScaling, ...rest }: TextProps) {
  const ownStyle = style === undefined ? textDefaults.text : style;
  if (packageProfile().kit.forcedTextDefaults) {
    return (
      <NativeText
        {...rest}
        allowFontScaling={false}
        style={[textDefaults.androidFontFamilyReset, ownStyle]}
      />
    );
  }
  return <NativeText {...rest} allowFontScaling={allowFontScaling ?? false} style={ownStyle} />;
});
