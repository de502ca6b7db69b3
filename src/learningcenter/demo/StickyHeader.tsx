import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export type StickyHeaderProps = {
  /** Content offset at which the child reaches the top; negative until measured. */
  stickyHeaderY: number;
  /** The scroll view's vertical content offset. */
  stickyScrollY: Animated.Value;
  children?: ReactNode;
};

/** Scrolls its child with the content until it reaches the top, then holds it there. */
export function StickyHeader({ stickyHeaderY, stickyScrollY, children }: StickyHeaderProps) {
  const translateY = useMemo(
    () =>
      stickyHeaderY < 0
        ? 0
        : stickyScrollY.interpolate({
            inputRange: [0, stickyHeaderY, stickyHeaderY + 1],
            outputRange: [0, 0, 1],
            extrapolateLeft: 'clamp',
            extrapolateRight: 'extend',
          }),
    [stickyHeaderY, stickyScrollY],
  );
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ header: { zIndex: 1 } });
