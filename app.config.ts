import type { ConfigContext, ExpoConfig } from 'expo/config';

// APP_PROFILE picks the deployment addresses baked into the build:
// "production" (default) or "sandbox" (the local test backend).
const profile = process.env.APP_PROFILE === 'sandbox' ? 'sandbox' : 'production';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kavello',
  slug: 'kavello',
  scheme: 'kavello',
  version: '1.0.0',
  platforms: ['android', 'web'],
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.kavello.app',
    versionCode: 1,
    permissions: ['REQUEST_INSTALL_PACKAGES'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    'expo-status-bar',
    'expo-image',
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#0B0D17' }],
    ['@sentry/react-native', { organization: 'kavello', project: 'kavello-android' }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    APP_PROFILE: profile,
    SENTRY_DSN: process.env.SENTRY_DSN ?? '',
    SANDBOX_API_ORIGIN: process.env.SANDBOX_API_ORIGIN ?? 'http://127.0.0.1:4010',
    SANDBOX_WEB_ORIGIN: process.env.SANDBOX_WEB_ORIGIN ?? 'http://127.0.0.1:4011',
  },
});
