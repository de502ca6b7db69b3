import { LinearGradient, type LinearGradientProps } from '../platform/LinearGradient';
import { colors as themeColors } from '../ui/theme/colors';

export type CustomLinearGradientProps = Omit<LinearGradientProps, 'colors'> & {
  /** The theme's main yellows by default. */
  colors?: LinearGradientProps['colors'];
  /** Left to right instead of the gradient view's own top to bottom. */
  isHorizontal?: boolean;
};

const LEFT_EDGE = { x: 0, y: 0 };
const RIGHT_EDGE = { x: 1, y: 0 };

/** A linear gradient in the theme's yellows unless told otherwise, vertical or horizontal. */
export function CustomLinearGradient({
  colors = [...themeColors.mainLinearColor],
  isHorizontal = false,
  children,
  ...gradientProps
}: CustomLinearGradientProps) {
  const direction = isHorizontal ? { start: LEFT_EDGE, end: RIGHT_EDGE } : {};
  return (
    <LinearGradient {...gradientProps} {...direction} colors={colors}>
      {children}
    </LinearGradient>
  );
}
