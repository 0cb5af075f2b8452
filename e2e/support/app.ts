// What the browser tests share: the persisted store record, the sandbox address and a sign-in.
import { type APIRequestContext, expect, type Frame, type Page } from '@playwright/test';

import { enTranslation as en } from '../../src/i18n/catalogues/en';

export const STORE_KEY = 'mmkv.default\\app-storage';

/** The sandbox API origin; a run on other ports sets E2E_API_PORT. */
export const API = `http://127.0.0.1:${String(process.env.E2E_API_PORT ?? '') || '4010'}`;

export const SANDBOX_PASSWORD = 'Kavello#2025';

const RLM = '\u200F';
const LRM = '\u200E';

/**
 * The texts of a right-to-left catalogue as the app draws them: every line starts with the
 * right-to-left mark, and a line without Arabic-script letters also ends with the left-to-right one.
 */
export function drawnRightToLeft<T extends Record<string, unknown>>(texts: T): T {
  const line = (text: string) =>
    text === '' ? text : `${RLM}${text}${/[\u0590-\u08FF]/.test(text) ? '' : LRM}`;
  return Object.fromEntries(
    Object.entries(texts).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.split('\n').map(line).join('\n') : value,
    ]),
  ) as T;
}

/** The persisted record of a returning English-speaking player (welcome and theme done). */
export function storedState(state: Record<string, unknown> = {}): string {
  return JSON.stringify({
    state: {
      authToken: null,
      user: null,
      language: 'en',
      currency: 'GC',
      recentGames: [],
      welcomeSeen: true,
      languageChosen: true,
      welcomeStep: 0,
      themePreference: 'dark',
      themeChosen: true,
      playWalletByUser: {},
      ...state,
    },
    version: 0,
  });
}

/** Puts a stored record in place before the app's scripts run, on the first load only. */
export async function startWith(page: Page, state: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    ({ key, text }) => {
      // Framed pages (the sportsbook's among them) have no say in the app's storage.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(key, text);
    },
    { key: STORE_KEY, text: storedState(state) },
  );
}

/** Logs a seed player in at the sandbox and returns the store fields of the session. */
export async function signedInState(
  request: APIRequestContext,
  username = 'layla',
): Promise<{ authToken: string; user: unknown }> {
  const login = await request.post(`${API}/api/v1/user/login`, {
    data: { emailUsername: username, password: Buffer.from(SANDBOX_PASSWORD).toString('base64') },
  });
  const { data } = (await login.json()) as { data: { token: string; user: unknown } };
  return { authToken: data.token, user: data.user };
}

/** Console errors and uncaught page errors seen from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The stored record as the app last wrote it. */
export async function readStoredState(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), STORE_KEY);
  return text ? ((JSON.parse(text) as { state: Record<string, unknown> }).state ?? {}) : {};
}

/** The last one-time code the sandbox mailed to the address for the purpose. */
export async function lastCode(page: Page, email: string, otpType: string): Promise<string> {
  const reply = await page.request.get(
    `${API}/__control/otp?email=${encodeURIComponent(email)}&otpType=${otpType}`,
  );
  const { otp } = (await reply.json()) as { otp: { code: string } | null };
  expect(otp, `a ${otpType} code for ${email}`).not.toBeNull();
  return (otp as { code: string }).code;
}

/** Picks a country in the registration form's searchable list (English texts). */
export async function chooseCountry(page: Page, name: string): Promise<void> {
  await page.getByTestId('select-field').click();
  await page.getByPlaceholder(en.searchCountry).fill(name);
  await page.getByText(name, { exact: true }).last().click();
}

/**
 * Waits until the splash has left the page. It is hidden first, with the app's first paint, and
 * taken away once the app's effects have run (the router listening, the app no longer hidden from
 * assistive technology): a test that acts on the app waits for the second step.
 */
export async function untilSplashGone(page: Page, timeout?: number): Promise<void> {
  await expect(page.getByTestId('app-splash')).toHaveCount(0, { timeout });
}

/**
 * A frame of the app's web views that a test can press in: the first one `find` picks, once the
 * splash has gone. Frames load under the splash, and Playwright's check that nothing covers the
 * target stops at the frame's own document, so a press made while the splash shows lands on it.
 */
export async function frameToPress(page: Page, find: (frame: Frame) => boolean): Promise<Frame> {
  await expect.poll(() => page.frames().some(find), { timeout: 15_000 }).toBe(true);
  await untilSplashGone(page);
  return page.frames().find(find)!;
}

/** Signs in on the login sheet in front. */
export async function fillLogin(page: Page, username: string, password = SANDBOX_PASSWORD): Promise<void> {
  const sheet = page.getByTestId('login-screen').last();
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('login-username').fill(username);
  await sheet.getByTestId('login-password').fill(password);
  await sheet.getByTestId('login-submit').click();
}

/** Moves inside the running app as an in-app link does: no reload, the screens below stay. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await untilSplashGone(page);
  await page.evaluate((href) => {
    const state: unknown = window.history.state;
    window.history.pushState(state, '', href);
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
  }, path);
}

/**
 * Waits until a signed-in player's push channel is open: the app opens it once the splash has gone,
 * and a push sent before that reaches nobody (the wallet is read again on connect).
 */
export async function untilPrivatePushOpen(request: APIRequestContext): Promise<void> {
  await expect
    .poll(async () => {
      const reply = await request.get(`${API}/__control/sockets`);
      const { connected } = (await reply.json()) as { connected: { channel: string }[] };
      return connected.some((socket) => socket.channel === 'private');
    })
    .toBe(true);
}
