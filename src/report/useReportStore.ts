import { StoreService } from '../store/StoreService';

type StudyWeekData = { studyDuration?: number };

/** What the report reads from the store: this week's total and the top inset. */
export function useReportStore() {
  return StoreService.useShallowEqualSelector((state) => ({
    studyDuration: (state.learningCenter.studyWeekData.res?.data as StudyWeekData | undefined)
      ?.studyDuration,
    topInset: state.appConstants.safeAreaInset.top,
  }));
}
