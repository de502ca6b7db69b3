/*
 * Checks that the call log's store gathers arriving lines into batches and that its view redraws
 * once for a batch. The store is handed its scheduler, so each test decides when a flush runs;
 * until then added lines stay out of `entries()`. Lines are matched by id: adding an id again
 * settles the earlier line.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { CallLogView } from '../../simulator/panel/CallLogView';
import { createCallLogStore } from '../../simulator/panel/callLogStore';
import type { LogEntry } from '../../simulator/shared/protocol';

const line = (id: number, status: LogEntry['status'] = 'returned'): LogEntry => ({
  id,
  time: 0,
  kind: 'call',
  module: 'NativeConstants',
  operation: `op${id}`,
  args: [],
  status,
});

/** A store whose batches run only when the test says so. */
function heldStore() {
  const batches: (() => void)[] = [];
  const store = createCallLogStore((flush) => batches.push(flush));
  // `splice(0)` empties the list before the first flush runs, so a batch queued during a flush
  // waits for the next call.
  const runBatches = () => batches.splice(0).forEach((flush) => flush());
  return { store, batches, runBatches };
}

describe('the call log store', () => {
  it('hands lines that arrive together to its listeners once, settled lines in place', () => {
    const { store, batches, runBatches } = heldStore();
    const listener = jest.fn();
    store.subscribe(listener);
    for (let id = 1; id <= 20; id += 1) {
      store.add(line(id, 'pending'));
      store.add(line(id, id % 2 === 0 ? 'resolved' : 'rejected'));
    }
    // Forty additions have queued a single flush, and nothing is shown before it runs.
    expect(batches).toHaveLength(1);
    expect(store.entries()).toEqual([]);

    runBatches();
    expect(listener).toHaveBeenCalledTimes(1);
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

  it('keeps the newest 500 lines', () => {
    const { store, runBatches } = heldStore();
    for (let id = 1; id <= 520; id += 1) {
      store.add(line(id));
    }
    runBatches();
    // Of 520 lines the oldest 20 go, so the first one left is 21.
    const ids = store.entries().map((entry) => entry.id);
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
    // Only host nodes have a string type. Components above them may carry the same props and would
    // count a line twice.
    const shown = () =>
      view.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props['data-testid'] === 'log-entry',
      ).map((node) => node.props['data-status']);
    // Forgets the commits of the first render, so that only those caused by the burst are counted.
    commits.mockClear();

    act(() => {
      for (let id = 1; id <= 30; id += 1) {
        store.add(line(id, 'pending'));
        store.add(line(id, 'resolved'));
      }
    });
    expect(commits).not.toHaveBeenCalled();

    act(runBatches);
    expect(commits).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(new Array(30).fill('resolved'));
  });
});
