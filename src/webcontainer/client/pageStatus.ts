/*
 * Turns the container's page status events on `document` into typed listener calls, dropping those
 * whose detail carries no known status.
 */
import { EVENT_TYPE, type ScreenStatus } from '../bridge/protocol';

const STATUSES: readonly string[] = ['focus', 'blur', 'beforeRemove'] satisfies ScreenStatus[];

/** Calls the listener with each page status the container sends; returns the unsubscribe. */
export function onPageStatusChange(listener: (status: ScreenStatus) => void): () => void {
  const handle = (event: Event) => {
    const detail: unknown = (event as CustomEvent<unknown>).detail;
    const status =
      typeof detail === 'object' && detail !== null
        ? (detail as Record<string, unknown>).status
        : undefined;
    if (typeof status === 'string' && STATUSES.includes(status)) {
      listener(status as ScreenStatus);
    }
  };
  document.addEventListener(EVENT_TYPE.PAGE_STATUS_CHANGE, handle);
  // Removal works only with the very function that was added, so both calls share `handle`.
  return () => document.removeEventListener(EVENT_TYPE.PAGE_STATUS_CHANGE, handle);
}
