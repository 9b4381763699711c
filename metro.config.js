// Expo's Metro defaults, with ES module import support so production exports can shake unused exports
// (EXPO_UNSTABLE_TREE_SHAKING, set by scripts/build-web.mjs), and inline requires: a module runs when first
// used rather than when the module importing it loads, on the phone and in the browser.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: the default one in the system's temp folder is shared by every checkout
// on the machine, and build settings are inlined by the transformer.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The browser build's web fonts (src/assets/fonts/web) are assets like the phone's TTFs.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
  },
});

// The chat SDK's ES build fetches parts of itself through import(); in the web export each such part is a
// chunk that shares the SDK's core with our chunk, and shared modules go to the chunk loaded at start. Its
// CommonJS build requires those parts instead, so the whole SDK stays in the one chunk that chat login loads.
const CHAT_SDK_COMMONJS = new Map(
  ['@sendbird/chat', '@sendbird/chat/groupChannel'].map((name) => [name, require.resolve(name)]),
);
// The bench's comparison build (BENCH_DAY_LIST=recycling, scripts/bench.mjs): the browser's day list is the
// phone's recycling list.
const RECYCLING_DAY_LIST = process.env.BENCH_DAY_LIST === 'recycling';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const commonJs = platform === 'web' ? CHAT_SDK_COMMONJS.get(moduleName) : undefined;
  if (commonJs) return { type: 'sourceFile', filePath: commonJs };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (RECYCLING_DAY_LIST && resolved.type === 'sourceFile' && resolved.filePath.endsWith('DayCardList.web.tsx')) {
    return { ...resolved, filePath: resolved.filePath.replace(/\.web\.tsx$/, '.tsx') };
  }
  return resolved;
};

module.exports = config;
