/** An absolute http(s) address with a host: the only kind of page a container screen loads. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^/?#]/i.test(value);
}
