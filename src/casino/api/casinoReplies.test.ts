/*
 * Feeds the casino reply readers well-formed, oddly shaped and broken bodies and checks the
 * records that come out. Two levels of failure are kept apart throughout: a bad entry or field is
 * dropped while the rest of the reply survives, but a body of the wrong kind throws
 * ReplyShapeError. ODD_ENTRIES supplies the bad entries for the list tests, and tables of cases
 * run one reader over many shapes.
 */
import { ReplyShapeError } from '@/core/http/replyReaders';

import {
  readCasinoGame,
  readCategoriesReply,
  readCategoryGamesReply,
  readFavoriteGamesReply,
  readGamesReply,
  readLaunchGameReply,
  readProvidersReply,
  readTopGamesReply,
  readUserCasinoTransactionsReply,
} from './casinoReplies';

// What a careless backend puts inside its lists besides the real entries.
const ODD_ENTRIES = [null, 'game', 7, true, [], { name: 'no id' }, { id: '' }, { id: '  ' }, { id: NaN }];

/**
 * Falls back to casinoGameId only when id is null or undefined, so an id of 0 would still be
 * reported as 0.
 */
const ids = (rows: readonly { id?: unknown; casinoGameId?: unknown }[]) =>
  rows.map((row) => row.id ?? row.casinoGameId);

describe('game list readers', () => {
  it.each([
    ['all games', readGamesReply],
    ['top games', readTopGamesReply],
    ['favourites', readFavoriteGamesReply],
  ])('%s keep only games with an id, in order', (_name, read) => {
    // Nine odd entries sit between the good ones, so the result shows that order survives the
    // filtering. The id '2' stays text, since ids are not converted to numbers.
    const reply = read({ data: { rows: [{ id: 1 }, ...ODD_ENTRIES, { casinoGameId: '2' }, { id: 3 }] } });
    expect(ids(reply.data.rows)).toEqual([1, '2', 3]);
  });

  // The count comes from the reply where it gives one, even with no readable rows, as in the case
  // that expects 5. In the last case three entries are sent and one is kept: when the count found
  // equals the number of entries found, the reader uses the number kept, so the answer is 1 and
  // not 3.
  it.each([
    ['a bare list', [{ id: 1 }, null], [1], 1],
    ['data a list', { data: [{ id: 1 }, 'x', { id: 2 }] }, [1, 2], 2],
    ['rows with a count as text', { data: { rows: [{ id: 1 }], count: '40' } }, [1], 40],
    ['games with a total', { data: { games: [{ id: 1 }, { id: 2 }], totalCount: 9 } }, [1, 2], 9],
    ['rows a record, not a list', { data: { rows: { id: 1 }, count: 5 } }, [], 5],
    ['rows a text', { data: { rows: 'x' } }, [], 0],
    ['data missing', {}, [], 0],
    ['no count: the games read, not the entries sent', { data: { rows: [{ id: 1 }, null, null] } }, [1], 1],
  ])('the listing reads %s', (_name, body, expected, count) => {
    const reply = readGamesReply(body);
    expect([ids(reply.data.rows), reply.data.count]).toEqual([expected, count]);
  });

  // 'many' cannot be read as a number, so the count falls back to the one row kept. With
  // casinoGames at the top there is no data record to hold a count, so the two rows are counted.
  it.each([
    ['a count as text', { data: { rows: [{ id: 1 }], count: '12' } }, 12],
    ['an unreadable count', { data: { rows: [{ id: 1 }], count: 'many' } }, 1],
    ['casinoGames at the top', { casinoGames: [{ id: 1 }, { id: 2 }] }, 2],
  ])('top games read %s', (_name, body, count) => {
    expect(readTopGamesReply(body).data.count).toBe(count);
  });

  // The check on the body comes before any search for rows, so these values throw, while an empty
  // record above reads as an empty list.
  it.each([null, 'rows', 42, true])('a body of %p is no list reply: the call fails', (body) => {
    expect(() => readGamesReply(body)).toThrow(ReplyShapeError);
    expect(() => readTopGamesReply(body)).toThrow(ReplyShapeError);
    expect(() => readCategoriesReply(body)).toThrow(ReplyShapeError);
    expect(() => readUserCasinoTransactionsReply(body)).toThrow(ReplyShapeError);
  });
});

describe('readCasinoGame', () => {
  it.each([
    ['true', true],
    ['"true"', 'true'],
    ['1', 1],
    ['"false"', 'false'],
    ['0', 0],
    ['a record', {}],
    ['missing', undefined],
  ])('reads a favourite mark of %s', (_name, value) => {
    // Truthiness would be wrong here: the text 'false' and an empty record are both truthy but
    // must read as not favourite.
    const expected = value === true || value === 'true' || value === 1;
    expect(readCasinoGame({ id: 1, isFavorite: value })?.isFavorite).toBe(expected);
  });

  it('reads the fields the tile draws and drops those of the wrong kind', () => {
    // Each wrong-kind field becomes undefined without costing the game its place. The text 'true'
    // does not count for isTournament, which needs a real boolean, although the same text is
    // accepted for isFavorite. Fields the reader does not know, such as uniqueId, pass through
    // unchanged.
    const game = readCasinoGame({
      id: 4,
      name: ['not', 'a', 'name'],
      thumbnailUrl: 'https://img.test/4.webp',
      mobileImageUrl: { uri: 'x' },
      casinoProvider: 'Brasslane',
      isTournament: 'true',
      userTournaments: [null, { id: 9 }, 'x'],
      uniqueId: 'kept as sent',
    });
    expect(game).toMatchObject({
      id: 4,
      name: undefined,
      thumbnailUrl: undefined,
      mobileImageUrl: undefined,
      casinoProvider: undefined,
      isTournament: false,
      userTournaments: [{ id: 9 }],
      uniqueId: 'kept as sent',
    });
  });

  // A wrapper needs no id of its own, because the id of the game inside can key the row. Without a
  // readable id at either level the entry reads as null, which is how lists drop it.
  it.each([
    ['a wrapped game', { casinoGame: { id: 5, name: { EN: 'Gems' } } }, true],
    ['a wrapped game under "game"', { game: { id: 6 } }, true],
    ['a wrapper whose game has no id', { casinoGame: { name: 'x' } }, false],
    ['a wrapper whose game is a text', { casinoGame: 'x' }, false],
  ])('keeps %s: %p', (_name, entry, kept) => {
    expect(readCasinoGame(entry) !== null).toBe(kept);
  });
});

describe('category and provider readers', () => {
  // An id of 0 must survive, so the readers test for undefined and not for a falsy id. The count
  // '12' becomes the number 12 and 'lots' becomes undefined, while an image address sent as the
  // number 7 becomes the text '7'.
  it('keep entries with an id and read counts given as texts; an unreadable count is missing, not NaN', () => {
    const body = {
      data: {
        rows: [
          ...ODD_ENTRIES,
          { id: 0, name: { EN: 'Slots' }, gameCount: '12', mobileImageUrl: 7 },
          { id: '5', title: 'Live', gamesCount: 'lots', iconUrl: ['x'] },
        ],
      },
    };
    // Categories and providers share their field reading, so one body and one set of expectations
    // serve both.
    for (const read of [readCategoriesReply, readProvidersReply]) {
      const rows = read(body).data.rows;
      expect(rows.map((row) => row.id)).toEqual([0, '5']);
      expect(rows[0]).toMatchObject({ gameCount: 12, mobileImageUrl: '7' });
      expect(rows[1]).toMatchObject({ gamesCount: undefined, iconUrl: undefined });
    }
  });

  // Category 2 stays although its games are the text 'none'; they become undefined, which differs
  // from an empty list. The category without an id is dropped together with its game 31, even
  // though that game is valid.
  it('the lobby reads each category’s games, dropping the odd ones, from data.rows or a bare list', () => {
    const list = [
      { id: 1, casinoGames: [null, { id: 11 }, 'x', { name: 'no id' }] },
      null,
      { id: 2, casinoGames: 'none' },
      { name: 'no id', casinoGames: [{ id: 31 }] },
    ];
    for (const body of [{ data: { rows: list } }, { data: list }]) {
      const rows = readCategoryGamesReply(body).data.rows;
      expect(rows.map((row) => [row.id, row.casinoGames?.map((game) => game.id)])).toEqual([
        [1, [11]],
        [2, undefined],
      ]);
    }
  });
});

describe('readUserCasinoTransactionsReply', () => {
  // A grouped amount such as '1,200.00' must lose its comma to give 1200, and the sign of a loss
  // is kept. An unreadable result is undefined and not 0, so it cannot pass for a round that broke
  // even.
  it.each([
    ['a number', -4.5, -4.5],
    ['a numeric text', '12.50', 12.5],
    ['a grouped text', '1,200.00', 1200],
    ['a word', 'lost', undefined],
    ['a record', { amount: 3 }, undefined],
  ])('reads a result given as %s', (_name, value, expected) => {
    const reply = readUserCasinoTransactionsReply({ data: { casinoTransaction: [{ profit_loss: value }] } });
    expect(reply.data.casinoTransaction[0]?.profit_loss).toBe(expected);
  });

  // Both a plain code and a whole currency record are valid and are kept in the form they came in,
  // so users of the field must handle both. A list is neither, and null is turned into undefined.
  it.each([
    ['a code', 'IQD', 'IQD'],
    ['a currency record', { code: 'IQD', symbol: '\u062F.\u0639' }, { code: 'IQD', symbol: '\u062F.\u0639' }],
    ['a list', ['IQD'], undefined],
    ['nothing', null, undefined],
  ])('keeps the currency given as %s', (_name, value, expected) => {
    const reply = readUserCasinoTransactionsReply({
      data: { casinoTransaction: [{ currencySymbol: value }] },
    });
    expect(reply.data.casinoTransaction[0]?.currencySymbol).toEqual(expected);
  });

  // The count is the backend's 3 although only one entry is kept. A date sent as a number comes
  // out as text, so created_at has a single type.
  it('drops entries that are no records and reads the count as a number', () => {
    const reply = readUserCasinoTransactionsReply({
      data: { casinoTransaction: [null, { id: 1, created_at: 20240101 }, 'x'], count: '3' },
    });
    expect(reply.data).toEqual({ casinoTransaction: [expect.objectContaining({ id: 1 })], count: 3 });
    expect(reply.data.casinoTransaction[0]?.created_at).toBe('20240101');
  });

  // These bodies are of an acceptable kind and merely hold no rounds, so they give an empty
  // history instead of an error.
  it.each([{}, { data: [] }, { data: { casinoTransaction: 'x', count: 'x' } }])(
    'reads %j as no rounds',
    (body) => {
      expect(readUserCasinoTransactionsReply(body).data).toEqual({ casinoTransaction: [], count: 0 });
    },
  );
});

describe('readLaunchGameReply', () => {
  // The snake-case launch_url comes out as launchUrl, so callers have one name to read.
  it('gives the address wherever the backend put it', () => {
    expect(readLaunchGameReply({ data: { launch_url: 'https://games.test/p' } })).toEqual({
      data: { launchUrl: 'https://games.test/p' },
    });
  });

  // There is no empty result to fall back on here: a launch without a usable address has to fail.
  // The last case holds a valid address, but inside a list, which is not accepted as a launch
  // reply.
  it.each([
    ['no address', { data: {} }],
    ['an address that is no text', { data: { launchUrl: 42 } }],
    ['an empty address', { data: { launchUrl: '' } }],
    ['no body', null],
    ['a list', [{ launchUrl: 'https://games.test/p' }]],
  ])('fails the launch on %s', (_name, body) => {
    expect(() => readLaunchGameReply(body)).toThrow(ReplyShapeError);
  });
});
