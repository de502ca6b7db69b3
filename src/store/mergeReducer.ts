import type { PlainAction } from './types';

/**
 * A reducer for a record slice that lays the payload of one action type over the old record
 * (shallow merge); any other action returns the same record.
 */
export function mergeReducer<S extends object>(type: string, initial: S) {
  return (state: S = initial, action: PlainAction): S =>
    action.type === type ? { ...state, ...(action.payload as Partial<S> | undefined) } : state;
}
