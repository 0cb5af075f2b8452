/*
 * Checks how banner lists, pictures and links are picked out of replies of many shapes. Each table
 * row names a case and gives an input with the expected result. The rows mostly fix precedence:
 * which place is looked at first, and whether an unusable value ends the search or lets it go on.
 */
import {
  getBannerLink,
  resolveBannerGroupList,
  resolveBannerImage,
  resolvePromotionBannerList,
} from './bannerLists';
import type { BannersReply } from './bannerTypes';

/**
 * Bare ids are enough, as the list helpers look only at whether an entry is empty, not at its
 * fields.
 */
const a = { id: 1 };
const b = { id: 2 };
const c = { id: 3 };

describe('resolveBannerGroupList', () => {
  // Types are tried in the order asked for, not in the reply's order: `casinoTop` wins although
  // `casinoMiddle` stands first in the object.
  it.each([
    ['groups keyed by type', { lobbyBanner: [a, b], casinoTop: [c] }, 'lobbyBanner', [a, b]],
    ['groups nested under banners', { banners: { lobbyBanner: [a] } }, 'lobbyBanner', [a]],
    ['a key that differs in case', { LobbyBanner: [a] }, 'lobbyBanner', [a]],
    ['a flat list whatever the type', [a, null, b], 'casinoTop', [a, b]],
    [
      'the group under banners wins over one beside it',
      { banners: { lobbyBanner: [a] }, lobbyBanner: [b] },
      'lobbyBanner',
      [a],
    ],
    [
      'the first type with a group',
      { casinoMiddle: [b], casinoTop: [a] },
      ['casinoTop', 'casinoMiddle'],
      [a],
    ],
    ['trimmed keys, blanks and non-texts skipped', { casinoTop: [a] }, [' ', 7, ' casinoTop '], [a]],
    ['empty entries dropped', { lobbyBanner: [null, a, undefined] }, 'lobbyBanner', [a]],
    ['a group that is not a list', { lobbyBanner: { id: 1 } }, 'lobbyBanner', []],
    ['no group of the type', { casinoTop: [a] }, 'lobbyBanner', []],
    ['null', null, 'lobbyBanner', []],
    ['a text', 'banners', 'lobbyBanner', []],
  ])('%s', (_, reply, types, expected) => {
    // The cast lets in the plain text reply, which the type forbids.
    expect(resolveBannerGroupList(reply as BannersReply, types)).toEqual(expected);
  });

  // Without the exact lookup first, the scan over the entries would meet `LOBBYBANNER` and return
  // `b`.
  it('an exact key wins over a case-insensitive one listed first', () => {
    expect(resolveBannerGroupList({ LOBBYBANNER: [b], lobbyBanner: [a] }, 'lobbyBanner')).toEqual([a]);
  });
});

describe('resolvePromotionBannerList', () => {
  // The empty object under `promotion` counts as present, so it is chosen and, being no list,
  // gives an empty result.
  it.each([
    ['promotion', { promotion: [a] }, [a]],
    ['PROMOTION', { PROMOTION: [a] }, [a]],
    ['banners.promotion', { banners: { promotion: [a, null] } }, [a]],
    ['a flat list', [a, b], [a, b]],
    [
      'a promotion member that is not a list ends the search',
      { promotion: {}, banners: { promotion: [a] } },
      [],
    ],
    ['nothing', null, []],
  ])('%s', (_, reply, expected) => {
    expect(resolvePromotionBannerList(reply)).toEqual(expected);
  });
});

describe('resolveBannerImage', () => {
  // The blank mobile picture is also present: it is chosen, trims to nothing and gives null, and
  // the desktop picture is not tried.
  it.each([
    [
      'the mobile picture trimmed',
      { mobileImageUrl: ' https://x/m.png ', desktopImageUrl: 'd' },
      'https://x/m.png',
    ],
    ['the desktop picture without a mobile one', { desktopImageUrl: 'd' }, 'd'],
    ['the mobile banner picture next', { mobileBannerImage: 'mb', bannerImage: 'b' }, 'mb'],
    ['the banner picture last', { bannerImage: 'b' }, 'b'],
    ['a blank mobile picture ends the search', { mobileImageUrl: '  ', desktopImageUrl: 'd' }, null],
    ['a picture that is not a text', { mobileImageUrl: 5 }, null],
    ['no banner', null, null],
  ])('%s', (_, banner, expected) => {
    expect(resolveBannerImage(banner as never)).toBe(expected);
  });
});

describe('getBannerLink', () => {
  // Links differ from pictures here: a blank `redirectionUrl` is passed over and `link` gets its
  // turn.
  it.each([
    [{ redirectionUrl: '/casino', link: '/promotions' }, '/casino'],
    [{ redirectionUrl: '', link: '/promotions' }, '/promotions'],
    [{ redirectionUrl: ' ', link: '' }, null],
    [null, null],
  ])('%p leads to %p', (banner, expected) => {
    expect(getBannerLink(banner)).toBe(expected);
  });
});
