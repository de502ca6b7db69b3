/*
 * Checks how a seed is read from text and how many cases a property writes to its report. Each
 * report test points RELIABILITY_REPORT at a fresh temporary file, runs a property with
 * propertyRuns and reads the file back.
 */
import { mkdtempSync, readFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import fc from 'fast-check';
import { propertyRuns, seedFrom } from './caseCounts';

describe('RELIABILITY_SEED', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    [' ', undefined],
    ['42', 42],
    ['-7', -7],
  ])('%p gives the seed %p', (text, seed) => {
    expect(seedFrom(text)).toBe(seed);
  });

  // As numbers these are NaN, a fraction and Infinity, none of them a safe integer.
  it.each(['abc', '1.5', '1e400'])('refuses %p', (text) => {
    expect(() => seedFrom(text)).toThrow(/RELIABILITY_SEED/);
  });
});

describe('the cases a property reports', () => {
  const saved = process.env.RELIABILITY_REPORT;
  let file: string;
  beforeEach(() => {
    file = join(mkdtempSync(join(tmpdir(), 'cases-')), 'cases.jsonl');
    process.env.RELIABILITY_REPORT = file;
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', which
    // report would take as a file name.
    if (saved === undefined) {
      delete process.env.RELIABILITY_REPORT;
    } else {
      process.env.RELIABILITY_REPORT = saved;
    }
  });
  // The filter drops the empty piece after the last newline, which JSON.parse would refuse.
  const reported = () =>
    readFileSync(file, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line).cases);

  it('counts every case of a property that holds', () => {
    fc.assert(
      fc.property(fc.nat(), () => true),
      propertyRuns(30, 30),
    );
    expect(reported()).toEqual([30]);
  });

  it('counts the cases up to a failure, and still fails', () => {
    let seen = 0;
    expect(() =>
      fc.assert(
        fc.property(fc.nat(), () => {
          // The fourth case is the first to return false, and endOnFailure stops there instead of
          // shrinking.
          seen += 1;
          return seen < 4;
        }),
        { ...propertyRuns(30, 30), endOnFailure: true },
      ),
    ).toThrow(/Property failed after 4 tests/);
    expect(reported()).toEqual([4]);
  });

  it('counts the cases of an async property', async () => {
    await fc.assert(
      fc.asyncProperty(fc.nat(), async () => true),
      propertyRuns(12, 12),
    );
    expect(reported()).toEqual([12]);
  });
});
