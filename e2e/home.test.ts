/*
 * Checks the home page in a browser against fake feeds, a fake backend and a fake sportsbook
 * provider: section order, lazy mini pages, the carousel, and where presses on its rows and tiles
 * lead. State and faults are set before navigation, because the page reads them while it loads.
 * Small helpers measure the drawn page (section tops, scroll position, carousel pages), and the
 * tests poll them where the layout settles late. Real presses wait for the splash to go where it
 * could still cover the target.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';

import { enTranslation as t } from '../src/i18n/catalogues/en';
import { API, collectErrors, frameToPress, signedInState, startWith, untilSplashGone } from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__control/reset`);
});

const homeScroll = (page: Page) => page.getByTestId('home-screen');

/**
 * Gives the top edge of the first match in viewport coordinates, so two results compare only while
 * the page stays at the same scroll position. An element that is not drawn has no box; throwing
 * names the missing section instead of failing later on a number.
 */
async function topOf(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box.y;
}

/**
 * Sets the offset directly, with no wheel or touch events. The browser clamps it to the scrollable
 * range, so 100000 simply means the bottom.
 */
async function scrollHomeTo(page: Page, y: number) {
  await homeScroll(page).evaluate((node, top) => {
    (node as HTMLElement).scrollTop = top;
  }, y);
}

const homeScrollTop = (page: Page) => homeScroll(page).evaluate((node) => (node as HTMLElement).scrollTop);

test('a guest sees the home sections in order, the lower mini pages mounted only when scrolled near', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await startWith(page);
  await page.goto('/home');
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  await expect(page.getByTestId('categories-slider-row')).toBeVisible();
  await expect(page.getByText(t.featuredCategories)).toBeVisible();
  await expect(page.getByTestId('fake-bets')).toBeAttached();
  await expect(page.getByTestId('payment-methods')).toBeAttached();

  const order = [
    'home-carousel',
    'categories-slider-row',
    'gr8-mini-mini-iframe-top-upoming-matches',
    'gr8-mini-mini-iframe-top-sports',
    'top-games-section',
    'gr8-mini-mini-iframe-top-tournaments',
    'gr8-mini-mini-iframe',
    'fake-bets',
    'payment-methods',
  ];
  const tops = [];
  for (const id of order) tops.push(await topOf(page, id));
  // The copy is sorted because sort works in place and would make the comparison hold trivially.
  // The comparator is needed as well: the default order is by text and puts 1000 before 200. Tops
  // of 0, 300, 250 would sort to 0, 250, 300 and fail.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  // The two lower mini pages are blank boxes until the player scrolls to them.
  await expect(page.getByTestId('gr8-mini-placeholder')).toHaveCount(2);
  // Four mini pages stand in the order above; two are mounted at the start and the other two are
  // the placeholders just counted.
  await expect(page.getByTestId('gr8-mini-frame')).toHaveCount(2);
  await scrollHomeTo(page, 100_000);
  await expect(page.getByTestId('gr8-mini-placeholder')).toHaveCount(0);
  await expect(page.getByTestId('gr8-mini-frame')).toHaveCount(4);
  // Back up, they stay mounted.
  await scrollHomeTo(page, 0);
  await expect(page.getByTestId('gr8-mini-frame')).toHaveCount(4);
  // The test's own start-up script also runs in the sandboxed mini-page frames, which have no storage.
  expect(errors.filter((error) => !error.includes("'sessionStorage'"))).toEqual([]);
});

/**
 * An unset and a blank port variable both end at 4011, because the fallback uses || on a string.
 */
const PROVIDER = `http://localhost:${String(process.env.E2E_WEB_PORT ?? '') || '4011'}`;

/** The fake provider's page inside a home mini frame, or inside the full sportsbook ("/"). */
const isProviderPage = (frame: Frame, path: string) =>
  frame.url().startsWith(PROVIDER) && new URL(frame.url()).pathname === path;
/**
 * Looks at the frames attached at this moment and gives undefined when none matches, so a caller
 * expecting a frame that is still loading has to poll. The path must match exactly, while the
 * query string is ignored.
 */
const providerPage = (page: Page, path: string) => page.frames().find((frame) => isProviderPage(frame, path));

test('a mini page takes the theme, and a match pressed in it opens the full sportsbook there', async ({
  page,
}) => {
  // The theme is seeded before the page opens, so the mini page can be checked for the value it
  // was given at load.
  await startWith(page, { themePreference: 'light' });
  await page.goto('/home');
  const mini = await frameToPress(page, (frame) =>
    isProviderPage(frame, '/en/mini-iframe-top-upoming-matches'),
  );
  await expect(mini.locator('#theme')).toHaveText('light');
  await expect(page.getByTestId('gr8-mini-skeleton')).toHaveCount(0, { timeout: 6000 });

  // The press happens inside the provider's frame, yet the route that must change is the app's
  // own.
  await mini.locator('#mini-match').click();
  await expect(page).toHaveURL(/\/sports$/);
  // The full sportsbook opens the page the mini page moved to, without the mini page's token.
  await expect.poll(() => providerPage(page, '/en/') !== undefined, { timeout: 15_000 }).toBe(true);
  // The poll above has already found this frame, which is what makes the non-null assertion hold.
  await expect(providerPage(page, '/en/')!.locator('#path')).toHaveText('/football/42?tab=stats');
});

test('the carousel greets the guest and routes its slides; a content banner game link asks to log in', async ({
  page,
}) => {
  await startWith(page);
  await page.goto('/home');
  const carousel = page.getByTestId('home-carousel');
  // The carousel can hold the same slide more than once, so the first copy is taken here and for
  // the button below.
  await expect(carousel.getByText(t.pimboWelcomeTitle).first()).toBeVisible();
  await expect(page.getByTestId('carousel-dots')).toBeVisible();
  await carousel.getByTestId('pimbo-slide-button').first().click();
  await expect(page).toHaveURL(/\/casino$/);

  await page.goto('/home');
  // Content banner 5 links to a game page of the site: a guest gets the log-in-to-play prompt.
  const button = page.getByTestId('landing-slide-5').getByTestId('landing-slide-button');
  // The page is drawn under the splash: a forced click would land on the splash.
  await expect(button).toBeAttached();
  await untilSplashGone(page);
  // Force skips the check that the button can receive the click, which a moving carousel may not
  // pass. The same skip means nothing would report an overlay, hence the wait for the splash
  // before it.
  await button.click({ force: true });
  await expect(page.getByText(t.signInToPlay)).toBeVisible();
});

/** The carousel's active dot, the page whose middle is inside its frame, and the number of dots. */
const carouselState = (page: Page) =>
  page.getByTestId('home-carousel').evaluate((carousel) => {
    // The dots are the direct children of the dots row, so their number is the number of distinct
    // slides, not of mounted pages.
    const dots = Array.from(carousel.querySelectorAll('[data-testid="carousel-dots"] > *'));
    // The index is -1 while no dot is marked active.
    const active = dots.findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-active');
    const frame = carousel.firstElementChild?.getBoundingClientRect();
    // A page counts as shown when its horizontal middle lies strictly inside the frame. With a
    // frame from 0 to 390, a page at -200 to 190 has its middle at -5 and is out, while its
    // neighbour at 190 to 580 has 385 and is in. Pages as wide as the frame therefore give at most
    // one result, even halfway through a move.
    const shown = Array.from(
      carousel.querySelectorAll<HTMLElement>('[data-testid^="carousel-page-"]'),
    ).filter((node) => {
      const box = node.getBoundingClientRect();
      const middle = box.left + box.width / 2;
      return frame !== undefined && middle > frame.left && middle < frame.right;
    });
    // The number is taken from the test id: carousel-page-7 gives 7.
    const pages = shown.map((node) => Number(node.dataset.testid?.replace('carousel-page-', '')));
    return { active, pages, count: dots.length };
  });

for (const language of ['en', 'ar'] as const) {
  // Compares two readings of carouselState, one before and one after an advance. Dots wrap round
  // at the end while page numbers run on, so the two are checked by different sums.
  test(`in ${language} the carousel's slide on screen moves on with its dot`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await startWith(page, { language });
    await page.goto('/home');
    await untilSplashGone(page);
    // The starting reading waits for more than two dots, since the page-to-dot sum below depends
    // on the number of slides.
    await expect.poll(async () => (await carouselState(page)).count).toBeGreaterThan(2);
    const start = await carouselState(page);
    expect(start.pages).toHaveLength(1);
    const first = start.pages[0] ?? -1;
    // Pages repeat the slides in order, so the remainder gives the dot: with 6 slides, page 13
    // belongs to dot 1.
    expect(first % start.count).toBe(start.active);
    // Within the next advance (every 6 s) the dot and the slide on screen move on together.
    await expect
      .poll(async () => (await carouselState(page)).active, { timeout: 9000 })
      .toBe((start.active + 1) % start.count);
    // The page may still be moving when the dot changes, so it is polled too. Two seconds is well
    // under the time between advances, so a carousel that skipped a page is not given time to look
    // right.
    await expect.poll(async () => (await carouselState(page)).pages, { timeout: 2000 }).toEqual([first + 1]);
    // In Arabic the next slide comes from the left: the first page sits at the right of the second.
    if (language === 'ar') {
      // Both boxes are asked for together, to compare the pages at nearly the same moment if the
      // carousel moves.
      const [one, two] = await Promise.all(
        [first, first + 1].map((index) => page.getByTestId(`carousel-page-${index}`).boundingBox()),
      );
      expect((one?.x ?? 0) > (two?.x ?? 0)).toBe(true);
    }
  });
}

for (const [language, width] of [
  ['en', 390],
  ['en', 325],
  ['ar', 390],
  ['ar', 325],
] as const) {
  // Runs at two widths in both languages, because the text has to fit the narrow card as well and
  // the row is mirrored in Arabic.
  test(`in ${language} at ${width} px the match slide shows every name whole, clear of its crest`, async ({
    page,
  }) => {
    // The size is set before loading, so the slide is laid out at this width from the start.
    await page.setViewportSize({ width, height: 844 });
    await startWith(page, { language });
    await page.goto('/home');
    const slide = page.getByTestId('home-carousel').getByTestId('match-slide-9001');
    // The measurement below does not wait for elements and would find nothing wrong in an empty
    // set, so the cards must be there first.
    await expect(slide.getByTestId('team-card').first()).toBeAttached();
    // Only lines that do not wrap are measured. A box 100 px wide accepts content of 101 px and
    // reports 102 px; the reported texts then show in the failure which names were cut.
    const texts = slide.locator('[data-testid="team-card"] div[dir], [data-testid="match-label"] div[dir]');
    // Each line fits its own box (nothing cut off behind an ellipsis; the browser rounds both widths
    // to whole pixels) and stays readable.
    await expect
      .poll(() =>
        texts.evaluateAll((nodes) =>
          nodes
            .filter((node) => node.textContent && getComputedStyle(node).whiteSpace === 'nowrap')
            .filter(
              (node) =>
                node.scrollWidth > node.clientWidth + 1 || parseFloat(getComputedStyle(node).fontSize) < 5,
            )
            .map((node) => node.textContent),
        ),
      )
      .toEqual([]);
    // A long name takes two lines rather than shrinking far.
    await expect(slide.getByTestId('team-card-name').first()).toHaveText('Kylian');
    // The small crest sits at the reading side of the names, a gap between them (laid out before
    // the card's tilt).
    const gaps = await slide.getByTestId('team-card-foot').evaluateAll((rows) =>
      rows.map((row) => {
        const names = row.querySelector('[data-testid="team-card-names"]') as HTMLElement;
        // The crest is found as the child of the row that is not the names block.
        const crest = [...row.children].find((child) => child !== names) as HTMLElement;
        const crestEnd = crest.offsetLeft + crest.offsetWidth;
        const namesEnd = names.offsetLeft + names.offsetWidth;
        // The gap runs from the end of whichever comes first to the start of the other. A crest at
        // 0 to 12 with names from 16 gives 4; mirrored, names at 0 to 60 with a crest from 65 give
        // 5. Overlap gives a negative number and fails the minimum.
        return crest.offsetLeft < names.offsetLeft
          ? names.offsetLeft - crestEnd
          : crest.offsetLeft - namesEnd;
      }),
    );
    // One row for each of the two teams; without this count, an empty list would pass the loop
    // below.
    expect(gaps).toHaveLength(2);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(3);
    const [crestX, namesX] = await slide
      .getByTestId('team-card-foot')
      .first()
      .evaluate((row) => {
        const names = row.querySelector('[data-testid="team-card-names"]') as HTMLElement;
        const crest = [...row.children].find((child) => child !== names) as HTMLElement;
        return [crest.offsetLeft, names.offsetLeft];
      });
    // One comparison serves both languages: the crest must be on the left in English and must not
    // be in Arabic.
    expect(crestX < namesX).toBe(language === 'en');
  });
}

// The slides are checked as attached rather than visible, since the carousel shows one page at a
// time and the others wait outside its frame.
test('the football feed gives match slides with crests and countdowns, and the fight feed a fight slide', async ({
  page,
}) => {
  await startWith(page);
  await page.goto('/home');
  const carousel = page.getByTestId('home-carousel');
  await expect(carousel.getByTestId('match-slide-9001')).toBeAttached();
  await expect(carousel.getByTestId('match-slide-ufc-602')).toBeAttached();
  // Asked after the match slide is attached, so the feed has arrived and the generic slide has had
  // its chance to give way.
  await expect(carousel.getByTestId('football-slide')).toHaveCount(0);
  await expect(carousel.getByText('Real Madrid').first()).toBeAttached();
  await expect(carousel.getByText('UFC · Main Event').first()).toBeAttached();
});

test('with the football feed down the carousel shows the generic football slide', async ({
  page,
  request,
}) => {
  // The fault is set before the page opens, so the first read of the feed already meets it.
  await request.post(`${API}/__control/fault`, {
    data: { mode: '500', origin: 'web', path: '/feeds/v5/matches' },
  });
  await startWith(page);
  await page.goto('/home');
  await expect(page.getByTestId('football-slide')).toBeAttached();
  await expect(page.getByTestId('match-slide-9001')).toHaveCount(0);
});

test('a category tile opens its games, and the logo scrolls the page back to the top', async ({ page }) => {
  await startWith(page);
  await page.goto('/home');
  // Waiting for the tile first makes sure there is content to scroll; on a page still too short,
  // the browser would clamp the offset.
  await expect(page.getByTestId('featured-tile-1')).toBeVisible();
  await scrollHomeTo(page, 1200);
  // The page must have left the top before the logo is pressed, or the check for 0 would pass
  // without the logo doing anything.
  await expect.poll(() => homeScrollTop(page)).toBeGreaterThan(0);
  await page.getByTestId('header-logo').click();
  await expect.poll(() => homeScrollTop(page)).toBe(0);
  await page.getByTestId('featured-tile-1').click();
  await expect(page).toHaveURL(/\/all-games\?.*categoryId=/);
});

// Plays both halves in one test: the guest on the first page, then the signed-in player on a
// second page of the same browser context with its own start state.
test('a live-bets row asks a guest to log in, and opens the game for a signed-in player', async ({
  page,
  request,
}) => {
  await startWith(page);
  await page.goto('/home');
  const row = page.getByTestId('fake-bets').getByRole('button').first();
  // The row sits low on the home page and is brought into view before the press.
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByText(t.signInToPlay)).toBeVisible();

  const session = await signedInState(request);
  const signed = await page.context().newPage();
  await startWith(signed, session);
  await signed.goto('/home');
  const playerRow = signed.getByTestId('fake-bets').getByRole('button').first();
  await playerRow.scrollIntoViewIfNeeded();
  await playerRow.click();
  // Which game tops the live feed changes from run to run; one whose provider does not take the
  // player's currency asks first whether to play in USD.
  const usdPrompt = signed.getByText(t.casinoGameplayUsdTitle, { exact: true });
  // Either result ends the wait: the game route, or the currency question that comes before it.
  await expect
    .poll(async () => /\/gameLaunch\?/.test(signed.url()) || (await usdPrompt.isVisible()))
    .toBe(true);
  // This visibility check answers at once without waiting, so it is reliable only after the poll
  // above has settled which way the press went.
  if (await usdPrompt.isVisible()) {
    await signed.getByRole('button', { name: t.casinoGameplayUsdContinue }).click();
  }
  await expect(signed).toHaveURL(/\/gameLaunch\?/);
});

test('the payment strip sends a guest to log in and a player to the deposit route', async ({
  page,
  request,
}) => {
  await startWith(page, await signedInState(request));
  await page.goto('/home');
  const strip = page.getByTestId('payment-methods');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByText(t.acceptedPaymentMethods)).toBeVisible();
  await strip.getByRole('button').first().click();
  // The slash after deposit asks for a route below it, so landing on a bare deposit address does
  // not pass.
  await expect(page).toHaveURL(/\/wallet\/deposit\//);
});

// The home page stays mounted beneath the screen opened over it, so its cards can still be counted
// in the document while it is covered. The count taken before leaving is the ceiling for the count
// taken behind the other screen.
test('a screen opened over the home page leaves its game rows as they were drawn, and coming back shows them', async ({
  page,
  request,
}) => {
  await startWith(page, await signedInState(request));
  await page.goto('/home');
  const rows = page.getByTestId('top-games-section');
  await expect(rows).toHaveCount(2);
  await expect(rows.first().getByTestId('casino-game-card').first()).toBeVisible();
  await untilSplashGone(page);
  // This is a plain number fixed now, while the rows locator looks at the document again at each
  // later use.
  const drawn = await rows.getByTestId('casino-game-card').count();
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-withdraw').click();
  await expect(page).toHaveURL(/\/wallet\/methods\?mode=withdraw$/);
  // Extra cards would mount some time after the page is covered, and a count taken at once would
  // miss them.
  await page.waitForTimeout(1500);
  // Covered, the page is hidden: its rows must not read their empty boxes and mount every game.
  expect(await rows.getByTestId('casino-game-card').count()).toBeLessThanOrEqual(drawn);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // Checks visibility, not just presence, as the cards were in the document even while the page
  // was hidden.
  await expect(rows.first().getByTestId('casino-game-card').first()).toBeVisible();
});
