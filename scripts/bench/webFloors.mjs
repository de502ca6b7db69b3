// The browser floors: pages that hold only React Native for web and one Text (the container's also
// the same iframe on the demo page), and the same as the one screen of the product's own stack.
// The app pages are built as they ship, with the simulator's Vite config; the floor pages get a
// build of their own with the same config, so that they change nothing in how the app pages are
// chunked, and are served beside them.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { navigatorRoot } from './navigatorRoot.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');
const CONFIG = path.join(ROOT, 'vite.config.mts');
// Inside the Vite root (simulator/), so the floors resolve and are served like the app pages.
const FLOOR_DIR = path.join(ROOT, 'simulator/bench');
const SRC_FROM_FLOORS = path.relative(FLOOR_DIR, path.join(ROOT, 'src')).split(path.sep).join('/');
export const WEB_OUT = path.join(ROOT, 'dist/bench-web');

const html = (name) => `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>${name}</title>
    <link rel="stylesheet" href="../app/appPage.css" />
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./${name}.ts"></script>
  </body>
</html>
`;

// The frame opens the demo page where the container does, on the simulator's pages origin, and
// does for the page's web-view agent only what any host of a web view does: it lets the held
// page parse on at its start, with no script of its own.
const FRAME_HOST = `import { pagesOrigin } from '../shared/pagesOrigin';
window.addEventListener('message', (event) => {
  const data = event.data;
  if (data && data.type === 'webview:agent' && data.kind === 'start' && event.source) {
    event.source.postMessage({ type: 'webview:order', kind: 'none', release: true }, event.origin);
  }
});`;

const script = ({ withFrame, withNavigator }) => `import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';
${withFrame ? FRAME_HOST : ''}
${withNavigator ? navigatorRoot('createElement', SRC_FROM_FLOORS) : ''}
function Floor() {
  return createElement(
    View,
    { style: { flex: 1 } },
    createElement(Text, null, 'floor'),
    ${withFrame ? "createElement('iframe', { src: pagesOrigin() + '/h5/demo.html', title: 'floor', allow: 'cross-origin-isolated', style: { flex: 1, border: 0 } })," : ''}
  );
}

AppRegistry.registerComponent('Floor', () => ${withNavigator ? 'Root' : 'Floor'});
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
`;

/** The floor pages: one Text, with or without the demo frame, alone or in a native stack. */
const FLOOR_PAGES = {
  floorBare: {},
  floorFrame: { withFrame: true },
  floorBareNavigator: { withNavigator: true },
  floorFrameNavigator: { withFrame: true, withNavigator: true },
};

export const WEB_FLOORS = {
  bare: 'floorBare',
  frame: 'floorFrame',
  bareNavigator: 'floorBareNavigator',
  frameNavigator: 'floorFrameNavigator',
};

/**
 * The config's plugins less the page client's build: the app pages' build has already built and
 * copied it, and the floors do not load it.
 */
const floorPlugins = (plugins) =>
  plugins.flat(Infinity).filter((plugin) => plugin && plugin.name !== 'page-client-builds');

/** Builds the simulator's pages as they ship, then the floor pages on their own, into dist/bench-web. */
export async function buildWebFloors() {
  const { build, loadConfigFromFile } = await import('vite');
  await build({ configFile: CONFIG, logLevel: 'warn', build: { outDir: WEB_OUT } });

  await rm(FLOOR_DIR, { recursive: true, force: true });
  await mkdir(FLOOR_DIR, { recursive: true });
  for (const [name, options] of Object.entries(FLOOR_PAGES)) {
    await writeFile(path.join(FLOOR_DIR, `${name}.html`), html(name));
    await writeFile(path.join(FLOOR_DIR, `${name}.ts`), script(options));
  }
  // Merged into the config, the floors' input would join the app pages' own: it replaces it here.
  const { config } = await loadConfigFromFile(
    { command: 'build', mode: 'production', isPreview: false },
    CONFIG,
  );
  try {
    await build({
      ...config,
      configFile: false,
      logLevel: 'warn',
      publicDir: false,
      plugins: floorPlugins(config.plugins ?? []),
      build: {
        ...config.build,
        outDir: WEB_OUT,
        emptyOutDir: false,
        assetsDir: 'bench/assets',
        rolldownOptions: {
          ...config.build.rolldownOptions,
          input: Object.fromEntries(
            Object.values(WEB_FLOORS).map((name) => [name, path.join(FLOOR_DIR, `${name}.html`)]),
          ),
        },
      },
    });
  } finally {
    // Generated pages would otherwise be linted and type-checked as the project's own.
    await rm(FLOOR_DIR, { recursive: true, force: true });
  }
}
