// Expo's bundler settings, with three changes for the release bundles.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Tree shaking: release exports (web and Android alike, `expo export` and the native build's
// `export:embed`) drop the exports nothing imports, so a library's index no longer brings every
// module it re-exports. Development bundles are not affected; EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=0
// turns both off, to compare.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;

const config = getDefaultConfig(__dirname);
// The minifier writes non-ASCII text as it is (UTF-8), not as \uXXXX escapes, so the Arabic and
// Urdu tables are not blown up to six bytes a letter.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...(minifier.output ?? {}), ascii_only: false },
};

// react-native-gesture-handler require()s reanimated, which keeps all of reanimated's index (its
// layout animations, sensors, screen transitions, ...) in the bundle; it gets the four names it uses.
const gestureHandlerReanimated = path.join(__dirname, 'bundler', 'gesture_handler_reanimated.ts');
const reanimatedWrapper = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-reanimated' && reanimatedWrapper.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: gestureHandlerReanimated };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
