import { assetsUrl } from '../services/config/assetsUrl';
import { h5Url } from '../services/config/h5Url';
import { NativeRouteName } from '../services/config/NativeRouteName';
import { NativeNavigation } from '../services/navigation/NativeNavigation';
import { openQuietly } from '../services/navigation/openQuietly';
import type { CardSwitches } from './useTotalSwitches';

export type ChallengeEntry = {
  key: 'smallTarget' | 'learningTeam';
  title: string;
  subtitle: string;
  bgUrl: string | undefined;
  /** Design widths; the caller scales them. */
  width: number;
  marginRight: number;
  open: () => void;
};

const ONLY_WIDTH = 345;
const SHARED_WIDTH = 240;
const GAP = 15;

// The host's pages answer for themselves: a refused opening leaves the card as it is.
function openSmallTarget() {
  const route = NativeRouteName.littleTarget;
  if (route) {
    openQuietly(() => NativeNavigation.navigate(route));
  }
}

function openTeamReading() {
  openQuietly(() => NativeNavigation.navigateWebView(h5Url.groupRead));
}

/** The offered challenges in display order, with widths that depend on how many there are. */
export function challengeEntries(switches: CardSwitches): ChallengeEntry[] {
  const count = Number(switches.showSmallTarget) + Number(switches.showLearningTeam);
  const width = count === 1 ? ONLY_WIDTH : SHARED_WIDTH;
  const entries: ChallengeEntry[] = [];
  if (switches.showSmallTarget) {
    entries.push({
      key: 'smallTarget',
      title: '小目标',
      subtitle: '给自己的学习定个小目标',
      bgUrl: assetsUrl.littleTargetBg,
      width,
      marginRight: 0,
      open: openSmallTarget,
    });
  }
  if (switches.showLearningTeam) {
    entries.push({
      key: 'learningTeam',
      title: '组队读书',
      subtitle: '和好友组队听好书，共攒Lumora讲书VIP',
      bgUrl: assetsUrl.teamBookBg,
      width,
      marginRight: count === 2 ? GAP : 0,
      open: openTeamReading,
    });
  }
  return entries;
}
