import { processColor } from 'react-native';

/** The colour (any form the style system takes) at that opacity, as `rgba(r, g, b, opacity)`. */
export function withAlpha(colour: string, opacity: number): string {
  const processed = processColor(colour);
  if (typeof processed !== 'number') {
    throw new Error(`withAlpha: "${colour}" is not a colour`);
  }
  // Processed colours are 0xAARRGGBB; Android's are signed.
  const argb = processed >>> 0;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${opacity})`;
}
