const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Outside the workspaces: the packages come from the repository's node_modules.
const REPO = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [REPO];
config.resolver.nodeModulesPaths = [path.join(REPO, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '..', '.cache', 'metro-bare') })];
module.exports = config;
