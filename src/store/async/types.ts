import type { AsyncPhase } from './ASYNC_META';

/** A phase action of a store-tracked request; RESET carries neither payload nor meta. */
export type AsyncPhaseAction = { type: string; payload?: unknown; meta?: unknown };

export type AsyncDispatch = (action: AsyncPhaseAction) => unknown;
export type AsyncGetState = () => unknown;

/** Payload of OK: every argument of the call and the value the request fulfilled with. */
export type AsyncSuccess<Args extends unknown[], R> = { request: Args; response: R };

/** Payload of ERROR; `actionAsync` lets a handler retry the same creator. */
export type AsyncFailure<Args extends unknown[], R> = {
  actionAsync: AsyncActionCreator<Args, R>;
  request: Args;
  error: unknown;
};

export type PhaseOptions = {
  payloadReducer?: (...args: unknown[]) => unknown;
  metaReducer?: (...args: unknown[]) => unknown;
  callback?: (dispatch: AsyncDispatch, getState: AsyncGetState, ...args: unknown[]) => void;
};

export type AsyncOptions = {
  noRethrow?: boolean;
  request?: PhaseOptions;
  ok?: PhaseOptions;
  error?: PhaseOptions;
};

/** Options after defaults were applied when the creator was made. */
export type CompletedAsyncOptions = {
  noRethrow: boolean;
  request: PhaseOptions;
  ok: PhaseOptions;
  error: PhaseOptions;
};

/** What the store's thunk middleware runs: it returns the request's promise chain. */
export type AsyncThunk<Args extends unknown[], R> = (
  dispatch: AsyncDispatch,
  getState: AsyncGetState,
) => Promise<AsyncSuccess<Args, R> | undefined>;

export type AsyncActionCreator<Args extends unknown[], R> = ((
  ...args: Args
) => AsyncThunk<Args, R>) & {
  request: (...args: Args) => AsyncPhaseAction;
  ok: (success: AsyncSuccess<Args, R>) => AsyncPhaseAction;
  error: (failure: AsyncFailure<Args, R>) => AsyncPhaseAction;
  reset: () => AsyncPhaseAction;
  options: CompletedAsyncOptions;
  /** The four action types, for the slot reducer. */
  types: Record<AsyncPhase, string>;
};

/** The store's record of one request. */
export type AsyncSlot<R> = {
  isFetching: boolean;
  request: AsyncPhaseAction | null;
  /** Absent after an OK whose request fulfilled with nothing. */
  res: R | null | undefined;
  error: unknown;
};
