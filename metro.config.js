const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// 16 px per rem so that one spacing step is 4 points and base text is 16.
module.exports = withNativeWind(config, { input: './global.css', inlineRem: 16 });
