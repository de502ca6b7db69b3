/*
 * Builds thunk action creators whose calls take one fixed path: REQUEST is dispatched and its
 * callback run synchronously, then the request function is called, and its outcome leads to OK or
 * ERROR and the matching callback. Options are completed once, when the creator is made, and serve
 * all its calls. The phase creators and types hang on the creator itself, so a slot reducer needs
 * only that object.
 */
import { ASYNC_META, type AsyncPhase } from './ASYNC_META';
import type {
  AsyncActionCreator,
  AsyncFailure,
  AsyncOptions,
  AsyncPhaseAction,
  AsyncSuccess,
  CompletedAsyncOptions,
  PhaseOptions,
} from './types';

function completePhase(phase: AsyncPhase, given?: PhaseOptions): PhaseOptions {
  // The spread comes last, so a given `metaReducer` replaces the default.
  return { metaReducer: () => phase, ...given };
}

function completeOptions(options: AsyncOptions = {}): CompletedAsyncOptions {
  return {
    noRethrow: options.noRethrow ?? false,
    request: completePhase(ASYNC_META.REQUEST, options.request),
    ok: completePhase(ASYNC_META.OK, options.ok),
    error: completePhase(ASYNC_META.ERROR, options.error),
  };
}

/** A phase's plain creator: the payload is the first argument unless a payload reducer says otherwise. */
function phaseCreator(type: string, phase: PhaseOptions) {
  return (...args: unknown[]): AsyncPhaseAction => {
    const action: AsyncPhaseAction = { type };
    // A payload reducer's result is stored even when undefined; without one, a call without
    // arguments gets no `payload` key.
    if (phase.payloadReducer) {
      action.payload = phase.payloadReducer(...args);
    } else if (args.length > 0) {
      action.payload = args[0];
    }
    action.meta = phase.metaReducer?.(...args);
    return action;
  };
}

/**
 * Turns a request function into an asynchronous action creator that reports the request's
 * start, success and failure to the store as `<name>_REQUEST`, `_OK` and `_ERROR`.
 */
export function createActionAsync<Args extends unknown[], R>(
  name: string,
  requestFn: (...args: Args) => Promise<R>,
  options?: AsyncOptions,
): AsyncActionCreator<Args, R> {
  const completed = completeOptions(options);
  const types: Record<AsyncPhase, string> = {
    REQUEST: `${name}_${ASYNC_META.REQUEST}`,
    OK: `${name}_${ASYNC_META.OK}`,
    ERROR: `${name}_${ASYNC_META.ERROR}`,
    RESET: `${name}_${ASYNC_META.RESET}`,
  };
  const request = phaseCreator(types.REQUEST, completed.request);
  const ok = phaseCreator(types.OK, completed.ok);
  const error = phaseCreator(types.ERROR, completed.error);
  const reset = (): AsyncPhaseAction => ({ type: types.RESET });

  const actionAsync = ((...args: Args) =>
    (dispatch, getState) => {
      // No promise exists yet, so an exception from a reducer or the request callback leaves
      // `dispatch` directly and no ERROR follows.
      dispatch(request(...args));
      completed.request.callback?.(dispatch, getState, ...args);

      // A request function that throws instead of rejecting still takes the error path.
      const pending = new Promise<R>((resolve) => resolve(requestFn(...args)));
      // `catch` comes after `then`, so it also receives what dispatching OK or its callback
      // throws; one call can thus send OK and then ERROR.
      return pending
        .then((response) => {
          const success: AsyncSuccess<Args, R> = { request: args, response };
          dispatch(ok(success));
          completed.ok.callback?.(dispatch, getState, response, ...args);
          return success;
        })
        .catch((failure: unknown) => {
          const record: AsyncFailure<Args, R> = { actionAsync, request: args, error: failure };
          dispatch(error(record));
          completed.error.callback?.(dispatch, getState, record, ...args);
          // Callers find the cause under `error` of the thrown record.
          if (!completed.noRethrow) {
            throw record;
          }
          return undefined;
        });
    }) as AsyncActionCreator<Args, R>;

  actionAsync.request = request;
  actionAsync.ok = ok;
  actionAsync.error = error;
  actionAsync.reset = reset;
  actionAsync.options = completed;
  actionAsync.types = types;
  return actionAsync;
}
