// The reference app has no node_modules of its own: it builds from the app's,
// two folders up, so both are measured with the very same packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;
module.exports = config;
