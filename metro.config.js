// Expo's bundler settings, with two changes for the release bundles.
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

module.exports = config;
