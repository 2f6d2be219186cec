// Expo's bundler settings, with one change: the minifier writes non-ASCII text as it is (UTF-8),
// not as \uXXXX escapes, so the Arabic and Urdu tables are not blown up to six bytes a letter.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...(minifier.output ?? {}), ascii_only: false },
};

module.exports = config;
