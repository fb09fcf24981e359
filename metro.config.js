const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-paper loads its icons from the full Material Community set; the app ships only
// the glyphs it uses.
const FULL_ICON_SET = '@expo/vector-icons/MaterialCommunityIcons';
const APP_ICONS = path.join(__dirname, 'src/theme/icons/AppIcons.ts');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === FULL_ICON_SET
    ? { type: 'sourceFile', filePath: APP_ICONS }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
