/*
 * Covers the profile area: editing details, changing the picture, the password change, logging out
 * and the about page's right-to-left layout. Tests sign in by handing startWith a ready-made state
 * rather than using the form, and change entries of that state, such as theme or language, by
 * spreading over it. Results are checked on screen and, where they must outlive the screen, in the
 * stored state that readStoredState returns or in the requests the backend recorded.
 */
import { expect, type Page, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import { API, readStoredState, SANDBOX_PASSWORD, signedInState, startWith } from './support/app';

/**
 * An image held in memory, so the upload test needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
  // Clears faults as well, since the log-out test sets one without a count and does not remove it.
  await request.delete(`${API}/__control/fault`);
});

const fullName = (page: Page) => page.getByTestId('details-full-name');

test('edited details are kept after a reload, and a balance push leaves the typing alone', async ({
  page,
  request,
}) => {
  await startWith(page, await signedInState(request, 'layla'));
  await page.goto('/profile/details');
  // Waits until the player's loaded name is in the field; text typed earlier could be overwritten
  // by it.
  await expect(fullName(page)).not.toHaveValue('');

  await fullName(page).fill('Layla Noor Haddad');
  // The browser build's date input stands for the system's date dialog.
  await page.getByTestId('date-of-birth-field').fill('1991-02-28');
  await expect(page.getByTestId('date-of-birth-value')).toHaveText('28/02/1991');
  await page.getByRole('button', { name: en.save }).click();
  // The confirmation has to come before the reload, which could otherwise cut off the save.
  await expect(page.getByText(en.profileUpdated)).toBeVisible();
  await page.reload();
  await expect(fullName(page)).toHaveValue('Layla Noor Haddad');
  await expect(page.getByTestId('date-of-birth-value')).toHaveText('28/02/1991');

  await fullName(page).fill('Still typing');
  // emit asks the backend to push the new balance to the open page while the field holds unsaved
  // text.
  const push = await request.post(`${API}/__control/wallet`, {
    data: { walletId: 5001, amount: 4321.5, emit: true },
  });
  expect(push.ok()).toBe(true);
  // A fixed wait, because the field already holds the expected text: without it the next check
  // would pass before the push had arrived.
  await page.waitForTimeout(800);
  await expect(fullName(page)).toHaveValue('Still typing');
});

test('a new profile picture from the file input shows at once', async ({ page, request }) => {
  await startWith(page, await signedInState(request, 'layla'));
  await page.goto('/profile');
  await page.getByTestId('profile-picture-button').click();
  // Starts waiting before the click that opens the chooser, and is awaited only afterwards, so the
  // event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(en.browseFiles).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText(en.profileImageUpdated)).toBeVisible();
  // The picture's image fades over the old one for a moment: look for the new address.
  const picture = page.getByTestId('profile-picture-button').locator('img[src*="/uploads/"]');
  // Demands an uploaded path ending in a numeric v parameter, for example /uploads/a.png?v=12.
  await expect(picture).toHaveAttribute('src', /\/uploads\/.+\?v=\d+$/);
  // Passes once the fade is over and the old image has left the button.
  await expect(page.getByTestId('profile-picture-button').locator('img')).toHaveCount(1);
  const stored = await readStoredState(page);
  // The address is looked for in the user's whole JSON, so the test does not depend on which field
  // holds it.
  expect(JSON.stringify(stored.user)).toContain('/uploads/');
});

test('after a password change the player lands on login, where the new password works', async ({
  page,
  request,
}) => {
  await startWith(page, await signedInState(request, 'sara'));
  await page.goto('/profile/change-password');
  await page.getByTestId('password-currentPassword').fill(SANDBOX_PASSWORD);
  await page.getByTestId('password-password').fill('Fresh#2026');
  await page.getByTestId('password-confirmPassword').fill('Fresh#2026');
  await page.getByRole('button', { name: en.update }).click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/login');
  expect((await readStoredState(page)).authToken).toBeNull();
  // The old session ended at the server too.
  type Recorded = { requests: { status: number; headers: Record<string, string> }[] };
  // Asks the backend for recorded POSTs to the log-out path only, so a preflight is not counted.
  const logouts = async () =>
    (
      (await (
        await request.get(`${API}/__control/requests?path=/user/logout&method=POST`)
      ).json()) as Recorded
    ).requests;
  await expect.poll(async () => (await logouts()).length).toBe(1);
  const [logout] = await logouts();
  // The request must still carry the session's token, although the stored one is null by now. An
  // app that cleared its state before calling log-out would fail here.
  expect(logout?.headers.authorization).toMatch(/^AccessToken=/);
  expect(logout?.status).toBe(200);

  await page.getByTestId('login-username').fill('sara');
  await page.getByTestId('login-password').fill('Fresh#2026');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // Polled because the token may reach storage slightly after the sheet has closed.
  await expect.poll(async () => (await readStoredState(page)).authToken).not.toBeNull();
});

test('log-out with the backend unreachable still signs out onto home, keeping language and theme', async ({
  page,
  request,
}) => {
  await startWith(page, { ...(await signedInState(request, 'layla')), themePreference: 'light' });
  await page.goto('/profile');
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // Set only after the profile has loaded, and limited to the log-out path, so nothing else the
  // screen needs is cut off.
  await request.post(`${API}/__control/fault`, { data: { mode: 'drop', path: '/user/logout' } });

  await page.getByRole('button', { name: en.logOut }).click();
  // The first click opens a confirmation whose button bears the same name; last() picks that later
  // one.
  await page.getByRole('button', { name: en.logOut }).last().click();
  await expect(page.getByText(en.logoutLoaderTitle)).toBeVisible();
  await page.waitForURL('**/home');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  const stored = await readStoredState(page);
  // toMatchObject compares just the four named entries: the session's two are cleared, the two
  // preferences survive.
  expect(stored).toMatchObject({ authToken: null, user: null, language: 'en', themePreference: 'light' });
});

test('in Arabic the about page lines its e-mail and phone up beside their icons, at the right', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 325, height: 720 });
  await startWith(page, { ...(await signedInState(request, 'layla')), language: 'ar' });
  await page.goto('/profile/about');
  const screen = page.getByTestId('profile-about-screen');
  // The seed's phone row shows its English title.
  for (const text of ['support@kavello.test', 'Phone']) {
    const row = screen.getByRole('button', { name: text });
    await expect(row).toBeVisible();
    // The text's own glyphs end at the row's right side, where its icon is, not at the far left.
    const [rowBox, textRight] = await Promise.all([
      row.boundingBox(),
      row.getByText(text, { exact: true }).evaluate((node) => {
        // Measures the drawn text instead of its element, whose box could span the row and reach
        // the right side even with the text at the left.
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect().right;
      }),
    ]);
    expect(rowBox).toBeTruthy();
    // The assertion above already fails on a missing box; this return narrows the type for the
    // lines after it.
    if (!rowBox) return;
    // The text may end at most 48 pixels short of the row's right edge. For a row at x 10 and 300
    // wide, it has to end beyond 262.
    expect(textRight).toBeGreaterThan(rowBox.x + rowBox.width - 48);
  }
});
