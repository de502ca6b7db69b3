import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { packageProfile } from '../shell/packageProfile';
import { colors } from '../ui/theme/colors';
import { darkRuns, qrModules } from './QRCodeMatrix';

/** Light modules around the code, as the standard asks, so scanners find its edge. */
const QUIET_ZONE = 4;

export type QRCodeProps = {
  text: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The text as a version-4 QR code in byte mode, scaled to fit its box without cropping. A text
 * longer than the version holds at the package's level draws nothing.
 */
export function QRCode({ text, style }: QRCodeProps) {
  const level = packageProfile().kit.qrErrorLevel;
  const modules = useMemo(() => qrModules(text, level), [text, level]);
  if (!modules) {
    return null;
  }
  const side = modules.length + 2 * QUIET_ZONE;
  return (
    <View style={style}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${side} ${side}`}
        preserveAspectRatio="xMidYMid meet"
      >
        <Rect x={0} y={0} width={side} height={side} fill={colors.whiteBackground} />
        {darkRuns(modules).map(({ row, col, length }) => (
          <Rect
            key={`${row}-${col}`}
            x={QUIET_ZONE + col}
            y={QUIET_ZONE + row}
            width={length}
            height={1}
            fill={colors.blackTextColor}
          />
        ))}
      </Svg>
    </View>
  );
}
