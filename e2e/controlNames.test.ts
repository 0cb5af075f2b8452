import { expect, type Page, test } from '@playwright/test';

import { enTranslation as en } from '../src/i18n/catalogues/en';
import { API, openInApp, signedInState, startWith } from './support/app';
import { screenAddresses } from './support/screenAddresses';

// Every control a screen reader can reach has a name: every screen the route files define, for a
// visitor (in Arabic, on a fresh install) and for a seed player (in English), with the sheets,
// pickers, dialogs and search fields of each screen opened. Read from the accessibility tree the
// browser builds from react-native-web's ARIA, which stands for what TalkBack meets on the phone.

/** Roles a player operates, and the group of radios, which is announced by its name. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radiogroup',
]);

// An icon glyph (private use), a direction mark or blanks are no name.
const blank = (name: string) => name.replace(/[\p{Co}\p{Cf}\s]/gu, '') === '';

const NODE = /^(\s*)- ([a-z]+)(?: "((?:[^"\\]|\\.)*)")?/;

/** Controls without a name in the tree as it stands, each with the roles above it. */
async function unnamedControls(page: Page): Promise<string[]> {
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  const found: string[] = [];
  lines.forEach((line, index) => {
    const node = NODE.exec(line);
    if (!node || !CONTROL_ROLES.has(node[2] ?? '') || !blank(JSON.parse(`"${node[3] ?? ''}"`) as string))
      return;
    const path = [line.trim()];
    let indent = (node[1] ?? '').length;
    for (let i = index - 1; i >= 0 && path.length < 4; i -= 1) {
      const above = NODE.exec(lines[i] ?? '');
      if (above && (above[1] ?? '').length < indent) {
        indent = (above[1] ?? '').length;
        path.unshift(`${above[2] ?? ''}${above[3] ? ` "${above[3]}"` : ''}`);
      }
    }
    found.push(path.join(' › '));
  });
  // A pressable without a role still takes the focus (and TalkBack's): it must say what it is.
  const roleless = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex]:not([role])'))
      .filter((el) => el.tabIndex >= 0 && el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
      .map((el) => `no role: ${el.dataset.testid ?? el.outerHTML.slice(0, 120)}`),
  );
  return [...found, ...roleless];
}

type Opener = {
  what: string;
  open: (page: Page) => Promise<void>;
  /** A modal's test id: it is closed again with Escape (its back action) before the next opener. */
  modal?: string;
};

const modal = (what: string, testID: string, shown: string): Opener => ({
  what,
  modal: shown,
  open: async (page) => {
    await page.getByTestId(testID).first().click();
    await expect(page.getByTestId(shown).first()).toBeVisible();
  },
});
const drawer: Opener = {
  what: 'the drawer',
  open: async (page) => {
    await page.getByTestId('header-menu').click();
    await expect(page.getByTestId('drawer-content')).toHaveAttribute('aria-expanded', 'true');
  },
};
const typing = (testID: string): Opener => ({
  what: 'a typed search',
  open: async (page) => {
    await page.getByTestId(testID).last().fill('a');
    await expect(page.getByTestId(testID).last()).toHaveValue('a');
  },
});

const VISITOR_OPENERS: Record<string, Opener[]> = {
  '/home': [drawer],
  '/casino': [typing('casino-game-search-input')],
  '/all-games': [
    modal('the category picker', 'filter-chip', 'multi-option-sheet'),
    typing('casino-search-input'),
  ],
  '/all-categories': [typing('casino-search-input')],
  '/casino-providers': [typing('casino-search-input')],
  '/signup': [modal('the country list', 'select-field', 'select-sheet')],
  '/welcome': [
    {
      what: 'the theme step',
      open: async (page) => {
        // On through the steps (the next one slides in over the last) until the theme shows.
        const light = page.getByTestId('welcome-theme-light');
        await expect(async () => {
          if (!(await light.isVisible()))
            await page.getByTestId('welcome-next').last().click({ timeout: 1_000 });
          await expect(light).toBeVisible({ timeout: 1_000 });
        }).toPass();
      },
    },
  ],
};

const PLAYER_OPENERS: Record<string, Opener[]> = {
  '/home': [modal('the wallet sheet', 'wallet-dropdown', 'wallet-sheet'), drawer],
  '/profile': [
    {
      what: 'the language sheet',
      modal: 'language-picker-sheet',
      open: async (page) => {
        // The row's name carries the language it shows ("Language, English").
        await page.getByRole('button', { name: new RegExp(`^${en.language}, `) }).click();
        await expect(page.getByTestId('language-picker-sheet')).toBeVisible();
      },
    },
    modal('the picture sheet', 'profile-picture-button', 'attachment-sheet'),
    {
      what: 'the log-out dialog',
      modal: 'dialog-card',
      open: async (page) => {
        await page.getByRole('button', { name: en.logOut, exact: true }).last().click();
        await expect(page.getByTestId('dialog-card')).toBeVisible();
      },
    },
  ],
  '/profile/details': [modal('the country list', 'select-field', 'select-sheet')],
  '/loyalty-levels': [modal('a level', 'loyalty-marker-2', 'loyalty-level-detail')],
  '/wallet/requests': [modal('the filters', 'history-filter-button', 'history-filters-sheet')],
  '/wallet/transactions': [modal('the filters', 'history-filter-button', 'history-filters-sheet')],
  '/wallet/deposit/cardamko/201': [modal('the currency list', 'wallet-select-field', 'wallet-picker-sheet')],
  '/wallet/deposit/dararer': [modal('the coin list', 'select-field', 'select-sheet')],
};

const ADDRESSES = screenAddresses();

/** Resolves once no request has been out for a moment: the screen's reads have come in. */
function quietNetwork(page: Page): () => Promise<void> {
  let inFlight = 0;
  let changedAt = Date.now();
  const change = (by: number) => () => {
    inFlight += by;
    changedAt = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return () =>
    expect
      .poll(() => inFlight <= 0 && Date.now() - changedAt > 300, { intervals: [100], timeout: 15_000 })
      .toBe(true);
}

/** Waits a little for the tree to stop changing; a carousel that turns on its own never does. */
async function drawn(page: Page): Promise<void> {
  let last = '';
  for (let round = 0; round < 8; round += 1) {
    const now = await page.locator('body').ariaSnapshot();
    if (now === last) return;
    last = now;
    await page.waitForTimeout(150);
  }
}

async function sweep(page: Page, openers: Record<string, Opener[]>): Promise<string[]> {
  const faults: string[] = [];
  const note = (where: string, found: string[]) => faults.push(...found.map((f) => `${where}: ${f}`));
  const seen = new Set<string>();
  const quiet = quietNetwork(page);
  let reload = false;
  // A first start in a right-to-left language turns the page round and reloads once.
  await page.goto('/maintenance');
  await expect(page.getByTestId('maintenance-screen')).toBeVisible();
  await expect(page.getByTestId('app-splash')).toHaveCount(0, { timeout: 20_000 });
  for (const address of ADDRESSES) {
    // Moved to as an in-app link does: a load each time would sit through the splash every time.
    if (reload) {
      await page.goto(address);
      await expect(page.getByTestId('app-splash')).toHaveCount(0, { timeout: 20_000 });
      reload = false;
    } else {
      await openInApp(page, address);
    }
    await quiet();
    await drawn(page);
    // A screen reached again by a redirect (a visitor's protected screen, "/" to home) is swept once.
    const landed = new URL(page.url()).pathname;
    if (seen.has(landed)) continue;
    seen.add(landed);
    note(landed, await unnamedControls(page));
    // A screen may open a prompt by itself (a visitor's game asks to sign in): swept above, then
    // closed as the back action does, so that the screen's own openers can be reached. One that
    // stays (the game's wallet choice leads back instead) is left behind by a fresh load.
    const dialogs = page.locator('[role="dialog"]');
    if ((await dialogs.count()) > 0) {
      await page.keyboard.press('Escape');
      await expect(dialogs)
        .toHaveCount(0, { timeout: 3_000 })
        .catch(() => (reload = true));
    }
    for (const opener of openers[landed] ?? []) {
      await opener.open(page);
      // A modal listens for Escape once it has come in and taken the dialog role.
      if (opener.modal) await expect(page.locator('[role="dialog"]')).toHaveCount(1);
      note(`${landed}, ${opener.what}`, await unnamedControls(page));
      if (opener.modal) {
        await page.keyboard.press('Escape');
        await expect(page.getByTestId(opener.modal)).toHaveCount(0);
      }
    }
  }
  return faults;
}

// A control that cannot be pressed fails its step instead of waiting out the whole sweep.
test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

test('a visitor on a fresh install, in Arabic: every control on every screen has a name', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startWith(page, { language: 'ar', welcomeSeen: false, languageChosen: false, themeChosen: false });
  expect(await sweep(page, VISITOR_OPENERS)).toEqual([]);
});

test('a seed player, in English: every control on every screen has a name', async ({ page, request }) => {
  test.setTimeout(120_000);
  // No play wallet chosen yet: the game screen asks which wallet to play with.
  await startWith(page, await signedInState(request, 'layla'));
  expect(await sweep(page, PLAYER_OPENERS)).toEqual([]);
});
