import { useState, useSyncExternalStore } from 'react';
import { createCallLogStore, type CallLogStore } from './callLogStore';

/** The panel's one call log; only what shows its lines redraws when lines arrive. */
export function useCallLog(): CallLogStore {
  const [store] = useState(createCallLogStore);
  return store;
}

export function useCallLogEntries(store: CallLogStore) {
  return useSyncExternalStore(store.subscribe, store.entries);
}
