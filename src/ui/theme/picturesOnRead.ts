/**
 * A frozen record of pictures, each read from its module when first asked for: a package carries
 * every picture it names, but starts up loading only the ones its first screen shows.
 */
export function picturesOnRead<Name extends string>(
  readers: Record<Name, () => string>,
): Readonly<Record<Name, string>> {
  const pictures = {} as Record<Name, string>;
  for (const name of Object.keys(readers) as Name[]) {
    Object.defineProperty(pictures, name, { enumerable: true, get: readers[name] });
  }
  return Object.freeze(pictures);
}
