import { assetAddress } from '../../services/config/assetsUrl';
import { packageProfile } from '../../shell/packageProfile';
import type { PictureRef } from './inlineImages';

/** Where the running package has the picture: inline, or on the asset host. */
export function pictureUri(picture: PictureRef): string | undefined {
  return 'inline' in picture
    ? packageProfile().imageList[picture.inline]
    : assetAddress(picture.asset);
}
