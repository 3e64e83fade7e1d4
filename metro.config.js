// Expo's Metro set-up, with two changes for a lighter bundle:
// - WOFF2 files are assets, so the web build can load its fonts in that format;
// - react-native-paper's icon set (MaterialCommunityIcons, which no screen draws) resolves to the
//   app's own icon set, so its font and glyph map are left out of both builds.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Paper tries each name that the set is published under, in turn.
const PAPER_ICON_SET = /^(@expo\/vector-icons\/MaterialCommunityIcons|react-native-vector-icons\/MaterialCommunityIcons|@react-native-vector-icons\/material-design-icons)$/;
const APP_ICON_SET = path.join(__dirname, 'components', 'paperIcons.ts');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  PAPER_ICON_SET.test(moduleName)
    ? { type: 'sourceFile', filePath: APP_ICON_SET }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
