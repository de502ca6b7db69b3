// Runs the engine cases where it is loaded: in Jest, in plain Node and as a script on a Hermes VM.
// Written for the oldest of them too (no classes), and it pins the clock by hand, as no test
// runner is there to do it.
import type { EngineCase } from './engineCases';

export type EngineResult = { readonly name: string; readonly value: unknown };

/** A value as the comparison sees it: NaN, undefined and a thrown error by name. */
export function normalised(value: unknown): unknown {
  if (typeof value === 'number' && Number.isNaN(value)) {
    return 'NaN';
  }
  return value === undefined ? 'undefined' : value;
}

/** `Date` standing still at `now`; every other use behaves as the engine's own. */
function frozenDate(RealDate: DateConstructor, now: number): DateConstructor {
  function FrozenDate(this: unknown, ...args: unknown[]) {
    if (!(this instanceof FrozenDate)) {
      return new RealDate(now).toString();
    }
    const bound = args.length === 0 ? [now] : args;
    return new (Function.prototype.bind.apply(RealDate, [null, ...bound]) as new () => Date)();
  }
  FrozenDate.prototype = RealDate.prototype;
  FrozenDate.now = () => now;
  FrozenDate.parse = RealDate.parse;
  FrozenDate.UTC = RealDate.UTC;
  return FrozenDate as unknown as DateConstructor;
}

function runOne(engineCase: EngineCase): unknown {
  const RealDate = globalThis.Date;
  if (engineCase.now !== undefined) {
    globalThis.Date = frozenDate(RealDate, engineCase.now);
  }
  try {
    return normalised(engineCase.run());
  } catch (error) {
    return { threw: error instanceof Error ? error.name : String(error) };
  } finally {
    globalThis.Date = RealDate;
  }
}

export function runEngineCases(cases: readonly EngineCase[]): EngineResult[] {
  return cases.map((engineCase) => ({ name: engineCase.name, value: runOne(engineCase) }));
}
