/*
 * Drives request actions through real Redux stores with thunk, so dispatching, reducing and
 * promise settling are tested together. The first suite mocks `Request` and uses the app store: a
 * reply stays pending until the test settles it by its position in `replies`, which fixes the
 * order in which overlapping calls finish. The second suite builds small stores around one creator
 * and reads the recorded actions, the slot and the returned promise. The last suite calls the slot
 * reducer directly, with no store.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { createAppStore } from '../createAppStore';
import {
  getMyEBookListAction,
  getStudyWeekDataAction,
} from '../learningCenter/learningCenterActions';
import { Request } from '../../services/request/Request';
import { ASYNC_META } from './ASYNC_META';
import { createActionAsync } from './createActionAsync';
import { createReducerAsync, initialAsyncSlot } from './createReducerAsync';
import type { AsyncActionCreator, AsyncOptions, AsyncPhaseAction } from './types';

// Jest hoists this call above the imports, so the action modules already load with the mock;
// `beforeEach` then gives it its behaviour.
jest.mock('../../services/request/Request', () => ({ Request: jest.fn() }));

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };

/**
 * A promise that the test settles from outside. The executor runs synchronously, so both functions
 * are assigned before the return, which is what the `!` marks tell the type checker.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const envelope = (studyDuration: number) => ({ status: '0000', msg: '', data: { studyDuration } });

describe('asynchronous request actions in the app store', () => {
  const replies: Array<Deferred<unknown>> = [];

  // The nth call of `Request` in a test is answered through `replies[n - 1]`. Setting the length
  // to 0 empties the same array the mock pushes to, so the index starts again at 0 for the next
  // test.
  beforeEach(() => {
    replies.length = 0;
    jest.mocked(Request).mockImplementation(() => {
      const reply = deferred<unknown>();
      replies.push(reply);
      return reply.promise as ReturnType<typeof Request>;
    });
  });

  // The thunk calls the request function synchronously during dispatch, so `replies[0]` exists as
  // soon as this returns. `slot` reads the store afresh on each call and never holds an old state.
  function startWeek() {
    const store = createAppStore();
    const slot = () => store.getState().learningCenter.studyWeekData;
    const pending = store.dispatch(getStudyWeekDataAction());
    return { store, slot, pending };
  }

  // A slot with the factory's plain rules; the statistics slots keep their good figures and
  // follow their latest request.
  function startEBooks() {
    const store = createAppStore();
    const slot = () => store.getState().learningCenter.myEBookList;
    const pending = store.dispatch(getMyEBookListAction());
    const again = () => store.dispatch(getMyEBookListAction());
    return { slot, pending, again };
  }

  it('marks the slot fetching with the REQUEST record, then stores the response', async () => {
    const { slot, pending } = startWeek();
    expect(slot()).toEqual({
      isFetching: true,
      request: { type: 'getStudyWeekData_REQUEST', meta: 'REQUEST' },
      res: null,
      error: null,
    });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `payload`
    // after a call without arguments needs its own check.
    expect(slot().request).not.toHaveProperty('payload');

    replies[0].resolve(envelope(60));
    await expect(pending).resolves.toEqual({ request: [], response: envelope(60) });
    expect(slot()).toMatchObject({ isFetching: false, res: envelope(60), error: null });
  });

  it('rejects with the failure record and keeps the last response beside the error', async () => {
    const { store, slot, pending } = startWeek();
    replies[0].resolve(envelope(60));
    await pending;

    const failing = store.dispatch(getStudyWeekDataAction());
    replies[1].reject('网络连接失败');
    // The rejection value is the whole record; the string passed to `reject` sits unchanged under
    // `error`, and `request` is empty because the action was called without arguments.
    await expect(failing).rejects.toEqual({
      actionAsync: getStudyWeekDataAction,
      request: [],
      error: '网络连接失败',
    });
    expect(slot()).toMatchObject({ isFetching: false, res: envelope(60), error: '网络连接失败' });

    // A new request clears the error at once but shows the old data until its own reply.
    const retry = store.dispatch(getStudyWeekDataAction());
    expect(slot()).toMatchObject({ isFetching: true, res: envelope(60), error: null });
    replies[2].resolve(envelope(90));
    await retry;
    expect(slot().res).toEqual(envelope(90));
  });

  it('stores an absent response when the request fulfils with nothing', async () => {
    const { again, slot, pending } = startEBooks();
    replies[0].resolve(envelope(60));
    await pending;
    const second = again();
    replies[1].resolve(undefined);
    await second;
    // Undefined and not null: OK writes whatever `response` holds, so an empty answer replaces the
    // earlier figures and differs from the null of a slot that never had a reply.
    expect(slot().res).toBeUndefined();
    expect(slot().isFetching).toBe(false);
  });

  it('RESET during a request returns the slot to its start; the late reply still lands', async () => {
    const { store, slot, pending } = startWeek();
    // RESET changes only the store. The promise of the running request goes on, and its OK action
    // is reduced like any other.
    store.dispatch(getStudyWeekDataAction.reset());
    expect(slot()).toEqual(initialAsyncSlot);
    replies[0].resolve(envelope(30));
    await pending;
    // `request` stays null here, since RESET cleared the REQUEST record and OK writes only
    // `isFetching` and `res`.
    expect(slot()).toEqual({ ...initialAsyncSlot, res: envelope(30) });
  });

  // The numbers are positions in `replies`: 0 is the older call, which fails, and 1 the newer,
  // which succeeds with 90. In both orders the older call has to take over the newer one's
  // success.
  it.each([
    ['after the newer one succeeded', [1, 0]],
    ['before the newer one succeeded', [0, 1]],
  ])(
    'an older statistics load that fails %s records no error and rejects nothing',
    async (_order, settleOrder) => {
      const { store, slot, pending } = startWeek();
      const newer = store.dispatch(getStudyWeekDataAction());
      // Both handlers are attached before a reply settles, so a rejection would show up as the
      // word "rejected" in the result and not as an unhandled rejection.
      const outcomes = [pending, newer].map((call) =>
        call.then(
          () => 'fulfilled',
          () => 'rejected',
        ),
      );
      for (const index of settleOrder) {
        if (index === 0) {
          replies[0].reject('网络连接失败');
        } else {
          replies[1].resolve(envelope(90));
        }
        // Gives the handlers of the first settled reply a turn before the second one settles. One
        // turn need not finish the whole chain; `Promise.all` below waits for that.
        await Promise.resolve();
      }
      await expect(Promise.all(outcomes)).resolves.toEqual(['fulfilled', 'fulfilled']);
      expect(slot()).toMatchObject({ isFetching: false, res: envelope(90), error: null });
    },
  );

  it('overlapping requests of one creator: the first completion ends fetching, the last wins', async () => {
    const { again, slot, pending } = startEBooks();
    const second = again();
    replies[1].resolve(envelope(2));
    await second;
    // Fetching already reads false although `replies[0]` is still open, because the slot holds a
    // flag and not a count of running requests.
    expect(slot()).toMatchObject({ isFetching: false, res: envelope(2) });
    replies[0].resolve(envelope(1));
    await pending;
    // The older call answers last, so its 1 replaces the 2 of the newer call.
    expect(slot().res).toEqual(envelope(1));
  });
});

describe('createActionAsync', () => {
  // The optional second argument lets the tests tell what carries the first argument only from
  // what carries all of them.
  type Args = [string, number?];

  // Joins the creator's slot with a logging reducer in one store. `seen` lists the actions in the
  // order they were reduced, and `failOn` names an action type whose reduction throws.
  function makeStore<A extends unknown[], R>(creator: AsyncActionCreator<A, R>, failOn?: string) {
    const seen: AsyncPhaseAction[] = [];
    const slot = createReducerAsync(creator);
    const store = createStore(
      combineReducers({
        slot,
        // Records every action after the store's own set-up and fails on `failOn`.
        log: (state: number = 0, action: AsyncPhaseAction) => {
          // Throws before the push, so the failing action is missing from `seen`. The combined
          // reducer then returns nothing, the store keeps its former state, and a later ERROR
          // action can still be reduced.
          if (action.type === failOn) {
            throw new Error('reducer failed');
          }
          // Redux sends its own actions with this prefix while the reducers are combined and the
          // store is made; leaving them out makes `seen[0]` the first action of the test.
          if (!action.type.startsWith('@@redux')) {
            seen.push(action);
          }
          return state + 1;
        },
      }),
      applyMiddleware(thunk),
    );
    // The store's type doesn't know thunks, hence the casts; at run time the middleware returns
    // the thunk's own promise.
    const run = (...args: A) =>
      store.dispatch(creator(...args) as never) as unknown as Promise<unknown>;
    return { store, seen, run };
  }

  function creatorWith(requestFn: (...args: Args) => Promise<unknown>, options?: AsyncOptions) {
    return createActionAsync('loadBook', requestFn, options);
  }

  it('names the four phase types after the creator and carries its plain creators', () => {
    const creator = creatorWith(async () => 'ok');
    expect(creator.types).toEqual({
      REQUEST: 'loadBook_REQUEST',
      OK: 'loadBook_OK',
      ERROR: 'loadBook_ERROR',
      RESET: 'loadBook_RESET',
    });
    expect(creator.request('a', 1)).toEqual({
      type: 'loadBook_REQUEST',
      payload: 'a',
      meta: 'REQUEST',
    });
    expect(creator.reset()).toEqual({ type: 'loadBook_RESET' });
    expect(ASYNC_META).toEqual({ REQUEST: 'REQUEST', OK: 'OK', ERROR: 'ERROR', RESET: 'RESET' });
  });

  it('puts only the first argument in REQUEST and all of them in OK and ERROR', async () => {
    const requestFn = jest.fn(async (id: string) => `book ${id}`);
    const { seen, run } = makeStore(creatorWith(requestFn));
    await run('b1', 7);
    expect(requestFn).toHaveBeenCalledWith('b1', 7);
    expect(seen).toEqual([
      { type: 'loadBook_REQUEST', payload: 'b1', meta: 'REQUEST' },
      { type: 'loadBook_OK', payload: { request: ['b1', 7], response: 'book b1' }, meta: 'OK' },
    ]);

    // A second store gives this call a fresh `seen`, where index 0 is REQUEST and index 1 the
    // ERROR.
    const failing = makeStore(creatorWith(() => Promise.reject(new Error('down'))));
    await expect(failing.run('b2', 8)).rejects.toMatchObject({ request: ['b2', 8] });
    expect(failing.seen[1]).toMatchObject({
      type: 'loadBook_ERROR',
      payload: { request: ['b2', 8], error: new Error('down') },
      meta: 'ERROR',
    });
  });

  it('completes the options once: given phase fields are laid over the defaults', () => {
    const payloadReducer = (id: unknown) => ({ id });
    const creator = creatorWith(async () => 'ok', { request: { payloadReducer } });
    expect(creator.options.noRethrow).toBe(false);
    expect(creator.options.request.payloadReducer).toBe(payloadReducer);
    // Only `request` was given, yet `ok` has its default meta: the phases are completed
    // separately.
    expect(creator.options.ok.metaReducer?.()).toBe('OK');
    expect(creator.request('b1')).toEqual({
      type: 'loadBook_REQUEST',
      payload: { id: 'b1' },
      meta: 'REQUEST',
    });
    // Replacing `metaReducer` alone affects only meta; the payload would still be the first
    // argument.
    const withMeta = creatorWith(async () => 'ok', { request: { metaReducer: () => 'custom' } });
    expect(withMeta.request('b1').meta).toBe('custom');
  });

  it('calls each phase callback with dispatch, the state reader and its values, in order', async () => {
    const order: string[] = [];
    const request = jest.fn(() => order.push('request callback'));
    const ok = jest.fn();
    const requestFn = jest.fn(async () => {
      order.push('request function');
      return 'done';
    });
    const { store, seen, run } = makeStore(
      creatorWith(requestFn, { request: { callback: request }, ok: { callback: ok } }),
    );
    await run('b1', 2);
    // The request callback runs before the request function is called, so it can act on the store
    // ahead of the request itself.
    expect(order).toEqual(['request callback', 'request function']);
    expect(seen.map((action) => action.type)).toEqual(['loadBook_REQUEST', 'loadBook_OK']);
    const anyFn = expect.any(Function);
    expect(request).toHaveBeenCalledWith(anyFn, anyFn, 'b1', 2);
    // The ok callback gets the bare response followed by the call's arguments, not the `{ request,
    // response }` payload of the OK action.
    expect(ok).toHaveBeenCalledWith(anyFn, anyFn, 'done', 'b1', 2);
    const [dispatch, getState] = ok.mock.calls[0] as unknown as [
      (action: AsyncPhaseAction) => void,
      () => unknown,
    ];
    expect(getState()).toBe(store.getState());
    // Shows that the passed `dispatch` reaches the same store. `toBe` holds because RESET returns
    // the initial slot object itself and no copy.
    dispatch({ type: 'loadBook_RESET' });
    expect(store.getState().slot).toBe(initialAsyncSlot);

    const error = jest.fn();
    // `noRethrow` lets the plain await below succeed, so the test can go on to look at the
    // callback's arguments.
    const failing = makeStore(
      creatorWith(() => Promise.reject('no'), { error: { callback: error }, noRethrow: true }),
    );
    await failing.run('b3');
    expect(error).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      expect.objectContaining({ request: ['b3'], error: 'no' }),
      'b3',
    );
  });

  // The last column is `isFetching` as the callback sees it: still true after REQUEST, already
  // false after OK or ERROR.
  it.each([
    ['request', () => Promise.resolve('done'), ['loadBook_REQUEST'], true],
    ['ok', () => Promise.resolve('done'), ['loadBook_REQUEST', 'loadBook_OK'], false],
    ['error', () => Promise.reject('down'), ['loadBook_REQUEST', 'loadBook_ERROR'], false],
  ] as const)(
    'calls the %s callback after its action reached the store',
    async (phase, requestFn, dispatched, fetching) => {
      let atCallback: { types: string[]; isFetching: boolean } | undefined;
      // Reads `store` and `seen`, which are declared further down; this works because the callback
      // first runs inside `run`, after both have been assigned.
      const callback = () => {
        atCallback = {
          types: seen.map((action) => action.type),
          isFetching: store.getState().slot.isFetching,
        };
      };
      const { store, seen, run } = makeStore(
        creatorWith(requestFn, { [phase]: { callback }, noRethrow: true }),
      );
      await run('b1');
      expect(atCallback).toEqual({ types: dispatched, isFetching: fetching });
    },
  );

  it('with noRethrow records the failure and fulfils with nothing', async () => {
    const { store, run } = makeStore(
      creatorWith(() => Promise.reject('down'), { noRethrow: true }),
    );
    // Undefined tells this outcome from a success, which fulfils with `{ request, response }`.
    await expect(run('b1')).resolves.toBeUndefined();
    expect(store.getState().slot).toMatchObject({ isFetching: false, error: 'down' });
  });

  // Two failures after a successful request. When the callback throws, OK has already been reduced
  // and the log reads REQUEST, OK, ERROR; when the reducer throws, it reads REQUEST, ERROR.
  it.each([
    [
      'the ok callback throws',
      {
        ok: {
          callback: () => {
            throw new Error('callback failed');
          },
        },
      },
      undefined,
      'callback failed',
    ],
    ['a reducer throws on OK', undefined, 'loadBook_OK', 'reducer failed'],
  ] as const)('takes the error path when %s', async (_name, options, failOn, message) => {
    const creator = creatorWith(async () => 'fine', options as AsyncOptions | undefined);
    const { store, seen, run } = makeStore(creator, failOn);
    await expect(run('b1')).rejects.toMatchObject({
      actionAsync: creator,
      error: new Error(message),
    });
    // Taken from the end, because the ERROR action is third in one case and second in the other.
    expect(seen.at(-1)?.type).toBe('loadBook_ERROR');
    expect(store.getState().slot).toMatchObject({ isFetching: false, error: new Error(message) });
  });

  // The function throws before there is a promise from it. The call is made inside a promise
  // executor, which turns the exception into a rejection.
  it('takes the error path when the request function throws instead of rejecting', async () => {
    const { store, run } = makeStore(
      creatorWith(() => {
        throw new Error('bad arguments');
      }),
    );
    await expect(run('b1')).rejects.toMatchObject({ error: new Error('bad arguments') });
    expect(store.getState().slot.error).toEqual(new Error('bad arguments'));
  });
});

describe('createReducerAsync', () => {
  const creator = createActionAsync('loadBook', async (_id: string) => 'ok');

  it('starts from the given initial slot and returns to it on RESET', () => {
    const initial = { isFetching: false, request: null, res: 'cached', error: null };
    const reducer = createReducerAsync(creator, initial);
    const started = reducer(undefined, creator.request('b1'));
    // `res` is "cached" because REQUEST keeps the data the slot started with.
    expect(started).toMatchObject({ isFetching: true, res: 'cached' });
    expect(reducer(started, creator.reset())).toBe(initial);
  });

  it('leaves the slot as it is for other actions', () => {
    const reducer = createReducerAsync(creator);
    const slot = reducer(undefined, creator.request('b1'));
    // The type ends in `_OK` but belongs to another name; the reducer compares whole types. `toBe`
    // also demands the same object, so such an action causes no change of reference.
    expect(reducer(slot, { type: 'otherBook_OK', payload: { response: 'x' } })).toBe(slot);
  });

  const earlier = creator.request('b1');
  // All four fields differ from their start values, so each case below shows which ones an action
  // writes and which it leaves alone.
  const busy = { isFetching: true, request: earlier, res: 'old', error: 'earlier failure' };
  it.each([
    [
      'REQUEST records itself and clears error, keeping res',
      creator.request('b2'),
      { isFetching: true, request: creator.request('b2'), res: 'old', error: null },
    ],
    [
      'OK stores the response, keeping request and error',
      creator.ok({ request: ['b2'], response: 'new' }),
      { isFetching: false, request: earlier, res: 'new', error: 'earlier failure' },
    ],
    [
      'ERROR stores the failure, keeping request and res',
      creator.error({ actionAsync: creator, request: ['b2'], error: 'down' }),
      { isFetching: false, request: earlier, res: 'old', error: 'down' },
    ],
  ])('%s', (_case, action, slot) => {
    expect(createReducerAsync(creator)(busy, action)).toEqual(slot);
  });

  it('never changes the old slot', () => {
    const reducer = createReducerAsync(creator);
    const before = reducer(undefined, creator.request('b1'));
    // A copy taken before the call; comparing `before` with itself afterwards would pass even if
    // the reducer had changed it.
    const snapshot = { ...before };
    reducer(before, creator.ok({ request: ['b1'], response: 'ok' }));
    expect(before).toEqual(snapshot);
  });
});
