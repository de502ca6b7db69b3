import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import RootSiblingsManager from 'react-native-root-siblings';
import { colors } from '../theme/colors';
import type { OverlayHandle } from './Toast';

const FADE_IN_MS = 200;

/** The dimmed full-screen ground of a modal overlay; it fades in once placed. */
function ModalOverlay({ children }: { children?: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <Animated.View accessibilityViewIsModal style={[styles.overlay, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/**
 * Places the view, centred on a dimmed full-screen overlay above every screen. The handle's
 * `destroy(onRemoved)` takes it away and calls `onRemoved` once it has left the screen.
 */
function show(view: ReactNode): OverlayHandle {
  return new RootSiblingsManager(<ModalOverlay>{view}</ModalOverlay>);
}

export const Modal = { show };

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.modalBg,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
