const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { envFileCacheVersion } = require('./scripts/envFileCacheVersion');

const config = getDefaultConfig(__dirname);
// The environment file's settings are inlined at transform time: its digest keys the cache.
config.cacheVersion = `${config.cacheVersion}:${envFileCacheVersion()}`;
// expo-sqlite's web worker loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// The environment file is packaged as an asset and read at start.
config.resolver.assetExts.push('env_prod');

// Icons are drawn from SVG paths (src/ui/icons): the icon-font modules the UI kit asks for are
// replaced by the same names drawn from those paths, so the 1.3 MB font and its glyph map are
// neither loaded nor packaged.
const ICON_FONT_MODULES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const SVG_ICON_SET = path.join(__dirname, 'src/ui/icons/SvgIconSet.tsx');
// The storage engine's link to the development tools runs only in development builds; in a release
// it returns first thing, so the tools' client (a web-socket protocol) is left out of the bundle.
const isStorageDevToolsLink = (context, moduleName) =>
  moduleName === 'expo/devtools' &&
  /[\\/]expo-sqlite[\\/]/.test(context.originModulePath) &&
  !context.dev;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FONT_MODULES.has(moduleName)) return { type: 'sourceFile', filePath: SVG_ICON_SET };
  if (isStorageDevToolsLink(context, moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
