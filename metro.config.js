const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const MODAL_DIR = `${path.sep}react-native-modal${path.sep}`;
const MODAL_ANIMATIONS = path.join(__dirname, 'src/platform/modalAnimations.ts');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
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
