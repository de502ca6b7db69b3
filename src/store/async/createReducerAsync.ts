import type { AsyncActionCreator, AsyncPhaseAction, AsyncSlot } from './types';

export const initialAsyncSlot: AsyncSlot<never> = {
  isFetching: false,
  request: null,
  res: null,
  error: null,
};

/**
 * The slot reducer of one asynchronous action creator. Completions are not matched to the
 * request that started them: the reply that arrives last wins.
 */
export function createReducerAsync<Args extends unknown[], R>(
  actionAsync: AsyncActionCreator<Args, R>,
  initialSlot: AsyncSlot<R> = initialAsyncSlot,
) {
  const { types } = actionAsync;
  return (state: AsyncSlot<R> = initialSlot, action: AsyncPhaseAction): AsyncSlot<R> => {
    switch (action.type) {
      case types.REQUEST:
        return { ...state, request: action, isFetching: true, error: null };
      case types.OK:
        return {
          ...state,
          isFetching: false,
          res: (action.payload as { response?: R } | undefined)?.response,
        };
      case types.ERROR:
        return {
          ...state,
          isFetching: false,
          error: (action.payload as { error?: unknown } | undefined)?.error,
        };
      case types.RESET:
        return initialSlot;
      default:
        return state;
    }
  };
}
