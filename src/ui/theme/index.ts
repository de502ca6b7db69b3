import { baseStyle } from './baseStyle';
import { colors } from './colors';
import { imageList } from './imageList';

export { baseStyle, colors, imageList };
export type { Colors } from './colors';
export type { ImageName, InlineImages } from './imageList';

/** The theme as one record, the way the shared utilities publish it. */
export const theme = { baseStyle, colors, imageList };
