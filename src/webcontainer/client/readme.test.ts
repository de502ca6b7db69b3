/*
 * Keeps the page client's README in step with the code. Its function table is parsed into names
 * and actions and compared with the client's senders, and tarball names in both READMEs are
 * compared with the package version.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { ACTION_TYPE } from '../bridge/protocol';
import * as client from './quilloryBridge';

const root = join(__dirname, '../../..');
const readme = readFileSync(join(root, 'packages/page-client/README.md'), 'utf8');
const { version } = JSON.parse(
  readFileSync(join(root, 'packages/page-client/package.json'), 'utf8'),
) as { version: string };

/** The rows of the README's function table: the functions it names and the action it gives. */
function functionTable() {
  // If the heading is missing, indexOf gives -1 and slice keeps just the last character, so no
  // rows are found and the listing test fails.
  const section = readme.slice(readme.indexOf('## Functions'));
  const rows = section.split('\n').filter((line) => /^\| `/.test(line));
  return rows.map((row) => {
    // The row starts with "|", so piece 0 is empty; pieces 1 and 2 are the function and action
    // cells.
    const [functions, action] = row.split('|').slice(1, 3);
    return {
      functions: [...functions.matchAll(/`(\w+)/g)].map(([, name]) => name),
      action: /`(\w+)`/.exec(action)?.[1],
    };
  });
}

describe("the page client's README", () => {
  it('lists every function that sends an action, and no other', () => {
    const listed = functionTable().flatMap((row) => row.functions);
    const senders = [...Object.keys(client.ACTION_SENDERS), 'requestInjectScript'];
    // Sorted arrays rather than sets, so a function listed twice fails too.
    expect([...listed].sort()).toEqual([...senders].sort());
  });

  it("names each row's action as the first function of the row sends it", () => {
    const sent: Record<string, string> = {
      ...client.ACTION_SENDERS,
      requestInjectScript: ACTION_TYPE.REQUEST_INJECT_SCRIPT,
    };
    const named = functionTable().filter((row) => row.action !== undefined);
    expect(named.map((row) => row.action)).toEqual(named.map((row) => sent[row.functions[0]]));
  });

  it.each([['packages/page-client/README.md'], ['README.md']])(
    '%s names no tarball of another version than the package has',
    (file) => {
      const text = readFileSync(join(root, file), 'utf8');
      const named = [...text.matchAll(/quillory-page-client-(\d+\.\d+\.\d+)\.tgz/g)];
      // Only wrong versions are left in the list, so a file naming no tarball passes.
      expect(named.map(([, tarball]) => tarball).filter((given) => given !== version)).toEqual([]);
    },
  );
});
