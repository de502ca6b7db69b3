import { imageData } from './generated/imageData';

export type ImageName = keyof typeof imageData;

const PNG_DATA_URL = 'data:image/png;base64,';

/** The pictures carried inline, so they show without a network: image name to PNG data URL. */
export const imageList = Object.fromEntries(
  Object.entries(imageData).map(([name, base64]) => [name, PNG_DATA_URL + base64]),
) as Record<ImageName, string>;
