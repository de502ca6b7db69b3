/*
 * Draws the fixed overlay of a picker: translucent veils over the rows above and below the middle
 * one, and a thin gradient line on each edge of that row. Everything is placed from the three
 * numbers in the props, so nothing is measured here.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { CustomLinearGradient } from '../CustomLinearGradient';

const LINE_COLORS = [colors.whiteBackground, colors.greyBg, colors.whiteBackground];
// The lower veil starts a little under the lower line, so the line stays crisp.
const LOWER_VEIL_GAP = 3;

type Props = { rowHeight: number; offsetCount: number; containerHeight: number };

/** Veils every row but the middle one and draws a line above and below it. */
export function PickerIndicator({ rowHeight, offsetCount, containerHeight }: Props) {
  // With an offsetCount of 2 and rows 40 high, the middle row runs from 80 to 120. In a container
  // 200 high the lower veil then starts at 123 and is 77 high.
  const middleTop = offsetCount * rowHeight;
  const middleBottom = middleTop + rowHeight;
  const lowerVeilTop = middleBottom + LOWER_VEIL_GAP;
  return (
    <View style={styles.overlay}>
      <View testID="scrollPicker.upperVeil" style={[styles.veil, { top: 0, height: middleTop }]} />
      <View
        testID="scrollPicker.lowerVeil"
        style={[styles.veil, { top: lowerVeilTop, height: containerHeight - lowerVeilTop }]}
      />
      <CustomLinearGradient
        testID="scrollPicker.upperLine"
        colors={LINE_COLORS}
        isHorizontal
        style={[styles.line, { top: middleTop }]}
      />
      <CustomLinearGradient
        testID="scrollPicker.lowerLine"
        colors={LINE_COLORS}
        isHorizontal
        style={[styles.line, { top: middleBottom }]}
      />
    </View>
  );
}

/**
 * The overlay covers its whole parent, so without pointerEvents 'none' it would take the touches
 * meant for what lies beneath it.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.whiteBackground,
    opacity: 0.75,
  },
  line: { position: 'absolute', left: 0, right: 0, height: 1 },
});
