import { StoreService } from '../store/StoreService';
import { readNumber } from '../ui/time/numberInput';

type StudyWeekData = { studyDuration?: unknown };

/** What the report reads from the store: this week's total and the top inset. */
export function useReportStore() {
  return StoreService.useShallowEqualSelector((state) => ({
    studyDuration: readNumber(
      (state.learningCenter.studyWeekData.res?.data as StudyWeekData | undefined)?.studyDuration,
    ),
    topInset: state.appConstants.safeAreaInset.top,
  }));
}
