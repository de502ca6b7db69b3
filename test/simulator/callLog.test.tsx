/*
 * Checks how the call log store gathers lines into batches, then how often the view drawn from it
 * commits. Added lines wait until none has come for quietMs, or until maxWaitMs has passed, and
 * then reach the listeners together. Time moves only through jest's fake timers, which are
 * installed before each test creates its store.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { CallLogView } from '../../simulator/panel/CallLogView';
import { createCallLogStore } from '../../simulator/panel/callLogStore';
import type { LogEntry } from '../../simulator/shared/protocol';

/**
 * The id identifies a call: adding the same id again with another status settles the earlier line
 * instead of making a new one.
 */
const line = (id: number, status: LogEntry['status'] = 'returned'): LogEntry => ({
  id,
  time: 0,
  kind: 'call',
  module: 'NativeConstants',
  operation: `op${id}`,
  args: [],
  status,
});

/**
 * The burst test adds a line every millisecond, less than quietMs, so there only maxWaitMs can
 * release a batch.
 */
const TIMERS = { quietMs: 4, maxWaitMs: 100 };

/** A store on fake timers; `pass(ms)` lets that much time go by. */
function heldStore() {
  const store = createCallLogStore(TIMERS);
  const pass = (ms: number) => jest.advanceTimersByTime(ms);
  // Runs just the timers already waiting, for tests where the exact delay does not matter.
  return { store, pass, runBatches: () => jest.runOnlyPendingTimers() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the call log store', () => {
  it('hands lines that arrive together to its listeners once, settled lines in place', () => {
    const { store, pass } = heldStore();
    const listener = jest.fn();
    store.subscribe(listener);
    for (let id = 1; id <= 20; id += 1) {
      store.add(line(id, 'pending'));
      store.add(line(id, id % 2 === 0 ? 'resolved' : 'rejected'));
    }
    // At 3 ms, one short of quietMs, nothing may show yet; the next millisecond releases all 20
    // lines in one call.
    pass(TIMERS.quietMs - 1);
    expect(store.entries()).toEqual([]);

    pass(1);
    expect(listener).toHaveBeenCalledTimes(1);
    // Positions count from 0 and ids from 1, so an even position holds an odd id, which was
    // rejected.
    expect(store.entries().map((entry) => [entry.id, entry.status])).toEqual(
      Array.from({ length: 20 }, (_, at) => [at + 1, at % 2 === 0 ? 'rejected' : 'resolved']),
    );
  });

  it('settles a line shown in an earlier batch where it stands', () => {
    const { store, runBatches } = heldStore();
    store.add(line(1, 'pending'));
    store.add(line(2));
    runBatches();
    store.add(line(1, 'resolved'));
    runBatches();
    expect(store.entries().map((entry) => [entry.id, entry.status])).toEqual([
      [1, 'resolved'],
      [2, 'returned'],
    ]);
  });

  it('through a long burst, draws the lines at most every maxWaitMs', () => {
    const { store, pass } = heldStore();
    const listener = jest.fn();
    store.subscribe(listener);
    // One line every millisecond for a second: the app never pauses.
    for (let id = 1; id <= 1000; id += 1) {
      store.add(line(id));
      pass(1);
    }
    expect(listener).toHaveBeenCalledTimes(1000 / TIMERS.maxWaitMs);
    expect(store.entries().at(-1)?.id).toBe(1000);
  });

  it('draws the waiting lines at once when asked', () => {
    const { store, runBatches } = heldStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.add(line(1));
    store.flush();
    expect(store.entries().map((entry) => entry.id)).toEqual([1]);
    // Lets any timer left from the add run out, to show that the flushed line is not handed over a
    // second time.
    runBatches();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the newest 500 lines', () => {
    const { store, runBatches } = heldStore();
    for (let id = 1; id <= 520; id += 1) {
      store.add(line(id));
    }
    runBatches();
    const ids = store.entries().map((entry) => entry.id);
    // Of 520 lines the oldest 20 are dropped, which leaves ids 21 to 520.
    expect([ids.length, ids[0], ids.at(-1)]).toEqual([500, 21, 520]);
  });

  it('clears shown and waiting lines alike', () => {
    const { store, runBatches } = heldStore();
    store.add(line(1));
    runBatches();
    store.add(line(2));
    store.clear();
    runBatches();
    expect(store.entries()).toEqual([]);
  });
});

describe('CallLogView', () => {
  it('draws a burst of host calls in one update', () => {
    const { store, runBatches } = heldStore();
    const commits = jest.fn();
    const view = render(
      <Profiler id="log" onRender={commits}>
        <CallLogView log={store} />
      </Profiler>,
    );
    // Keeps host elements only; a component passing the same props down would otherwise count its
    // line twice.
    const shown = () =>
      view.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props['data-testid'] === 'log-entry',
      ).map((node) => node.props['data-status']);
    // Forgets the commit of the first render, so the counts below belong to the burst.
    commits.mockClear();

    act(() => {
      for (let id = 1; id <= 30; id += 1) {
        store.add(line(id, 'pending'));
        store.add(line(id, 'resolved'));
      }
    });
    // act has flushed React's work by now, so no commit means the store has not yet told the view.
    expect(commits).not.toHaveBeenCalled();

    // The listeners fire inside act, so the resulting update is drawn before the assertions.
    act(runBatches);
    expect(commits).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(new Array(30).fill('resolved'));
  });
});
