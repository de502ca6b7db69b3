import type { ResponseEnvelope } from '../../services/request/Request';
import {
  getRecentlyLearningListApi,
  getWeeklyReportApi,
} from '../../store/learningCenter/learningCenterApi';

/** What the weekly report shows: the report's answer and the short play history beside it. */
export type WeeklyPair = { statistics: ResponseEnvelope; history: ResponseEnvelope };

const REPORT_HISTORY_BODY = { pageSize: 12, resourceType: [1, 4] };

const isGood = (answer: ResponseEnvelope | undefined): answer is ResponseEnvelope =>
  answer?.status === '0000';

/** Both answers when both are good; undefined when either failed or was refused. */
export async function loadWeeklyPair(): Promise<WeeklyPair | undefined> {
  try {
    const [statistics, history] = await Promise.all([
      getWeeklyReportApi(),
      getRecentlyLearningListApi(REPORT_HISTORY_BODY),
    ]);
    return isGood(statistics) && isGood(history) ? { statistics, history } : undefined;
  } catch {
    return undefined;
  }
}
