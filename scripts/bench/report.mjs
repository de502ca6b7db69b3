// The bench's table: printed, written as bench/results.json and as bench/RESULTS.md.
import { writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import * as prettier from 'prettier';

/**
 * Keyed by a row's `unit`; a unit with no entry here makes `show` throw as soon as the row has a
 * value. 1536 bytes print as 1.5 KiB.
 */
const FORMATS = {
  bytes: (value) => `${(value / 1024).toFixed(1)} KiB`,
  instructions: (value) => `${(value / 1e6).toFixed(1)} M`,
  // Bridge calls take tens of microseconds: three significant digits below a millisecond.
  ms: (value) => `${value < 1 ? value.toPrecision(3) : value.toFixed(2)} ms`,
  count: (value) => String(value),
};

/**
 * Tests for undefined and null rather than falsiness, so a measured 0 still prints, while a row
 * without a floor gets an empty cell.
 */
const show = (row, value) =>
  value === undefined || value === null ? '' : FORMATS[row.unit](value);

/**
 * Cells must stay in the order of `HEADINGS`, and each must be a string, since `textTable` pads
 * them by length.
 */
function cells(row) {
  return [
    row.name,
    row.package,
    show(row, row.value),
    show(row, row.floor),
    // Three decimals: a ratio just over its budget must not print as equal to it.
    row.ratio === undefined ? '' : `${row.ratio.toFixed(3)} ×`,
    row.budget === undefined ? '' : `≤ ${row.budget.toFixed(2)} ×`,
    row.pass === undefined ? 'info' : row.pass ? 'pass' : 'MISSED',
  ];
}

const HEADINGS = ['Measure', 'Package', 'Value', 'Floor', 'Ratio', 'Budget', 'Result'];

/**
 * Each column is as wide as its longest cell, heading included: package names of 13 and 14
 * characters under "Package" give 14.
 */
export function textTable(rows) {
  const lines = [HEADINGS, ...rows.map(cells)];
  const widths = HEADINGS.map((_, at) => Math.max(...lines.map((line) => line[at].length)));
  return lines.map((line) => line.map((cell, at) => cell.padEnd(widths[at])).join('  ')).join('\n');
}

export function machine() {
  const cpus = os.cpus();
  return `${cpus[0]?.model ?? 'unknown CPU'}, ${cpus.length} cores, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, ${os.type()} ${os.release()}, Node ${process.version}`;
}

// Written as the formatter would, so the committed files pass the lint step.
async function writeFormatted(file, text) {
  // `resolveConfig` gives null when no config applies; `filepath` lets prettier choose the JSON or
  // Markdown parser by extension.
  const options = (await prettier.resolveConfig(file)) ?? {};
  await writeFile(file, await prettier.format(text, { ...options, filepath: file }));
}

export async function writeResults(dir, rows, notes) {
  const date = new Date().toISOString();
  // Values stay unrounded here, and `oneStartup.mjs` reads `floor` back by `name` and `package`.
  // `JSON.stringify` drops undefined keys, so the null fallbacks keep ratio, budget and pass in
  // each row.
  await writeFormatted(
    path.join(dir, 'results.json'),
    `${JSON.stringify(
      rows.map(({ name, package: pkg, value, floor, ratio, budget, pass, unit }) => ({
        name,
        package: pkg,
        value,
        floor,
        ratio: ratio ?? null,
        budget: budget ?? null,
        pass: pass ?? null,
        unit,
      })),
      null,
      2,
    )}\n`,
  );
  // The empty string after the rows ends the Markdown table before the notes list.
  const markdown = [
    '# Benchmark results',
    '',
    `Run ${date} on ${machine()}. Written by \`npm run bench\`.`,
    '',
    `| ${HEADINGS.join(' | ')} |`,
    `|${HEADINGS.map(() => '---').join('|')}|`,
    ...rows.map((row) => `| ${cells(row).join(' | ')} |`),
    '',
    ...notes.map((note) => `- ${note}`),
    '',
  ].join('\n');
  await writeFormatted(path.join(dir, 'RESULTS.md'), markdown);
}
