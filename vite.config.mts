// The web build of the simulator (`npm start`, `npm run build:web`). Two pieces of wiring change
// what imported code gets, and neither shows at the import site:
//  - `react-native` is aliased to src/platform/reactNative.web.ts: react-native-web plus what it
//    lacks but libraries call (InteractionManager, TurboModuleRegistry, a BackHandler that the
//    simulated host drives);
//  - react-navigation's internal `./useBackButton` (inside @react-navigation/native) is swapped for
//    src/platform/web/useBackButton.ts, so that the hardware back button pops the focused stack.
// Files named `X.web.ts(x)` win over `X.ts(x)`, as `.android`/`.ios` files do in the native build.
// The build also builds the page client package and copies its two files under /h5/page-client/.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Web counterparts win over the shared file, as `.android`/`.ios` files do in the native build.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

// Some React Native libraries (react-native-chart-kit) ship JSX in plain `.js` files.
const moduleTypes = { '.js': 'jsx' } as const;

/** The chunk and every chunk it imports statically, by file name. */
function staticClosure(bundle: Rollup.OutputBundle, fileName: string, into: Set<string>): void {
  const chunk = bundle[fileName];
  if (into.has(fileName) || chunk?.type !== 'chunk') {
    return;
  }
  into.add(fileName);
  chunk.imports.forEach((imported) => staticClosure(bundle, imported, into));
}

/**
 * An app page imports its package's entry only once the simulated host is installed. Its chunks
 * are announced in the page itself, so they download alongside the shared ones rather than after
 * them; nothing runs earlier than before.
 */
function preloadDynamicEntries(): Plugin {
  return {
    name: 'preload-dynamic-entries',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk, path }) {
        if (!bundle || !chunk) {
          return undefined;
        }
        const loadedFirst = new Set<string>();
        staticClosure(bundle, chunk.fileName, loadedFirst);
        // What the page's scripts import later, the page's boot among them.
        const later = new Set<string>();
        loadedFirst.forEach((loaded) => {
          const first = bundle[loaded];
          if (first?.type === 'chunk') {
            first.dynamicImports.forEach((fileName) => staticClosure(bundle, fileName, later));
          }
        });
        const pageFolder = posix.dirname(path);
        return [...later]
          .filter((fileName) => !loadedFirst.has(fileName))
          .map(
            (fileName): HtmlTagDescriptor => ({
              tag: 'link',
              attrs: {
                rel: 'modulepreload',
                crossorigin: true,
                href: posix.relative(pageFolder, `/${fileName}`),
              },
              injectTo: 'head',
            }),
          );
      },
    },
  };
}

// react-navigation's web container ignores the back button; ours pops the focused stack.
const backButtonFile = fromRoot('./src/platform/web/useBackButton.ts');
const navigationBackButton: Plugin = {
  name: 'navigation-back-button',
  enforce: 'pre',
  resolveId(source, importer) {
    const fromNavigation = importer?.replace(/\\/g, '/').includes('/@react-navigation/native/');
    return fromNavigation && /^\.\/useBackButton(\.js)?$/.test(source) ? backButtonFile : null;
  },
};

/**
 * The page client's two builds, as the demo H5 pages load them: `/h5/page-client/index.mjs` (the
 * ES module) and `/h5/page-client/quillory-bridge.min.js` (the script). Built from the sources
 * first, so the pages never run an older client.
 */
function pageClientBuilds(): Plugin {
  const files = ['index.mjs', 'quillory-bridge.min.js'];
  return {
    name: 'page-client-builds',
    apply: 'build',
    buildStart() {
      execFileSync(
        process.execPath,
        [fromRoot('./scripts/buildPageClient.mjs'), '--package-only'],
        {
          stdio: 'inherit',
        },
      );
    },
    generateBundle() {
      files.forEach((file) =>
        this.emitFile({
          type: 'asset',
          fileName: `h5/page-client/${file}`,
          source: readFileSync(fromRoot(`./packages/page-client/dist/${file}`)),
        }),
      );
    },
  };
}

/**
 * The simulator: a control panel page plus one app page per package. Each app page loads only
 * its own package's entry, as the host loads each package on its own.
 */
export default defineConfig(({ mode }) => ({
  root: fromRoot('./simulator'),
  publicDir: fromRoot('./simulator/public'),
  base: './',
  plugins: [navigationBackButton, react(), preloadDynamicEntries(), pageClientBuilds()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // React Native code (react-native-web's list internals among it) reads `global`.
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      {
        find: /^react-native$/,
        replacement: fromRoot('./src/platform/reactNative.web.ts'),
      },
    ],
  },
  optimizeDeps: {
    // One shared copy of the alias module for app code and pre-bundled libraries.
    include: ['react-native'],
    // The pre-bundler resolves with its own options: the same web-first order, the same JSX.
    rolldownOptions: { moduleTypes, resolve: { extensions }, plugins: [navigationBackButton] },
  },
  build: {
    outDir: fromRoot('./dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      moduleTypes,
      // Shared chunks must not run before the entry's first import installs the package profile.
      output: { strictExecutionOrder: true },
      input: {
        panel: fromRoot('./simulator/index.html'),
        commonWebView: fromRoot('./simulator/app/commonWebView.html'),
        learningCenter: fromRoot('./simulator/app/learningCenter.html'),
        // Not a package: every kit component on one page.
        componentKit: fromRoot('./simulator/app/componentKit.html'),
        // Not a package: the web counterparts of native-only libraries, for the browser tests.
        platformCheck: fromRoot('./simulator/app/platformCheck.html'),
      },
    },
  },
  server: { host: '127.0.0.1', port: Number(process.env.SIM_PORT) || 8081, strictPort: true },
}));
