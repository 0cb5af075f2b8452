/*
 * Feeds raw reply bodies to the three readers and pins down three levels of tolerance: a body that
 * is no record throws, a missing data record gives null, and bad fields or list items are dropped
 * while the good ones stay.
 */
import { ReplyShapeError } from '@/core/http/replyReaders';

import { readGr8Config, readGr8Token, readSportsbookTransactions } from './sportsbookApi';

describe('readGr8Config', () => {
  // A numeric host is turned into text, 42 becoming '42', while an object gives null. A languages
  // value that is no array gives an empty list.
  it.each([
    [
      { data: { iframeHost: 'https://sb.example', languages: ['en', null, 3, '', 'ar'] } },
      'https://sb.example',
      ['en', 'ar'],
    ],
    [{ data: { iframeHost: 42, languages: 'en' } }, '42', []],
    [{ data: { iframeHost: {} } }, null, []],
  ])('%j', (body, iframeHost, languages) => {
    expect(readGr8Config(body)).toEqual({ iframeHost, languages });
  });

  it.each([{}, { data: null }, { data: ['https://sb.example'] }, { data: 'x' }])(
    'a reply without a configuration record (%j) gives none',
    (body) => {
      expect(readGr8Config(body)).toBeNull();
    },
  );

  // Throwing keeps a broken reply apart from a valid one that carries no configuration, which
  // gives null above.
  it.each([null, 'ok', [1]])('a body of %j fails the call', (body) => {
    expect(() => readGr8Config(body)).toThrow(ReplyShapeError);
  });
});

describe('readGr8Token', () => {
  // One code is enough to keep a pair, so the IQD entry stays with its other side undefined; the
  // empty record goes.
  it('keeps the currency pairs that are records with a code', () => {
    expect(
      readGr8Token({
        data: {
          token: 'tok',
          playerId: 77,
          currencies: [
            null,
            'USD',
            {},
            { walletCurrency: 'USD', gr8Currency: 'USD' },
            { walletCurrency: 'IQD' },
          ],
        },
      }),
    ).toEqual({
      token: 'tok',
      playerId: 77,
      currencies: [
        { walletCurrency: 'USD', gr8Currency: 'USD' },
        { walletCurrency: 'IQD', gr8Currency: undefined },
      ],
    });
  });

  // A token must be non-empty text, so the number 5 is refused. The first two rows name no
  // currencies, hence the partial match below.
  it.each([
    [
      { token: '', playerId: '' },
      { token: null, playerId: null },
    ],
    [
      { token: 5, playerId: ' ' },
      { token: null, playerId: null },
    ],
    [
      { token: 'tok', playerId: 'p-1', currencies: 'USD' },
      { token: 'tok', playerId: 'p-1', currencies: [] },
    ],
  ])('%j', (data, expected) => {
    expect(readGr8Token({ data })).toMatchObject(expected);
  });
});

describe('readSportsbookTransactions', () => {
  it('keeps the rows that are records and reads the total as a number', () => {
    expect(
      readSportsbookTransactions({ data: { rows: [null, 'bet', 7, { id: 1 }, []], totalCount: '12' } }).data,
    ).toEqual({ rows: [{ id: 1 }], totalCount: 12 });
    // Rows that are no list become an empty page and an unreadable total becomes null, so the page
    // itself survives.
    expect(readSportsbookTransactions({ data: { rows: { id: 1 }, totalCount: 'lots' } }).data).toEqual({
      rows: [],
      totalCount: null,
    });
    expect(readSportsbookTransactions({ data: [{ id: 1 }] }).data).toBeNull();
  });
});
