type WritableStorage = Record<(typeof WRITES)[number], (...args: never[]) => Promise<unknown>>;

// Every operation that changes what is stored.
const WRITES = [
  'setItem',
  'removeItem',
  'mergeItem',
  'multiSet',
  'multiRemove',
  'multiMerge',
  'clear',
] as const;

/** Makes every write and removal fail, as a full or broken device storage does; reads still work. */
export function failStorageWrites(storage: Partial<WritableStorage>): void {
  for (const operation of WRITES) {
    if (typeof storage[operation] === 'function') {
      storage[operation] = () =>
        Promise.reject(
          new Error(`AsyncStorage.${operation}: the device storage refused the write`),
        );
    }
  }
}
