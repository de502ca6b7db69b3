export { ASYNC_META, type AsyncPhase } from './ASYNC_META';
export { createActionAsync } from './createActionAsync';
export { createReducerAsync, initialAsyncSlot } from './createReducerAsync';
export type {
  AsyncActionCreator,
  AsyncFailure,
  AsyncOptions,
  AsyncPhaseAction,
  AsyncSlot,
  AsyncSuccess,
  PhaseOptions,
} from './types';
