/*
 * Feeds short source texts to the extractor, then starts Jest itself to see the extractor at work
 * in a related-test run. The first part needs no files, as code and default finder are passed in;
 * the second depends on the project's own configuration and folders.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const { extract } = jest.requireActual('./dependencyExtractor.cjs') as {
  extract: (code: string, path: string, fallback: () => Set<string>) => Set<string>;
};

const found = (code: string) => [...extract(code, 'x.ts', () => new Set(['default']))].sort();

describe('the dependency extractor', () => {
  it.each([
    ['finds a typed actual load', "jest.requireActual<typeof M>('../Request')", ['../Request']],
    ['finds a typed mock load', 'jest.requireMock<{ T: X["a"] }>("./Toast")', ['./Toast']],
    [
      'finds a load with nested type arguments',
      "jest.requireActual<Partial<Record<K, V>>>('./a')",
      ['./a'],
    ],
    [
      'finds a call spread over lines',
      "jest\n  .requireActual<typeof M>(\n    './b',\n  )",
      ['./b'],
    ],
    ['skips a commented-out load', "// jest.requireActual<typeof M>('./c')", []],
    ['skips a load in a block comment', "/* jest.requireMock<X>('./d') */", []],
    ['skips a method of some other object', "myJest.requireActual<X>('./e')", []],
  ])('%s', (_case, code, modules) => {
    expect(found(code)).toEqual(['default', ...modules].sort());
  });

  it("lets a related-test run of the request client's files find its tests", () => {
    const root = join(__dirname, '../..');
    // With --listTests the child prints the matching test paths and runs none of them.
    const listed = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules/jest/bin/jest.js'),
        '--listTests',
        '--findRelatedTests',
        join(root, 'src/services/request/httpPath.ts'),
      ],
      { cwd: root, encoding: 'utf8' },
    );
    expect(listed.status).toBe(0);
    expect(listed.stdout).toContain(join(root, 'src/services/request/Request.test.ts'));
  }, 60_000);
});
