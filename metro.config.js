// Expo's Metro defaults, with ES module import support so production exports can shake unused exports
// (EXPO_UNSTABLE_TREE_SHAKING, set by scripts/build-web.mjs), and inline requires on the phone, where a
// module runs only when first used.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: the default one in the system's temp folder is shared by every checkout
// on the machine, and build settings are inlined by the transformer.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform !== 'web',
  },
});

module.exports = config;
