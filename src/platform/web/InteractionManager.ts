import type { InteractionManagerStatic } from 'react-native';

type Task = Parameters<InteractionManagerStatic['runAfterInteractions']>[0];

function runTask(task: Task): unknown {
  if (typeof task === 'function') {
    return task();
  }
  if (task && typeof task.gen === 'function') {
    return task.gen();
  }
  // Flow's task type also allows `run`, which the TypeScript declarations do not list.
  const run = (task as { run?: unknown } | undefined)?.run;
  if (typeof run === 'function') {
    return run();
  }
  throw new TypeError('InteractionManager: invalid task');
}

/**
 * React Native's own InteractionManager is now a stub that runs each task on the next turn;
 * react-native-web 0.22 has none, and react-native-modal still calls it.
 */
export const InteractionManager: InteractionManagerStatic = {
  Events: { interactionStart: 'interactionStart', interactionComplete: 'interactionComplete' },
  runAfterInteractions(task) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const promise = new Promise<unknown>((resolve, reject) => {
      timer = setTimeout(() => {
        try {
          Promise.resolve(runTask(task)).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: promise.then.bind(promise),
      cancel() {
        clearTimeout(timer);
      },
    };
  },
  createInteractionHandle: () => -1,
  clearInteractionHandle: () => undefined,
  addListener: () =>
    ({ remove: () => undefined }) as unknown as ReturnType<InteractionManagerStatic['addListener']>,
  setDeadline: () => undefined,
};
