// Which parts of the bench a run measures: all of them unless `--only=<part>,<part>` names some.
export const PARTS = ['size', 'startup', 'profiles', 'browser', 'growth', 'redraws'];

/** The parts asked for by the command line; throws on a name that is not a part. */
export function partsAsked(argv) {
  const only = argv.filter((arg) => arg.startsWith('--only=') || arg === '--only');
  const unknown = argv.filter((arg) => !arg.startsWith('--only=') && arg !== '--only');
  if (unknown.length > 0 || only.some((arg) => arg === '--only')) {
    throw new Error(`usage: npm run bench [-- --only=${PARTS.join(',')}]`);
  }
  if (only.length === 0) {
    return { parts: new Set(PARTS), isFull: true };
  }
  const names = only.flatMap((arg) => arg.slice('--only='.length).split(',')).filter(Boolean);
  const wrong = names.filter((name) => !PARTS.includes(name));
  if (wrong.length > 0 || names.length === 0) {
    throw new Error(
      `unknown bench part ${wrong.join(', ') || '(none)'}; parts: ${PARTS.join(', ')}`,
    );
  }
  const parts = new Set(names);
  return { parts, isFull: PARTS.every((part) => parts.has(part)) };
}
