import { ScreenUtil } from '../metrics/ScreenUtil';

/** Text defaults; the font size is scaled to the window width once, at load. */
export const ComponentConfig = {
  defaultFontSize: ScreenUtil.px2rem(14),
  defaultLetterSpacing: 0.1,
};
