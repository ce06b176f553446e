const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
// Uses the app's own installed packages, so both builds run on the same versions.
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// As in the app: the icon-font modules the UI kit asks for are drawn from SVG paths instead, so
// neither build carries the font or its glyph map.
const ICON_FONT_MODULES = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const SVG_ICON = path.join(__dirname, 'SvgIcon.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  ICON_FONT_MODULES.has(moduleName)
    ? { type: 'sourceFile', filePath: SVG_ICON }
    : context.resolveRequest(context, moduleName, platform);
module.exports = config;
