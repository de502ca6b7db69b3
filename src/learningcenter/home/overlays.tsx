import { Suspense, type ComponentProps } from 'react';
import { TimePicker, WeeklyReport } from './overlayParts';
import { useShownOnce } from './useShownOnce';

// Neither overlay is part of the first screen: each is created when it first opens, then stays.

/** The reminder dialog, created the first time it opens. */
export function ReminderOverlay(props: ComponentProps<typeof TimePicker>) {
  const shown = useShownOnce(props.isVisible);
  return shown ? (
    <Suspense fallback={null}>
      <TimePicker {...props} />
    </Suspense>
  ) : null;
}

/** The weekly report, created the first time it opens. */
export function ReportOverlay(props: ComponentProps<typeof WeeklyReport>) {
  const shown = useShownOnce(props.isVisible);
  return shown ? (
    <Suspense fallback={null}>
      <WeeklyReport {...props} />
    </Suspense>
  ) : null;
}
