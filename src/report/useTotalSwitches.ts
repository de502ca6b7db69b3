/*
 * Reduces the loaded total statistics to three strict booleans that decide which cards appear;
 * before a load, all three are false.
 */
import { StoreService } from '../store/StoreService';

export type CardSwitches = {
  showWeeklyReport: boolean;
  showSmallTarget: boolean;
  showLearningTeam: boolean;
};

/**
 * The values stay unknown, so they must be compared before use.
 */
type TotalData = { [K in keyof CardSwitches]?: unknown };

/** The cards' switches from the total statistics; anything but true counts as off. */
export function useTotalSwitches(): CardSwitches {
  // The selector builds a new object on each run; the shallow comparison avoids a render while the
  // three booleans stay the same.
  return StoreService.useShallowEqualSelector((state) => {
    const data = state.learningCenter.studyTotalData.res?.data as TotalData | null | undefined;
    return {
      showWeeklyReport: data?.showWeeklyReport === true,
      showSmallTarget: data?.showSmallTarget === true,
      showLearningTeam: data?.showLearningTeam === true,
    };
  });
}
