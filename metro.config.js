// Expo's Metro defaults, with ES module import support so production exports can shake unused exports
// (EXPO_UNSTABLE_TREE_SHAKING, set by scripts/build-web.mjs), and inline requires on the phone, where a
// module runs only when first used.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform !== 'web',
  },
});

module.exports = config;
