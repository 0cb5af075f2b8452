/*
 * Runs whole reply bodies through the two readers and checks the results, some of them after the
 * content helpers have used them. Banner lists go on through the banner list helpers and one bonus
 * list through the slider builder, so a change in what the readers return shows up as a wrong
 * list. Missing or unusable content must read as null, while a body or `data` of the wrong shape
 * must throw.
 */
import { resolveBannerGroupList, resolvePromotionBannerList } from '@/content/helpers/bannerLists';
import type { BonusRecord } from '@/content/helpers/bannerTypes';
import BONUS_CARDS from '@/content/helpers/bonusCards';
import { buildBonusSliderList } from '@/content/helpers/bonusOffers';
import { ReplyShapeError } from '@/core/http/replyReaders';

import { readBannersReply, readBonusReply } from './homeReaders';

const reply = (data: unknown) => ({ data });
const ids = (list: readonly { id?: unknown }[]) => list.map((entry) => entry.id);

describe('readBannersReply', () => {
  // The three shapes hold the same two records among odd entries, so each must give [1, '2']; an
  // id keeps its type, number or text.
  it.each([
    ['a flat list', { banners: [null, { id: 1 }, 'x', 4, [], { id: '2' }] }, 'lobbyBanner'],
    ['groups', { banners: { lobbyBanner: [null, { id: 1 }, { id: '2' }], other: 'x' } }, 'lobbyBanner'],
    [
      'nested groups',
      { banners: { banners: { lobbyBanner: [{ id: 1 }, false, { id: '2' }] } } },
      'lobbyBanner',
    ],
  ])('keeps only the records of %s', (_, data, type) => {
    expect(ids(resolveBannerGroupList(readBannersReply(reply(data)), type))).toEqual([1, '2']);
  });

  it('keeps the promotion group without its odd entries', () => {
    const banners = readBannersReply(reply({ banners: { promotion: [{ id: 5, title: 'Big' }, null] } }));
    expect(resolvePromotionBannerList(banners)).toEqual([{ id: 5, title: 'Big' }]);
  });

  it.each([
    ['no data', {}],
    ['no banners', reply({})],
    ['banners as text', reply({ banners: 'none' })],
  ])('reads %s as none', (_, body) => {
    expect(readBannersReply(body)).toBeNull();
  });

  it('fails the call for a body that is no record', () => {
    expect(() => readBannersReply('<html>')).toThrow(ReplyShapeError);
  });
});

describe('readBonusReply', () => {
  it('keeps the offers with an id, numbers from texts, and retires an offer only on a readable no', () => {
    const list = readBonusReply(
      reply({
        bonus: [
          null,
          'deposit',
          { promotionTitle: 'No id' },
          { id: 21, promotionTitle: 'First Deposit', bonusPercentage: '50', depositNumber: '1' },
          { id: 22, isActive: 'false', promotionTitle: 'Retired' },
          { id: 23, isActive: 'maybe', promotionTitle: 'Unclear' },
          { id: 24, isActive: 'true', bonusCurrencies: [null, { currency: 'USD', joiningAmount: 5 }] },
        ],
      }),
    ) as BonusRecord[];
    // Offer 21 has no flag and counts as active; 22 says no and 23 is unreadable, so both turn
    // inactive. The null, the text and the record without an id are already gone.
    expect(list.map((bonus) => [bonus.id, bonus.isActive])).toEqual([
      [21, true],
      [22, false],
      [23, false],
      [24, true],
    ]);
    expect(list[0]).toMatchObject({ bonusPercentage: 50, depositNumber: 1, daysToClear: null });
    // The null row is dropped; the other keeps its amount, but 'USD' is a text and no record, so
    // its currency becomes null.
    expect(list[3]?.bonusCurrencies).toEqual([{ currency: null, joiningAmount: 5 }]);
    const offers = buildBonusSliderList(BONUS_CARDS, { joining: null, deposit: list, freespins: null }, 'en');
    // Inactive offers pass the reader and are dropped by the slider builder.
    expect(offers.map((offer) => offer.id)).toEqual([21, 24]);
  });

  it('reads one offer as a record, its odd parts as empty', () => {
    expect(
      readBonusReply(
        reply({ bonus: { id: 3, userBonus: 'x', freespinBonus: { games: [null, { id: 9 }] } } }),
      ),
    ).toMatchObject({ id: 3, isActive: true, userBonus: [], freespinBonus: { games: [{ id: 9 }] } });
  });

  it.each([
    ['no bonus', reply({})],
    ['a text', reply({ bonus: 'none' })],
  ])('reads %s as none', (_, body) => {
    expect(readBonusReply(body)).toBeNull();
  });

  // An array under `data` throws, unlike a record without `bonus`, which gives null.
  it('fails the call when data is a list', () => {
    expect(() => readBonusReply(reply([]))).toThrow(ReplyShapeError);
  });
});
