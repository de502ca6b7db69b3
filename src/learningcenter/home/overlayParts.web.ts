import { lazy } from 'react';

// In the browser each overlay is its own chunk, fetched when it first opens.
export const TimePicker = lazy(() =>
  import('../reminder/TimePicker').then((module) => ({ default: module.TimePicker })),
);
export const WeeklyReport = lazy(() =>
  import('../../report/WeeklyReport').then((module) => ({ default: module.WeeklyReport })),
);
