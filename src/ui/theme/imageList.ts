import { packageProfile } from '../../shell/packageProfile';
import type { InlineImages } from './inlineImages';

export type { ImageName, InlineImages } from './inlineImages';

/** The pictures the running package carries inline, so they show without a network. */
export const imageList: InlineImages = packageProfile().imageList;
