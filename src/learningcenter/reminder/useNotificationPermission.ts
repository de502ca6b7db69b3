import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { LearningNotification } from '../../services/host/LearningNotification';
import { Constants } from '../../store/Constants';
import type { RootState } from '../../store/types';

const selectPageStatus = (state: RootState) => state.appStatus.pageStatus;

/**
 * Whether the app may show notifications: asked when the dialog is created and again each time
 * the page becomes active, so the answer is fresh after a visit to the system settings. Without
 * the host module, or when the question fails, the last answer stays.
 */
export function useNotificationPermission(): boolean {
  const [granted, setGranted] = useState(true);
  const pageStatus = useSelector(selectPageStatus);
  const lastStatus = useRef<string | undefined>(undefined);

  useEffect(() => {
    const before = lastStatus.current;
    lastStatus.current = pageStatus;
    const firstShow = before === undefined;
    const becameActive = pageStatus === Constants.pageStatus.active && before !== pageStatus;
    if (!firstShow && !becameActive) {
      return;
    }
    // Only a plain yes grants: a host that answers "false" as text has not allowed anything.
    LearningNotification.checkNotificationPermission()?.then(
      (answer) => setGranted(answer === true),
      () => undefined,
    );
  }, [pageStatus]);

  return granted;
}
