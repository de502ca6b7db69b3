import { colors } from '../ui/theme/colors';
import { plainColors } from '../ui/theme/plainColors';
import { withAlpha } from '../ui/theme/withAlpha';

/** The weekly report's own palette: theme colours where the theme names them. */
export const reportColors = {
  snapshotTop: plainColors.reportSnapshotTop,
  snapshotBottom: colors.colorPrimary,
  accent: colors.colorPrimary,
  totalFigure: plainColors.reportTotalFigure,
  rise: colors.redPrice,
  fall: plainColors.reportFall,
  frame: plainColors.reportFrame,
  divider: colors.greyBg,
  cancelBorder: plainColors.shareCancelBorder,
  cardSubtitle: colors.lightTextColor,
  challengeSubtitle: withAlpha(colors.whiteText, 0.65),
} as const;
