// Expo's Metro setup, with one change: the minified web bundle keeps the banks' non-ASCII
// characters as UTF-8 instead of writing each as a \uXXXX escape (the page is served as UTF-8).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

module.exports = config;
