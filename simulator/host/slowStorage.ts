type ReadableStorage = { getItem: (key: string) => Promise<string | null> };

/**
 * Makes the storage answer every read `delayMs` late, as a busy device's storage may. The value
 * is the one stored when the read was asked for.
 */
export function slowStorageReads(storage: ReadableStorage, delayMs: number): void {
  if (!(delayMs > 0)) {
    return;
  }
  const read = storage.getItem.bind(storage);
  storage.getItem = (key) => {
    const value = read(key);
    return new Promise((resolve) => setTimeout(resolve, delayMs)).then(() => value);
  };
}
