import type { ConfigContext, ExpoConfig } from 'expo/config';

// APP_PROFILE picks the deployment addresses baked into the build:
// "production" (default) or "sandbox" (the local test backend).
const profile = process.env.APP_PROFILE === 'sandbox' ? 'sandbox' : 'production';

// Over-the-air script updates are accepted only when code-signed. The update address, the
// certificate (a PEM file, its path relative to the project root) and its key id are build
// settings; without an address and a certificate the update service stays off, so an unsigned
// update can never run.
const updatesUrl = String(process.env.UPDATES_URL ?? '');
const updatesCertificate = String(process.env.UPDATES_CODE_SIGNING_CERTIFICATE ?? '');
const updatesSigned = updatesUrl !== '' && updatesCertificate !== '';
const updates: ExpoConfig['updates'] = updatesSigned
  ? {
      enabled: true,
      url: updatesUrl,
      // The app checks once itself when it starts (and reloads into a new update).
      checkAutomatically: 'NEVER',
      codeSigningCertificate: updatesCertificate,
      codeSigningMetadata: {
        keyid: String(process.env.UPDATES_CODE_SIGNING_KEY_ID || 'main'),
        alg: 'rsa-v1_5-sha256',
      },
    }
  : { enabled: false };

// The operator's web site hosts whose https links Android hands to the app (production's own hosts,
// with and without the "www" label). Android verifies each against the site's assetlinks.json.
const APP_LINK_HOSTS = ['kavello.com', 'www.kavello.com'];

// The splash mark on the splash's own background (the theme's "app" colour in each scheme).
const SPLASH_MARK = './src/assets/images/splash-mark.png';

// The launcher icon, from the same art as the splash mark (scripts/launcherIcons.ts draws the
// layers): the badge's monogram over the badge's dark ground, and a one-colour layer for themed
// icons. Phones without adaptive icons show the whole badge.
const LAUNCHER_ICON = {
  foregroundImage: './src/assets/images/launcher-foreground.png',
  monochromeImage: './src/assets/images/launcher-monochrome.png',
  backgroundColor: '#0f0d08',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kavello',
  slug: 'kavello',
  scheme: 'kavello',
  version: '1.0.0',
  platforms: ['android', 'web'],
  icon: SPLASH_MARK,
  // Only the game screen unlocks rotation.
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.kavello.app',
    versionCode: 1,
    adaptiveIcon: LAUNCHER_ICON,
    permissions: ['REQUEST_INSTALL_PACKAGES'],
    // The template's draw-over-other-apps permission: nothing uses it.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: APP_LINK_HOSTS.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    'expo-status-bar',
    'expo-image',
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    [
      'expo-splash-screen',
      {
        image: SPLASH_MARK,
        imageWidth: 130,
        backgroundColor: '#eff1fb',
        dark: { image: SPLASH_MARK, backgroundColor: '#000000' },
      },
    ],
    // Documents and pictures only: no microphone.
    ['expo-image-picker', { microphonePermission: false }],
    './plugins/withReleaseSigning',
    ['@sentry/react-native', { organization: 'kavello', project: 'kavello-android' }],
  ],
  experiments: { typedRoutes: false },
  updates,
  ...(updatesSigned ? { runtimeVersion: { policy: 'appVersion' as const } } : {}),
  extra: {
    APP_PROFILE: profile,
    SENTRY_DSN: String(process.env.SENTRY_DSN ?? ''),
    SANDBOX_API_ORIGIN: String(process.env.SANDBOX_API_ORIGIN ?? 'http://127.0.0.1:4010'),
    SANDBOX_WEB_ORIGIN: String(process.env.SANDBOX_WEB_ORIGIN ?? 'http://127.0.0.1:4011'),
    // A sandbox build for the browser tests of the tournament screens; ignored outside the sandbox.
    SANDBOX_TOURNAMENTS_ENABLED: String(process.env.SANDBOX_TOURNAMENTS_ENABLED ?? ''),
    // The outside sports data services of the home carousel, chosen per deployment.
    UEFA_MATCHES_URL: String(process.env.UEFA_MATCHES_URL ?? ''),
    UEFA_PLAYER_RANKING_URL: String(process.env.UEFA_PLAYER_RANKING_URL ?? ''),
    UFC_SCOREBOARD_URL: String(process.env.UFC_SCOREBOARD_URL ?? ''),
    UFC_HEADSHOT_BASE_URL: String(process.env.UFC_HEADSHOT_BASE_URL ?? ''),
    // The card-voucher gateway's extra hosts that may show its paid page (comma-separated), and the
    // payment manager who carries out crypto withdrawals; empty leaves the app's own fallbacks.
    CARDAMKO_GATEWAY_HOSTS: String(process.env.CARDAMKO_GATEWAY_HOSTS ?? ''),
    PAYMENT_MANAGER_TELEGRAM_HANDLE: String(process.env.PAYMENT_MANAGER_TELEGRAM_HANDLE ?? ''),
    PAYMENT_MANAGER_TELEGRAM_URL: String(process.env.PAYMENT_MANAGER_TELEGRAM_URL ?? ''),
  },
});
