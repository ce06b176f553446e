const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// The environment file is packaged as an asset and read at start.
config.resolver.assetExts.push('env_prod');

module.exports = config;
