/*
 * Describes the web container to the shell as one plain object: colours, pictures, dates, an empty
 * catalogue and the settings of the shared kit. Colours and date patterns are frozen copies of the
 * shared ones, and the date patterns override two keys on top. The pictures go through
 * picturesOnRead, keyed by name, and the kit settings refer to pictures by name as well.
 */
import type { PackageProfile } from '../../../shell/packageProfile';
import { ScreenUtil } from '../../../ui/metrics/ScreenUtil';
import { LearningCenterHeaderBg } from '../../../ui/theme/generated/pictures/LearningCenterHeaderBg';
import { alarm } from '../../../ui/theme/generated/pictures/alarm';
import { alarm_inactive } from '../../../ui/theme/generated/pictures/alarm_inactive';
import { arrowRight } from '../../../ui/theme/generated/pictures/arrowRight';
import { backIcon_black } from '../../../ui/theme/generated/pictures/backIcon_black';
import { bookListTeamCardBg } from '../../../ui/theme/generated/pictures/bookListTeamCardBg';
import { buttonBg } from '../../../ui/theme/generated/pictures/buttonBg';
import { captainBadge } from '../../../ui/theme/generated/pictures/captainBadge';
import { defaultBookImage } from '../../../ui/theme/generated/pictures/defaultBookImage';
import { defaultUserAvatar } from '../../../ui/theme/generated/pictures/defaultUserAvatar';
import { icon_close } from '../../../ui/theme/generated/pictures/icon_close';
import { playingIcon } from '../../../ui/theme/generated/pictures/playingIcon';
import { purChased } from '../../../ui/theme/generated/pictures/purChased';
import { tipsBg } from '../../../ui/theme/generated/pictures/tipsBg';
import { picturesOnRead } from '../../../ui/theme/picturesOnRead';
import { sharedColors } from '../../../ui/theme/sharedColors';
import { sharedPatterns } from '../../../ui/time/datePatterns';

/**
 * Taken off ScreenUtil, px2rem is called here without a receiver, so it must not come to rely on
 * "this".
 */
const { px2rem } = ScreenUtil;

/** What the web container carries: all fourteen pictures inline and no catalogue rows of its own. */
export const webContainerProfile: PackageProfile = {
  flavor: 'webContainer',
  registeredName: 'CommonWebView',
  colors: Object.freeze({ ...sharedColors }),
  // Inline requires: a picture's module runs when the picture is first read.
  imageList: picturesOnRead({
    // Naming the import directly in place of the arrow would read it while this object is built,
    // and the delay would be lost. The navigation bar's backIcon setting below names this key
    // again, so a rename has to cover both places.
    backIcon_black: () => backIcon_black,
    alarm: () => alarm,
    alarm_inactive: () => alarm_inactive,
    tipsBg: () => tipsBg,
    // The pictureButtonBackground setting below names this key too.
    buttonBg: () => buttonBg,
    LearningCenterHeaderBg: () => LearningCenterHeaderBg,
    arrowRight: () => arrowRight,
    bookListTeamCardBg: () => bookListTeamCardBg,
    defaultBookImage: () => defaultBookImage,
    defaultUserAvatar: () => defaultUserAvatar,
    captainBadge: () => captainBadge,
    icon_close: () => icon_close,
    playingIcon: () => playingIcon,
    purChased: () => purChased,
  }),
  dates: {
    patterns: Object.freeze({ ...sharedPatterns, MDHM: 'MM/DD HH:mm', MDHMi: 'MM/DD/ HH:mm' }),
    collapsedRange: 'start',
  },
  catalogue: { apiList: {}, routes: {}, pages: () => ({}), assets: {} },
  kit: {
    touchableGuardSpan: 'build',
    forcedTextDefaults: false,
    secureImageUrls: false,
    qrErrorLevel: 'L',
    pictureButtonBackground: { inline: 'buttonBg' },
    navigationBar: {
      zIndex: 100,
      backPaddingLeft: px2rem(7),
      backIcon: { inline: 'backIcon_black' },
      backIconSize: { android: px2rem(32), ios: px2rem(25) },
    },
  },
};
