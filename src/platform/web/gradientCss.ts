import type { LinearGradientProps } from '../LinearGradient.types';

type Point = { x: number; y: number };

const DEFAULT_START: Point = { x: 0.5, y: 0 };
const DEFAULT_END: Point = { x: 0.5, y: 1 };
const DEFAULT_ANGLE = 45;

/** A processed colour number (0xAARRGGBB) as CSS; texts are already CSS. */
function cssColor(color: string | number): string {
  if (typeof color === 'string') {
    return color;
  }
  const value = color >>> 0;
  const alpha = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${+alpha.toFixed(3)})`;
}

const round = (value: number) => +value.toFixed(2);

/**
 * The CSS `linear-gradient` that draws the same gradient as the native view, taking start and
 * end as points of a unit box: the angle is the start-to-end direction, and each colour stop
 * sits where its point along the start-to-end line falls on the CSS gradient line.
 */
export function gradientCss({
  colors,
  start = DEFAULT_START,
  end = DEFAULT_END,
  locations,
  useAngle,
  angle = DEFAULT_ANGLE,
}: Pick<
  LinearGradientProps,
  'colors' | 'start' | 'end' | 'locations' | 'useAngle' | 'angle'
>): string {
  if (colors.length === 0) {
    return 'none';
  }
  // CSS wants two stops; one colour fills the box.
  if (colors.length === 1) {
    return gradientCss({ colors: [colors[0], colors[0]], start, end, useAngle, angle });
  }
  const last = colors.length - 1;
  const location = (index: number) => locations?.[index] ?? index / last;

  if (useAngle) {
    const stops = colors.map((color, i) => `${cssColor(color)} ${round(location(i) * 100)}%`);
    return `linear-gradient(${round(angle)}deg, ${stops.join(', ')})`;
  }

  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const length = Math.hypot(dx, dy) || 1;
  const ux = dx / length;
  const uy = dy / length;
  // Length of the CSS gradient line across a unit box for this direction.
  const lineLength = Math.abs(ux) + Math.abs(uy);
  const along = (point: Point) => ((point.x - 0.5) * ux + (point.y - 0.5) * uy) / lineLength + 0.5;
  const degrees = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const stops = colors.map((color, i) => {
    const t = location(i);
    const point = { x: start.x + t * dx, y: start.y + t * dy };
    return `${cssColor(color)} ${round(along(point) * 100)}%`;
  });
  return `linear-gradient(${round((degrees + 360) % 360)}deg, ${stops.join(', ')})`;
}
