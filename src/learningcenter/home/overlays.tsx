import { Suspense, type ComponentType } from 'react';
import { TimePicker, WeeklyReport } from './overlayParts';
import { useShownOnce } from './useShownOnce';

type OverlayProps = { isVisible: boolean };

/**
 * The overlay, created the first time it is visible and kept from then on. It is reached through
 * `overlay` so that its module, too, runs only then.
 */
function createdOnFirstOpen<P extends OverlayProps>(overlay: () => ComponentType<P>) {
  return function CreatedOnFirstOpen(props: P) {
    const shown = useShownOnce(props.isVisible);
    if (!shown) {
      return null;
    }
    const Overlay = overlay();
    return (
      <Suspense fallback={null}>
        <Overlay {...props} />
      </Suspense>
    );
  };
}

// Neither overlay is part of the first screen.
export const ReminderOverlay = createdOnFirstOpen(() => TimePicker);
export const ReportOverlay = createdOnFirstOpen(() => WeeklyReport);
