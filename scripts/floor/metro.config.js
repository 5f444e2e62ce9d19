// The floor is its own small Expo project inside the app's folder: it takes the app's icon and
// the app's installed packages, so Metro has to watch both (node_modules may be a symlink).
const { realpathSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot, realpathSync(join(appRoot, 'node_modules'))];
config.resolver.nodeModulesPaths = [join(appRoot, 'node_modules')];

module.exports = config;
