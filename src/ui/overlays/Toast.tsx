import type { ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import RootSiblingsManager from 'react-native-root-siblings';
import { AutoHideContainer, type AutoHideContainerProps } from '../../components/AutoHideContainer';
import { ScreenUtil } from '../metrics/ScreenUtil';
import { Text } from '../Text';
import { colors } from '../theme/colors';

export type ToastOptions = Omit<AutoHideContainerProps, 'children'> & {
  /** Added to the text style by `showText`. */
  textStyle?: StyleProp<TextStyle>;
};

/** Removes its overlay at once; removing it again does nothing. */
export type OverlayHandle = Pick<RootSiblingsManager, 'destroy'>;

let current: OverlayHandle | undefined;

/** Shows the element in an auto-hiding box on the overlay host, replacing the toast before it. */
function showElement(element: ReactNode, options: ToastOptions = {}): OverlayHandle {
  current?.destroy();
  const { textStyle: _textStyle, onHidden, ...containerProps } = options;
  const handleHidden = () => {
    if (current === handle) {
      current = undefined;
    }
    // Only this toast's own overlay goes: a newer one may be current by now. The caller hears of
    // the end once the toast has left the tree, as with every overlay.
    handle.destroy(() => onHidden?.());
  };
  const handle: OverlayHandle = new RootSiblingsManager(
    <AutoHideContainer {...containerProps} onHidden={handleHidden}>
      {element}
    </AutoHideContainer>,
  );
  current = handle;
  return handle;
}

/** Shows a text toast; anything but a text with visible characters shows nothing. */
function showText(text: unknown, options: ToastOptions = {}): OverlayHandle | undefined {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  // VoiceOver has no live regions; the other platforms read the toast's own region.
  if (Platform.OS === 'ios') {
    AccessibilityInfo.announceForAccessibility(text);
  }
  return showElement(<Text style={[styles.text, options.textStyle]}>{text}</Text>, options);
}

export const Toast = { showElement, showText };

const styles = StyleSheet.create({
  text: {
    fontSize: ScreenUtil.px2rem(17),
    color: colors.whiteText,
    textAlign: 'center',
  },
});
