import { packageFlavor } from '../../shell/packageFlavor';
import { deploymentSettings, type DeploymentSettings } from './deploymentSettings';

/** One row of a catalogue table; `lc` marks a row that only the learning center carries. */
export type Row<V> = { readonly value: V; readonly lc?: true };

type Rows = Readonly<Record<string, Row<unknown>>>;

type LearningCenterKeys<R extends Rows> = {
  [K in keyof R]: R[K] extends { lc: true } ? K : never;
}[keyof R];

/** What a package sees of a table: the learning-center-only rows may be absent. */
export type PackageTable<R extends Rows> = {
  readonly [K in Exclude<keyof R, LearningCenterKeys<R>>]: R[K]['value'];
} & {
  readonly [K in LearningCenterKeys<R>]?: R[K]['value'];
};

/** The row values the running package carries. */
export function forPackage<R extends Rows>(rows: R): PackageTable<R> {
  const isLearningCenter = packageFlavor() === 'learningCenter';
  const kept = Object.entries(rows).filter(([, row]) => isLearningCenter || !row.lc);
  return Object.fromEntries(kept.map(([key, row]) => [key, row.value])) as PackageTable<R>;
}

/**
 * A read-only record computed from the running package and the deployment settings when it is
 * read, not when this module loads: module code may run before the entry selects the package or
 * a build overrides the settings. The result is kept until either of them changes.
 */
export function liveTable<R extends Rows>(
  buildRows: (settings: Readonly<DeploymentSettings>) => R,
): PackageTable<R> {
  let cache:
    | { flavor: string; settings: Readonly<DeploymentSettings>; value: PackageTable<R> }
    | undefined;
  const current = (): PackageTable<R> => {
    const flavor = packageFlavor();
    const settings = deploymentSettings();
    if (!cache || cache.flavor !== flavor || cache.settings !== settings) {
      cache = { flavor, settings, value: Object.freeze(forPackage(buildRows(settings))) };
    }
    return cache.value;
  };
  return new Proxy({} as PackageTable<R>, {
    get: (_target, key) => Reflect.get(current(), key),
    has: (_target, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
      // The proxy's own target is empty, so every reported field must be configurable.
      return descriptor && { ...descriptor, configurable: true };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}
