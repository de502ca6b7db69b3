/** The phases of a store-tracked request; each action type is the request's name, "_" and a phase. */
export const ASYNC_META = {
  REQUEST: 'REQUEST',
  OK: 'OK',
  ERROR: 'ERROR',
  RESET: 'RESET',
} as const;

export type AsyncPhase = (typeof ASYNC_META)[keyof typeof ASYNC_META];
