import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';

// Ports and build folder can be moved so that two runs on one machine do not clash; a web
// build made for other sandbox ports needs SANDBOX_API_ORIGIN / SANDBOX_WEB_ORIGIN to match.
const setting = (name: string, fallback: string) => String(process.env[name] ?? '') || fallback;
const API_PORT = setting('E2E_API_PORT', '4010');
const WEB_PORT = setting('E2E_WEB_PORT', '4011');
const APP_PORT = setting('E2E_APP_PORT', '4020');
const APP_DIR = setting('E2E_APP_DIR', 'dist-web');

export default defineConfig({
  testDir: './e2e',
  // Browser tests end in `.test.ts`; Jest keeps to its own folders and never reads e2e/.
  testMatch: '**/*.test.ts',
  outputDir: './e2e/out',
  timeout: 30_000,
  // A first screen on a machine shared by many builds can take longer than the default five seconds.
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 390, height: 844 },
  },
  webServer: [
    {
      command: `node_modules/.bin/tsx sandbox/src/main.ts --port ${API_PORT} --web-port ${WEB_PORT}`,
      url: `http://127.0.0.1:${API_PORT}/__control/requests`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node_modules/.bin/tsx scripts/serveWeb.ts --port ${APP_PORT} --dir ${APP_DIR}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
