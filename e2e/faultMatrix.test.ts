// Every road a player takes, met by every failure the backend or the network can give: the app
// answers with one translated message or a full-screen state (update, maintenance, game error),
// keeps what was typed, and keeps the session unless the failure ends it.
import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';

import { enTranslation as t } from '../src/i18n/catalogues/en';
import { API, collectErrors, readStoredState, signedInState, startWith } from './support/app';

// The client's time-out, asked for on every API request.
const CLIENT_TIMEOUT_MS = 30_000;
// The page's request clock runs this much faster for the faulted call in the time-out case, so a
// reply the sandbox holds back for a few seconds meets the client's full time-out.
const TIMEOUT_SPEED_UP = 30;
const SLOW_REPLY_MS = 4_000;

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// A local payee's account page: a deposit to it, or a withdrawal on its other tab.
const LOCAL_PAYEE =
  '/wallet/deposit/kavellopay/account?accountId=301&paymentMethodId=101&paymentProviderId=1&paymentCategoryId=11';

type FaultMode = '401' | '426' | '503' | '500' | 'malformed' | 'timeout' | 'drop';

type Fault = { mode: FaultMode; body: Record<string, unknown> };

const FAULTS: readonly Fault[] = [
  { mode: '401', body: { mode: '401' } },
  { mode: '426', body: { mode: '426' } },
  { mode: '503', body: { mode: '503' } },
  {
    mode: '500',
    body: { mode: '500', name: 'ServiceUnavailableErrorType', description: 'SERVICE_UNAVAILABLE' },
  },
  { mode: 'malformed', body: { mode: 'malformed' } },
  { mode: 'timeout', body: { mode: 'slow', delay: SLOW_REPLY_MS } },
  { mode: 'drop', body: { mode: 'drop' } },
];

/** What the player must see after the failure. */
type Outcome =
  | { message: string }
  | { screen: 'app-update-screen' | 'maintenance-screen' | 'game-error' }
  | { sessionEnded: true };

// The messages every road shares; a road overrides the ones its own screen words differently.
const COMMON_OUTCOMES: Record<FaultMode, Outcome> = {
  '401': { sessionEnded: true },
  '426': { screen: 'app-update-screen' },
  '503': { screen: 'maintenance-screen' },
  '500': { message: t.backendErrors.serviceUnavailable },
  malformed: { message: t.somethingWentWrong },
  timeout: { message: t.offlineRetryMessage },
  drop: { message: t.noInternetConnection },
};

// A payment request skips the client's toast and words every unreadable or missing reply alike.
const PAYMENT_OUTCOMES: Partial<Record<FaultMode, Outcome>> = {
  malformed: { message: t.paymentRequestFailed },
  timeout: { message: t.paymentRequestFailed },
  drop: { message: t.paymentRequestFailed },
};

type Road = {
  name: string;
  /** The API path the fault is set on. */
  path: string;
  method?: 'GET' | 'POST';
  player: string | null;
  outcomes?: Partial<Record<FaultMode, Outcome>>;
  /** Opens the screen and does what the player does, up to the faulted call. */
  act: (page: Page) => Promise<void>;
  /** What the player typed is still there (when the road's screen stays). */
  kept?: (page: Page) => Promise<void>;
};

const ROADS: Road[] = [
  {
    name: 'login',
    path: '/user/login',
    method: 'POST',
    player: null,
    // No session to end: the login screen words the refusal, and a broken reply with its fallback.
    outcomes: {
      '401': { message: t.backendErrors.sessionExpired },
      malformed: { message: t.failedToSignIn },
    },
    act: async (page) => {
      await page.goto('/login');
      const sheet = page.getByTestId('login-screen');
      await sheet.getByTestId('login-username').fill('layla');
      await sheet.getByTestId('login-password').fill('typed-password');
      await sheet.getByTestId('login-submit').click();
    },
    kept: async (page) => {
      const sheet = page.getByTestId('login-screen');
      await expect(sheet.getByTestId('login-username')).toHaveValue('layla');
      await expect(sheet.getByTestId('login-password')).toHaveValue('typed-password');
    },
  },
  {
    name: 'lobby',
    path: '/casino/all-category-games',
    method: 'GET',
    player: 'layla',
    act: async (page) => {
      await page.goto('/casino');
    },
    kept: async (page) => {
      // The lobby stands, with its own panel in the categories' place.
      await expect(page.getByTestId('categories-error-panel')).toBeVisible();
      await expect(page.getByTestId('categories-error-panel').getByText(t.gamesDidntLoad)).toBeVisible();
    },
  },
  {
    name: 'game launch',
    path: '/casino/launch-game',
    method: 'GET',
    player: 'layla',
    // A launch that got no reply toasts nothing: the game screen's own panel says it.
    outcomes: { timeout: { screen: 'game-error' }, drop: { screen: 'game-error' } },
    // From the lobby, once the start-up reads are done: a success after the refused launch would
    // rightly clear an update notice, and the game screen is drawn under the splash.
    act: async (page) => {
      await page.goto('/casino');
      await expect(page.getByTestId('casino-screen').last()).toBeVisible();
      await page.waitForLoadState('networkidle');
      const slots = page.getByTestId('category-section').filter({ hasText: 'Slots' }).first();
      // The second game takes any currency, so it opens straight away.
      await slots.getByTestId('casino-game-card').nth(1).click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('game-error')).toBeVisible();
      await expect(page.getByTestId('game-error-action')).toBeVisible();
    },
  },
  {
    name: 'deposit',
    path: '/payment/generatePaymentRequest',
    method: 'POST',
    player: 'layla',
    outcomes: PAYMENT_OUTCOMES,
    act: async (page) => {
      await page.goto(LOCAL_PAYEE);
      await page.getByPlaceholder(t.amount).fill('13100');
      await page.getByPlaceholder('Enter Phone number').fill('+9647701234567');
      await page.getByTestId('upload-file').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(t.browseFiles).click();
      await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
      await page.getByTestId('payment-submit').click();
    },
    kept: async (page) => {
      await expect(page.getByPlaceholder(t.amount)).toHaveValue('13100');
      await expect(page.getByPlaceholder('Enter Phone number')).toHaveValue('+9647701234567');
      await expect(page.getByTestId('upload-file')).toContainText('receipt.png');
    },
  },
  {
    name: 'withdraw',
    path: '/payment/generatePaymentRequest',
    method: 'POST',
    player: 'layla',
    outcomes: PAYMENT_OUTCOMES,
    act: async (page) => {
      await page.goto(`${LOCAL_PAYEE}&defaultTab=withdraw`);
      await page.getByPlaceholder(t.amount).fill('30000');
      await page.getByPlaceholder('Enter Phone number').fill('+9647701234567');
      await expect(page.getByTestId('amount-conversion')).toBeVisible();
      await page.getByTestId('payment-submit').click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('payment-tab-withdraw')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByPlaceholder(t.amount)).toHaveValue('30000');
      await expect(page.getByPlaceholder('Enter Phone number')).toHaveValue('+9647701234567');
    },
  },
  {
    name: 'profile save',
    path: '/user/update',
    method: 'POST',
    player: 'layla',
    // Its own fallback after the client's words, for a reply that says nothing readable.
    outcomes: { malformed: { message: t.couldNotUpdateProfile } },
    act: async (page) => {
      await page.goto('/profile/details');
      const name = page.getByTestId('details-full-name');
      await expect(name).toBeVisible({ timeout: 15_000 });
      await name.fill('Layla Haddad Noor');
      await page.getByRole('button', { name: t.save, exact: true }).click();
    },
    kept: async (page) => {
      await expect(page.getByTestId('details-full-name')).toHaveValue('Layla Haddad Noor');
    },
  },
  {
    name: 'KYC upload',
    path: '/document/upload',
    method: 'POST',
    player: 'omar',
    // The screen's one failure text replaces the client's.
    outcomes: {
      '500': { message: t.kycSubmitError },
      malformed: { message: t.kycSubmitError },
      timeout: { message: t.kycSubmitError },
      drop: { message: t.kycSubmitError },
    },
    act: async (page) => {
      await page.goto('/profile/kyc');
      await page.getByPlaceholder(/Identity card or passport/).fill('P-5566');
      await page.getByRole('button', { name: t.kycNext }).click();
      await page.getByTestId('kyc-upload-row').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText(t.browseFiles).click();
      await (await chooser).setFiles({ name: 'bill.png', mimeType: 'image/png', buffer: PNG });
      await page.getByRole('button', { name: t.kycNext }).click();
      await page.getByPlaceholder(/Selfie/).fill('S-1');
      await page.getByRole('button', { name: t.kycSubmitForVerification }).click();
    },
    kept: async (page) => {
      await expect(page.getByPlaceholder(/Selfie/)).toHaveValue('S-1');
      await expect(page.getByRole('button', { name: t.kycSubmitForVerification })).toBeVisible();
    },
  },
];

/**
 * Runs the page's request clock faster for calls to one path: the client still asks for its own
 * time-out (recorded in `window.__askedTimeouts`), the browser enforces a fraction of it.
 */
async function speedUpTimeOut(context: BrowserContext, path: string): Promise<void> {
  await context.addInitScript(
    ({ target, factor }) => {
      const w = window as unknown as { __askedTimeouts: number[] };
      w.__askedTimeouts = [];
      const proto = XMLHttpRequest.prototype;
      const timeout = Object.getOwnPropertyDescriptor(proto, 'timeout');
      const open = Reflect.get(proto, 'open') as (this: XMLHttpRequest, ...args: unknown[]) => void;
      const urls = new WeakMap<XMLHttpRequest, string>();
      proto.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        urls.set(this, String(args[1]));
        open.apply(this, args);
      };
      Object.defineProperty(proto, 'timeout', {
        configurable: true,
        get(this: XMLHttpRequest) {
          return timeout?.get?.call(this) as number;
        },
        set(this: XMLHttpRequest, ms: number) {
          const url = new URL(urls.get(this) ?? '', location.href);
          const hit = ms > 0 && url.pathname.endsWith(target);
          if (hit) w.__askedTimeouts.push(ms);
          timeout?.set?.call(this, hit ? Math.ceil(ms / factor) : ms);
        },
      });
    },
    { target: path, factor: TIMEOUT_SPEED_UP },
  );
}

/** Errors other than the browser's own lines about the failed requests the test asked for. */
function unexpected(errors: string[]): string[] {
  return errors.filter(
    (e) =>
      !e.startsWith('Failed to load resource') &&
      // The lobby logs a failed category read on purpose, for the crash reports.
      !e.startsWith('[Casino] ALL_CATEGORY_GAMES failed'),
  );
}

async function newPlayerPage(browser: Browser, fault: Fault, road: Road): Promise<BrowserContext> {
  const { baseURL, viewport } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport });
  if (fault.mode === 'timeout') await speedUpTimeOut(context, road.path);
  return context;
}

async function expectOutcome(page: Page, outcome: Outcome): Promise<void> {
  if ('message' in outcome) {
    const snackbar = page.getByTestId('snackbar-title');
    await expect(snackbar).toHaveText(outcome.message, { timeout: 15_000 });
    await expect(snackbar).toHaveCount(1);
  } else if ('screen' in outcome) {
    await expect(page.getByTestId(outcome.screen)).toBeVisible({ timeout: 15_000 });
  } else {
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(t.sessionExpired).first()).toBeVisible();
  }
  // Never a blank page.
  expect((await page.locator('body').innerText()).trim()).not.toBe('');
}

for (const road of ROADS) {
  test(`the ${road.name} meets every failure with one message, a full-screen state or the login`, async ({
    browser,
    request,
  }) => {
    test.setTimeout(FAULTS.length * 20_000);
    for (const fault of FAULTS) {
      await test.step(fault.mode, async () => {
        await request.post(`${API}/__control/reset`);
        const session = road.player ? await signedInState(request, road.player) : null;
        const context = await newPlayerPage(browser, fault, road);
        try {
          const page = await context.newPage();
          const errors = collectErrors(page);
          // A remembered cash choice: the game opens without asking which wallet.
          await startWith(page, session ? { ...session, playWalletByUser: { '1001': 'cash' } } : {});
          // Until cleared: the queries' own quiet retry meets it too.
          await request.post(`${API}/__control/fault`, {
            data: { ...fault.body, path: road.path, method: road.method },
          });
          await road.act(page);

          const outcome = road.outcomes?.[fault.mode] ?? COMMON_OUTCOMES[fault.mode];
          await expectOutcome(page, outcome);
          if (fault.mode === 'timeout') {
            const asked = await page.evaluate(
              () => (window as unknown as { __askedTimeouts: number[] }).__askedTimeouts,
            );
            expect(asked[0]).toBe(CLIENT_TIMEOUT_MS);
          }
          if ('message' in outcome) await road.kept?.(page);

          const stored = await readStoredState(page);
          if ('sessionEnded' in outcome) expect(stored.authToken ?? null).toBeNull();
          else expect(stored.authToken ?? null).toBe(session?.authToken ?? null);
          expect(unexpected(errors)).toEqual([]);
        } finally {
          await context.close();
        }
      });
    }
  });
}
