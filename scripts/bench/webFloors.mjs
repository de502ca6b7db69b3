// The browser floors: a web build, with the simulator's own Vite config, of pages that hold only
// React Native for web and one Text (the container's also the same iframe on the demo page), and
// of the same inside a native stack, beside the app pages they are measured against.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { navigatorRoot } from './navigatorRoot.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');
// Inside the Vite root (simulator/), so the floors resolve and are served like the app pages.
const FLOOR_DIR = path.join(ROOT, 'simulator/bench');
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
${withNavigator ? navigatorRoot('createElement') : ''}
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

/** Builds the simulator's pages and the floor pages into dist/bench-web. */
export async function buildWebFloors() {
  await rm(FLOOR_DIR, { recursive: true, force: true });
  await mkdir(FLOOR_DIR, { recursive: true });
  for (const [name, options] of Object.entries(FLOOR_PAGES)) {
    await writeFile(path.join(FLOOR_DIR, `${name}.html`), html(name));
    await writeFile(path.join(FLOOR_DIR, `${name}.ts`), script(options));
  }
  const { build } = await import('vite');
  try {
    await build({
      configFile: path.join(ROOT, 'vite.config.mts'),
      logLevel: 'warn',
      build: {
        outDir: WEB_OUT,
        rolldownOptions: {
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
