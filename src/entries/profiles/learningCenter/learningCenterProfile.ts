import type { PackageProfile } from '../../../shell/packageProfile';
import { ScreenUtil } from '../../../ui/metrics/ScreenUtil';
import { defaultBookImage } from '../../../ui/theme/generated/pictures/defaultBookImage';
import { icon_close } from '../../../ui/theme/generated/pictures/icon_close';
import { picturesOnRead } from '../../../ui/theme/picturesOnRead';
import { sharedColors } from '../../../ui/theme/sharedColors';
import { learningCenterCatalogue } from './catalogue';
import { deepLinkBuilders } from './deepLinkBuilders';
import { learningCenterDates } from './learningCenterDates';

/**
 * What the learning center carries: its pictures come from the asset host, except the two the
 * asset folders lack; the catalogue's extra rows; its own colour and date patterns.
 */
export const learningCenterProfile: PackageProfile = {
  flavor: 'learningCenter',
  registeredName: 'LearningCenter',
  colors: Object.freeze({ ...sharedColors, lightGray: '#D2D2D2' }),
  imageList: picturesOnRead({
    defaultBookImage: () => defaultBookImage,
    icon_close: () => icon_close,
  }),
  dates: learningCenterDates,
  catalogue: { ...learningCenterCatalogue, deepLinks: deepLinkBuilders },
  kit: {
    touchableGuardSpan: 'life',
    forcedTextDefaults: true,
    secureImageUrls: true,
    qrErrorLevel: 'Q',
    pictureButtonBackground: { asset: 'buttonBg' },
    navigationBar: {
      zIndex: 100000000,
      backPaddingLeft: ScreenUtil.px2rem(15),
      backIcon: { asset: 'icon_back' },
      backIconSize: { android: 20, ios: 20 },
    },
  },
};
