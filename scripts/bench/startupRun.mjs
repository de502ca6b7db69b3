// One start-up, the process that the instruction count measures: sets up the native stand-in,
// reads the release bundle and, unless `baseline`, loads it, renders the registered root and
// checks that the first screen is there. Exits 1 when it is not.
//   node --predictable scripts/bench/startupRun.mjs <bundle> <appName> <firstScreen> [baseline]
import { readFileSync } from 'node:fs';
import { createNativeSide } from '../../test/bundle/nativePrelude.mjs';
import { STARTUP_URL } from './startupUrl.mjs';

const ROOT_TAG = 11;

/** How each kind of first screen shows in the completed tree. */
const FIRST_SCREENS = {
  webView: (node) =>
    node.viewName === 'RNCWebView' && JSON.stringify(node.props).includes(STARTUP_URL),
  title: (node) => node.viewName === 'RCTRawText' && node.props.text === '学习中心',
  floor: (node) => node.viewName === 'RCTRawText' && node.props.text === 'floor',
};

async function main([file, appName, firstScreen, mode]) {
  const shows = FIRST_SCREENS[firstScreen];
  if (!file || !appName || !shows) {
    throw new Error('usage: startupRun.mjs <bundle> <appName> <webView|title|floor> [baseline]');
  }
  const side = createNativeSide({ platform: 'android' });
  const code = readFileSync(file, 'utf8');
  if (mode === 'baseline') {
    side.dispose();
    return;
  }
  side.load(code, file);
  await side.settle();
  side
    .callable('AppRegistry')
    .runApplication(appName, { rootTag: ROOT_TAG, initialProps: { url: STARTUP_URL } });
  await side.settle();
  const tree = [...side.fabric.walk(side.fabric.root(ROOT_TAG))];
  side.dispose();
  if (side.errors.length > 0 || !tree.some(shows)) {
    const errors = side.errors.map(({ error }) => error?.stack ?? JSON.stringify(error));
    throw new Error(`${appName} did not show its first screen\n${errors.join('\n')}`);
  }
}

main(process.argv.slice(2)).then(
  () => process.exit(0),
  (error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exit(1);
  },
);
