import { View } from 'react-native';
import { gradientCss } from './web/gradientCss';
import { webOnlyStyle } from './web/webStyle';
import type { LinearGradientComponent } from './LinearGradient.types';

export type * from './LinearGradient.types';

/** A view whose background is the equivalent CSS gradient. */
export const LinearGradient: LinearGradientComponent = ({
  colors,
  start,
  end,
  locations,
  useAngle,
  angle,
  angleCenter: _angleCenter,
  style,
  ...viewProps
}) => (
  <View
    {...viewProps}
    style={[
      style,
      webOnlyStyle({
        backgroundImage: gradientCss({ colors, start, end, locations, useAngle, angle }),
      }),
    ]}
  />
);
