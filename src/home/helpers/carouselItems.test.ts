/*
 * Checks which slides the landing carousel gets, where a press on each leads and how the position
 * moves through the loop. Most tests are tables of inputs and expected results. The builder table
 * calls the builders while the suite is being set up, so an exception there stops the suite from
 * loading instead of failing one row.
 */
import {
  buildFootballSlides,
  buildLoyaltySlides,
  buildPimboSlides,
  buildUfcSlides,
  carouselTarget,
  resolveLobbyBanners,
} from './carouselItems';
import { carouselHeight, clampPosition, settlePosition, tickPosition } from './carouselPosition';
import type { FeaturedMatch } from './featuredMatch';

/**
 * Only the id is filled in, which is the one match field the builders read; the cast covers the
 * rest.
 */
const match = (id: string | number) => ({ id }) as FeaturedMatch;
const ids = (list: { id?: unknown }[]) => list.map((item) => item.id);

describe('slide builders', () => {
  // The two feeds differ when they have nothing to show: football keeps its generic slide, fights
  // give no slide. Football ids gain the prefix "ucl-", while fight ids are used as they come,
  // since the feed already starts them with "ufc-".
  it.each([
    ['football off: nothing, not even the stand-in', buildFootballSlides([match(1)], false), []],
    ['football loading', buildFootballSlides(undefined, true), ['football-league']],
    ['football failed or empty', buildFootballSlides([], true), ['football-league']],
    ['two matches in feed order', buildFootballSlides([match(7), match(3)], true), ['ucl-7', 'ucl-3']],
    ['fights on', buildUfcSlides([match('ufc-9')], true), ['ufc-9']],
    ['fights empty or failed', buildUfcSlides(undefined, true), []],
    ['fights off', buildUfcSlides([match('ufc-9')], false), []],
    ['mascot on', buildPimboSlides(true, 'scene'), ['pimbo-welcome']],
    ['mascot off', buildPimboSlides(false, 'scene'), []],
    ['loyalty on', buildLoyaltySlides(true), ['loyalty-levels']],
    ['loyalty off', buildLoyaltySlides(false), []],
  ])('%s', (_, slides, expected) => {
    expect(ids(slides)).toEqual(expected);
  });
});

describe('resolveLobbyBanners', () => {
  // The isActive flag is left out unless a row sets it, and a banner without it counts as active.
  const lobby = (id: number, extra: object = {}) => ({ id, bannerType: { type: 'lobbyBanner' }, ...extra });
  // The active check applies to flat lists: inactive banner 3 is dropped there, while inactive
  // banner 2 stays in a grouped reply, which takes another path through the resolver.
  it.each([
    [
      'a flat list: lobby banners only, active ones',
      [lobby(1), { id: 2, bannerType: { type: 'casinoTop' } }, lobby(3, { isActive: false }), lobby(4)],
      [1, 4],
    ],
    ['groups', { lobbyBanner: [lobby(1), lobby(2, { isActive: false })] }, [1, 2]],
    ['groups keyed in another case', { LobbyBanner: [lobby(5)] }, [5]],
    ['groups under banners', { banners: { lobbyBanner: [lobby(6)] } }, [6]],
    ['nothing', null, []],
  ])('%s', (_, reply, expected) => {
    expect(ids(resolveLobbyBanners(reply))).toEqual(expected);
  });
});

describe('carouselTarget', () => {
  // Built-in slides are recognised by their marker field or match, not by id. For banners
  // redirectionUrl wins over link, an empty string counts as missing, and with neither address the
  // link is null.
  it.each([
    [
      { id: 'pimbo-welcome', isPimbo: true, variant: 'scene' },
      { kind: 'route', path: '/casino' },
    ],
    [
      { id: 'loyalty-levels', isLoyalty: true },
      { kind: 'route', path: '/loyalty-levels' },
    ],
    [
      { id: 'ucl-1', match: match(1) },
      { kind: 'route', path: '/sports' },
    ],
    [
      { id: 'football-league', isFootball: true },
      { kind: 'route', path: '/sports' },
    ],
    [
      { id: 1, redirectionUrl: '', link: '/promotions' },
      { kind: 'link', link: '/promotions' },
    ],
    [
      { id: 1, redirectionUrl: '/casino', link: '/promotions' },
      { kind: 'link', link: '/casino' },
    ],
    [{ id: 1 }, { kind: 'link', link: null }],
  ] as const)('%j leads to %j', (item, target) => {
    expect(carouselTarget(item)).toEqual(target);
  });

  it('sends a guest from the loyalty slide to the login, which returns to the levels page', () => {
    // The second argument defaults to signed in, which is why the table above expects the levels
    // page directly.
    expect(carouselTarget({ id: 'loyalty-levels', isLoyalty: true }, false)).toEqual({
      kind: 'route',
      path: { pathname: '/login', params: { redirectTo: '/loyalty-levels' } },
    });
  });
});

describe('carousel position', () => {
  // Two slides give three pages: A at 0, B at 1 and the copy of A at 2. The second tick gives
  // counter 2 and indicator 2 % 2 = 0, so the indicator already shows A before the scroll settles.
  it('ticks A, B onto the copy A and settles back on A without a jump in the indicator', () => {
    const first = tickPosition(0, 2);
    const second = tickPosition(first.counter, 2);
    expect([first, second]).toEqual([
      { counter: 1, indicator: 1 },
      { counter: 2, indicator: 0 },
    ]);
    // An offset of 672 is page 2, which is not below the count of 2, so the position returns to 0
    // with a jump. The indicator was 0 already and doesn't change.
    expect(settlePosition(2 * 336, 336, 2)).toEqual({ counter: 0, indicator: 0, jump: true });
  });

  // Offsets round to the nearest page: 1.4 widths go back to page 1 and 0.6 go on to it. All pages
  // here are below the count of 3, so no jump is asked for.
  it.each([
    [336 * 1.4, 1],
    [336 * 0.6, 1],
    [0, 0],
  ])('settles an offset of %d on page %d', (offset, page) => {
    expect(settlePosition(offset, 336, 3)).toEqual({ counter: page, indicator: page, jump: false });
  });

  // With two slides left the last index is 1, so 4 becomes 1. The empty list needs its own case,
  // as count - 1 would give -1.
  it.each([
    [
      'a shrunk list moves past-the-end positions onto its last slide',
      { counter: 4, indicator: 4 },
      2,
      { counter: 1, indicator: 1 },
    ],
    ['a position that still exists stays', { counter: 1, indicator: 1 }, 3, { counter: 1, indicator: 1 }],
    ['an empty list goes to the start', { counter: 3, indicator: 3 }, 0, { counter: 0, indicator: 0 }],
  ])('%s', (_, position, count, expected) => {
    expect(clampPosition(position, count)).toEqual(expected);
  });

  it('sizes a 336-wide card 210 high', () => {
    // 336 / 1.6 is exactly 210, so rounding plays no part here.
    expect(carouselHeight(336)).toBe(210);
  });
});
