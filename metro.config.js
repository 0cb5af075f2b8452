const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

/**
 * Modules that must run when the bundle loads rather than on first use: they set things up by
 * being evaluated (gesture handling, animation and screen registration, the URL polyfill, the
 * crash-reporting client), so their imports are never inlined. Bare `import 'x'` lines stay eager
 * by themselves.
 */
const EAGER_MODULES = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-screens',
  'react-native-safe-area-context',
  'expo-router',
  'expo',
  '@sentry/react-native',
  'nativewind',
  'react-native-css-interop',
  // Ours: the texts runtime and the store set themselves up as they load (the store restores
  // itself there, before the root layout's first render).
  '@/i18n/i18n',
  './i18n',
  '@/core/store/appStore',
];

// Every import is evaluated on first use: a module body runs when a screen first needs it, not
// all of them at start (the router loads every route file when it starts, each screen with them).
const getExpoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getExpoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true, nonInlinedRequires: EAGER_MODULES },
  };
};

// Some of Sentry's packages reach its core through the CommonJS build and others through the ES
// module build: both end up in the bundle, and the CommonJS index evaluates its ~130 files before the
// splash. One copy, the ES module one, whose exports load on first use.
const SENTRY_CORE_ESM = path.join(__dirname, 'node_modules/@sentry/core/build/esm/index.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@sentry/core') return { type: 'sourceFile', filePath: SENTRY_CORE_ESM };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// 16 px per rem so that one spacing step is 4 points and base text is 16.
module.exports = withNativeWind(config, { input: './global.css', inlineRem: 16 });
