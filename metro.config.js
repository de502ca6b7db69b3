const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const MODAL_DIR = `${path.sep}react-native-modal${path.sep}`;
const MODAL_ANIMATIONS = path.join(__dirname, 'src/platform/modalAnimations.ts');

// Metro's cache key leaves out the project's Babel config: a change to it must not reuse files
// transformed under the old one.
const babelConfigKey = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'babel.config.js')))
  .digest('hex')
  .slice(0, 16);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: `babel-${babelConfigKey}`,
  transformer: {
    // Metro's own import/export support; the Babel config keeps the statements for it.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: true, inlineRequires: true },
    }),
  },
  resolver: {
    // react-native-modal needs a few pieces of react-native-animatable, not its whole catalogue.
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName === 'react-native-animatable' && context.originModulePath.includes(MODAL_DIR)
          ? MODAL_ANIMATIONS
          : moduleName,
        platform,
      ),
  },
});
