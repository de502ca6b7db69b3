import { memo, type ComponentType, type ReactNode } from 'react';

/** How often each watched component ran its body; test files reset it in beforeEach. */
const counts = new Map<string, number>();

export const resetRenderCounts = () => counts.clear();

export const renderCounts = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, counts.get(name) ?? 0]));

type Memoized<P> = { type: (props: P) => unknown; compare?: (a: P, b: P) => boolean };

function isMemoized<P>(component: unknown): component is Memoized<P> {
  return typeof component === 'object' && component !== null && 'type' in component;
}

/** How often each instance (told apart by the key given to `counted`) ran, in first-run order. */
export const runsPerKey = (name: string) =>
  [...counts].filter(([key]) => key.startsWith(`${name}:`)).map(([, runs]) => runs);

const bump = (key: string) => counts.set(key, (counts.get(key) ?? 0) + 1);

/** Counts one more of `name`, for counts that are not a component's runs. */
export const bumpRenderCount = bump;

/** The component with its own memo comparison kept, counting each run of its body. */
export function counted<P extends object>(
  name: string,
  component: unknown,
  keyOf?: (props: P) => string,
): ComponentType<P> {
  const body = (isMemoized<P>(component) ? component.type : component) as (props: P) => unknown;
  const run = (props: P) => {
    bump(name);
    if (keyOf) bump(`${name}:${keyOf(props)}`);
    return body(props) as ReactNode;
  };
  return (isMemoized<P>(component) ? memo(run, component.compare) : run) as ComponentType<P>;
}

/** For a jest.mock factory: the module with the named exports counted. */
export function countedModule<M extends Record<string, unknown>>(actual: M, names: string[]): M {
  const counting = Object.fromEntries(names.map((name) => [name, counted(name, actual[name])]));
  return { ...actual, ...counting };
}
