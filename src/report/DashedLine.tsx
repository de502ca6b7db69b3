import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { plainColors } from '../ui/theme/plainColors';

export type DashedLineProps = {
  color?: string;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/** A dashed rule: only the top edge of a dashed border shows through the clipping box. */
export function DashedLine({
  color = plainColors.dashedLineDefault,
  lineHeight = 1,
  style,
}: DashedLineProps) {
  return (
    <View style={[styles.box, { height: lineHeight }, style]}>
      <View style={[styles.dashes, { borderWidth: lineHeight, borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  dashes: { height: 0, borderStyle: 'dashed' },
});
