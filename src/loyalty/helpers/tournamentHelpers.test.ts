/*
 * Pins down how loosely typed tournament replies are turned into text, tabs, rows, pages and
 * currencies, and how the entry fee and recharge sums are worked out. Most cases are tables of an
 * input and its expected result, weighted towards missing, malformed and string-typed values.
 * Status labels come from the real i18n instance, so the language is set to English before the
 * tests run.
 */
import type { TFunction } from 'i18next';

import { i18n } from '@/i18n/i18n';

import {
  formatTournamentDate,
  formatTournamentMoney,
  getLocalizedValue,
  getTournamentStatusTone,
  isTournamentRegistrationClosed,
  normalizeTournamentTab,
  resolveDefaultCurrency,
  resolveTournamentBannerList,
  resolveTournamentPageInfo,
  resolveTournamentPrimaryCurrency,
  resolveTournamentRows,
  resolveTournamentStatusParams,
  TOURNAMENT_TONES,
} from './tournamentHelpers';
import { convertedEntryFee, creditedAmount, readRechargeAmount } from './tournamentSheetMath';

/**
 * Binding keeps the i18n instance as this when t is handed over as a plain function.
 */
const t = i18n.t.bind(i18n) as TFunction;
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('tournament figures', () => {
  // A null or unreadable value gives a bare $0, while 0.004 is a real fraction and so keeps two
  // decimals as $0.00. The minus sign follows the symbol, because the symbol is simply put in
  // front of the formatted number.
  it.each([
    [1500, '$', '$1,500'],
    [1500.5, '$', '$1,500.50'],
    [0.004, '$', '$0.00'],
    [null, '$', '$0'],
    [-3, '$', '$-3'],
    [2.5, '€', '€2.50'],
    [1000000, '$', '$1,000,000'],
    ['abc', '$', '$0'],
    ['12.345', '$', '$12.35'],
  ])('formatTournamentMoney(%p, %p) is %s', (value, symbol, text) => {
    expect(formatTournamentMoney(value, symbol)).toBe(text);
  });

  // Arabic would change digits and month names if the formatter followed the app language. English
  // is restored within the test because later cases compare English labels.
  it('writes dates the en-US way whatever the app language, "-" when unreadable', async () => {
    await i18n.changeLanguage('ar');
    expect(formatTournamentDate('2026-03-05T12:00:00')).toBe('Mar 5, 2026');
    await i18n.changeLanguage('en');
    expect(formatTournamentDate('not a date')).toBe('-');
    expect(formatTournamentDate(null)).toBe('-');
  });

  // Known statuses match in any letter case and get a translated label. An unknown one shows its
  // own text in purple, and an empty one falls back to the translated word for a tournament.
  it.each([
    ['ACTIVE', 'Active', TOURNAMENT_TONES.green],
    ['settled', 'Completed', TOURNAMENT_TONES.grey],
    ['cancelled', 'Cancelled', TOURNAMENT_TONES.red],
    ['in-active', 'Inactive', TOURNAMENT_TONES.grey],
    ['upcoming', 'upcoming', TOURNAMENT_TONES.purple],
    [{ EN: 'Soon', fr: 'Bientôt' }, 'Soon', TOURNAMENT_TONES.purple],
    ['', 'Tournament', TOURNAMENT_TONES.purple],
  ])('status %p is the %s pill', (status, label, color) => {
    expect(getTournamentStatusTone(status, t)).toEqual({ label, color });
  });

  // The upper-case EN key wins over en, any other language serves when both are missing, and 0
  // counts as empty rather than as the text "0".
  it.each([
    [{ EN: 'Gold Cup', en: 'x' }, 'Gold Cup'],
    [{ fr: 'Coupe' }, 'Coupe'],
    [0, ''],
    ['Cup', 'Cup'],
  ])('getLocalizedValue(%p) is %p', (value, text) => {
    expect(getLocalizedValue(value)).toBe(text);
  });
});

describe('tabs, registration and replies', () => {
  // A tab that needs a signed-in player falls back to all for a guest. An array is rejected even
  // when its single entry is a valid tab.
  it.each([
    ['my-tournament', false, 'all'],
    ['my-tournament', true, 'my-tournament'],
    ['  active ', false, 'active'],
    ['nope', true, 'all'],
    [undefined, true, 'all'],
    [['active'], true, 'all'],
  ])('normalizeTournamentTab(%p, signed in %p) is %s', (value, signedIn, tab) => {
    expect(normalizeTournamentTab(value, signedIn)).toBe(tab);
  });

  it('sends a status only for the filtered tabs', () => {
    expect(resolveTournamentStatusParams('active')).toEqual({ status: 'active' });
    expect(resolveTournamentStatusParams('all')).toEqual({});
    expect(resolveTournamentStatusParams('my-tournament')).toEqual({});
  });

  // The current clock is used here, so the dates lie centuries apart to keep the results stable. A
  // missing or unreadable date leaves registration open.
  it.each([
    [undefined, false],
    ['garbage', false],
    ['2000-01-01T00:00:00Z', true],
    ['2999-01-01T00:00:00Z', false],
  ])('registration ending %p is closed: %p', (date, closed) => {
    expect(isTournamentRegistrationClosed(date)).toBe(closed);
  });

  // In the fourth case tournaments is present but is not a list: the search stops there and gives
  // no rows, without going on to the rows field.
  it.each([
    [{ tournaments: [{ id: 1 }, null] }, [{ id: 1 }]],
    [{ rows: [{ id: 2 }] }, [{ id: 2 }]],
    [{ data: [{ id: 3 }] }, [{ id: 3 }]],
    [{ tournaments: { id: 1 }, rows: [{ id: 2 }] }, []],
    [null, []],
  ])('resolveTournamentRows(%o)', (reply, rows) => {
    expect(resolveTournamentRows(reply)).toEqual(rows);
  });

  it('reads banners, pages and currencies', () => {
    expect(resolveTournamentBannerList({ banners: { TOURNAMENT: [{ id: 1 }] } })).toEqual([{ id: 1 }]);
    expect(resolveTournamentBannerList([{ id: 2 }])).toEqual([{ id: 2 }]);
    // A total of 0 pages is lifted to 1, so an empty reply still has one page.
    expect(resolveTournamentPageInfo({ page: 2, totalPages: 0 })).toEqual({ page: 2, totalPages: 1 });
    expect(resolveTournamentPageInfo(undefined)).toEqual({ page: 1, totalPages: 1 });
    // A reply without its page is the page asked for; one that names it is taken at its word.
    expect(resolveTournamentPageInfo({ totalPages: 5 }, 2)).toEqual({ page: 2, totalPages: 5 });
    expect(resolveTournamentPageInfo({ page: 'x', totalPages: 5 }, 3)).toEqual({ page: 3, totalPages: 5 });
    expect(resolveTournamentPageInfo({ page: 4, totalPages: 5 }, 3)).toEqual({ page: 4, totalPages: 5 });
    expect(resolveDefaultCurrency([{ id: 1 }, { id: 2, isDefault: true }])).toEqual({
      id: 2,
      isDefault: true,
    });
    // Only a strict true marks the default; 'yes' does not, and the entry is returned because it
    // comes first.
    expect(resolveDefaultCurrency([{ id: 1, isDefault: 'yes' }])).toEqual({ id: 1, isDefault: 'yes' });
    // The ids differ in type on purpose: the number 2 must find the string '2', and the unknown 9
    // must fall back to the first row.
    const tournament = { tournamentCurrencies: [{ currencyId: 1 }, { currencyId: '2' }] };
    expect(resolveTournamentPrimaryCurrency(tournament, 2)).toEqual({ currencyId: '2' });
    expect(resolveTournamentPrimaryCurrency(tournament, 9)).toEqual({ currencyId: 1 });
    expect(resolveTournamentPrimaryCurrency({}, 1)).toBeNull();
  });
});

describe('sheet arithmetic', () => {
  // A missing or zero rate counts as 1, so 10 stays 10.00, while a missing fee counts as 0. The
  // 0.005 case checks that half a cent rounds up to 0.01.
  it.each([
    [10, 3.5, '35.00'],
    [undefined, 2, '0.00'],
    [0.005, 1, '0.01'],
    [10, undefined, '10.00'],
    [10, 0, '10.00'],
    ['10', '3.5', '35.00'],
    [10, 'n/a', '10.00'],
  ])('an entry fee of %p at a rate of %p is %p', (fee, rate, shown) => {
    expect(convertedEntryFee(fee, rate)).toBe(shown);
  });

  // 100 sent at rate 4 is 25 in the base currency, and a 5 % fee takes 1.25, leaving 23.75. A fee
  // of 0 is a known fee and credits the full 25.00, but an undefined fee gives 0.00.
  it.each([
    ['100', 4, 5, '23.75'],
    ['100', 4, 0, '25.00'],
    ['100', 4, undefined, '0.00'],
    ['50', undefined, 5, '0.00'],
    [null, 4, 5, '0.00'],
    ['100', '4', '5', '23.75'],
    ['100', 0, 5, '0.00'],
  ])('%p sent at rate %p with a %p %% fee credits $%s', (sent, rate, fee, credited) => {
    expect(creditedAmount(sent, rate, fee)).toBe(credited);
  });

  const fiat = { decimals: 2, decimalSeparator: '.' } as const;
  const fiatComma = { decimals: 2, decimalSeparator: ',' } as const;
  // The same typed text can differ by format: the decimal mark and the number of decimals both
  // decide whether it is a plain amount. Leading zeros survive in the text that is sent, as in
  // 0100.50.
  it.each([
    ['100', fiat, '100'],
    [' 0100.50 ', fiat, '0100.50'],
    ['12,5', fiatComma, '12.5'],
    ['12,5', fiat, '12.5'],
    ['\u0661\u0660\u0660', fiat, '100'],
    // Not a plain amount of the currency: nothing is sent, nothing is priced.
    ['10.555', fiat, null],
    ['1e3', fiat, null],
    ['1,000', fiat, null],
    ['1.000', fiatComma, null],
    ['', fiat, null],
    ['  ', fiat, null],
    ['abc', fiat, null],
    ['-5', fiat, null],
    ['0', fiat, null],
  ] as const)('%p typed with %j is sent as %p', (typed, format, sent) => {
    expect(readRechargeAmount(typed, format)).toBe(sent);
  });
});
