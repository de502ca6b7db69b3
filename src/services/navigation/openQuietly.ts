const ignore = () => undefined;

/**
 * Opens a host page whose refusal the caller ignores. A host without the navigation module
 * throws at the call and a host may hand back no promise; the screen stays as it is either way.
 */
export function openQuietly(open: () => Promise<unknown> | undefined): Promise<void> {
  try {
    return Promise.resolve(open()).then(ignore, ignore);
  } catch {
    return Promise.resolve();
  }
}
