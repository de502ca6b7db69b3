/*
 * Exercises the web InteractionManager with fake timers: a scheduled task waits until the test
 * runs the timers, and the returned handle can be chained with `then` or cancelled. The cases
 * cover plain functions, tasks with a `gen` that returns a promise, cancelling and failure.
 */
import { InteractionManager } from './InteractionManager';

describe('web InteractionManager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a task on a later turn, then settles', async () => {
    const task = jest.fn();
    const done = jest.fn();
    InteractionManager.runAfterInteractions(task).then(done);
    expect(task).not.toHaveBeenCalled();

    // The async variant also lets promise callbacks run, which `done` depends on.
    await jest.runAllTimersAsync();
    expect(task).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('waits for a promise task before it settles', async () => {
    // Replaced once `gen` runs; if it never did, `finish` would do nothing and the last check
    // would fail.
    let finish: () => void = () => undefined;
    const done = jest.fn();
    InteractionManager.runAfterInteractions({
      name: 'load',
      gen: () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    }).then(done);

    await jest.runAllTimersAsync();
    expect(done).not.toHaveBeenCalled();
    finish();
    // No timer is involved any more, only promise callbacks, so two turns are awaited for the
    // result to travel to `done`.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('does not run a cancelled task', async () => {
    const task = jest.fn();
    // Cancelling in the same turn comes before any timer can fire.
    InteractionManager.runAfterInteractions(task).cancel();
    await jest.runAllTimersAsync();
    expect(task).not.toHaveBeenCalled();
  });

  it('rejects when the task throws', async () => {
    const failure = new Error('broken');
    const caught = jest.fn();
    // The error is thrown on the later turn, out of the caller's reach, so it has to arrive as a
    // rejection carrying the same object.
    InteractionManager.runAfterInteractions(() => {
      throw failure;
    }).then(undefined, caught);
    await jest.runAllTimersAsync();
    expect(caught).toHaveBeenCalledWith(failure);
  });

  it('accepts and clears interaction handles', () => {
    const handle = InteractionManager.createInteractionHandle();
    expect(() => InteractionManager.clearInteractionHandle(handle)).not.toThrow();
  });
});
