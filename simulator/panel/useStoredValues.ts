import { useCallback, useEffect, useState } from 'react';
import { STORAGE_KEYS } from '../../src/services/storage/StorageUtil';

/** The app's own keys; the panel keeps its drafts under another key of the same storage. */
export const APP_STORAGE_KEYS = Object.values(STORAGE_KEYS);

export type StoredValue = { key: string; text: string | null };

const readAll = (): StoredValue[] =>
  APP_STORAGE_KEYS.map((key) => ({ key, text: window.localStorage.getItem(key) }));

/**
 * The texts the running package stored. The app page shares the panel's origin, so its writes
 * arrive here as storage events.
 */
export function useStoredValues() {
  const [values, setValues] = useState(readAll);
  useEffect(() => {
    const refresh = () => setValues(readAll());
    window.addEventListener('storage', refresh);
    // A write between the first render and this subscription sent its event to nobody.
    refresh();
    return () => window.removeEventListener('storage', refresh);
  }, []);
  const clear = useCallback(() => {
    APP_STORAGE_KEYS.forEach((key) => window.localStorage.removeItem(key));
    setValues(readAll());
  }, []);
  return { values, clear };
}
