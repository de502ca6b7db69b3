/** The fields of a statistics answer's `data` that the home screen reads; each may be absent. */
export type StatisticsRecord = {
  studyDuration?: number | string;
  joinedDays?: number | string;
  completedBooksCount?: number;
  completedEBooksCount?: number;
};
