/**
 * Which of the two packages this runtime is. Each package entry selects it once, before it
 * registers its root component; shared code that differs between the packages reads it at
 * call or render time (never at module load), so one code base serves both.
 */
export type PackageFlavor = 'webContainer' | 'learningCenter';

let selected: PackageFlavor | undefined;

export function selectPackageFlavor(flavor: PackageFlavor): void {
  selected = flavor;
}

export function packageFlavor(): PackageFlavor {
  if (selected === undefined) {
    throw new Error('Package flavor read before the package entry selected it');
  }
  return selected;
}

/** Picks the value of a per-package difference for the running package. */
export function byFlavor<T>(values: Record<PackageFlavor, T>): T {
  return values[packageFlavor()];
}
