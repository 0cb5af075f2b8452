/*
 * Checks the tournament readers together with the helpers through which their pages are picked
 * apart, so a field name that the two sides no longer share fails here. Rows may arrive under
 * several field names, odd entries are dropped, and a wrongly shaped reply throws
 * `ReplyShapeError`.
 */
import { ReplyShapeError } from '@/core/http/replyReaders';
import {
  resolveTournamentLeaderboardRows,
  resolveTournamentPageInfo,
  resolveTournamentRows,
  resolveTournamentTransactionRows,
} from '@/loyalty/helpers/tournamentHelpers';

import {
  readTournamentDetail,
  readTournamentLeaderboard,
  readTournamentList,
  readTournamentTransactions,
} from './tournamentReaders';

const reply = (data: unknown) => ({ data });

describe('readTournamentList', () => {
  // The three field names lead to the same rows. The last case holds two of them, and the row with
  // id 9 must not appear, because `tournaments` comes first and the lists aren't merged.
  it.each([
    ['tournaments', { tournaments: [null, { id: 1 }, 'x', { id: 2 }] }],
    ['rows', { rows: [{ id: 1 }, 5, { id: 2 }] }],
    ['data', { data: [{ id: 1 }, [], { id: 2 }] }],
    ['tournaments before rows', { tournaments: [{ id: 1 }, { id: 2 }], rows: [{ id: 9 }] }],
  ])('reads the rows under %s, records only', (_, data) => {
    const page = readTournamentList(reply({ ...data, page: '1', totalPages: '2' }));
    expect(resolveTournamentRows(page).map((row) => (row as { id: unknown }).id)).toEqual([1, 2]);
    expect(resolveTournamentPageInfo(page)).toEqual({ page: 1, totalPages: 2 });
  });

  // Amount texts become numbers, '5,000' giving 5000 and 'five' undefined. The date 5 goes the
  // other way and becomes the text '5'. The currency 'USD' is no record and reads as null, yet its
  // row stays with its fees and prizes.
  it('reads amounts as numbers and drops odd currency rows, wallets and prizes', () => {
    const [tournament] = resolveTournamentRows(
      readTournamentList(
        reply({
          tournaments: [
            {
              id: '501',
              status: 'active',
              registrationEndDate: 5,
              tournamentCurrencies: [
                null,
                {
                  currencyId: 1,
                  currency: 'USD',
                  poolPrize: '5,000',
                  entryFees: '10',
                  rechargeFees: 'five',
                  tournamentPrizes: [null, { rank: '1', amount: '2500' }],
                },
              ],
              userTournaments: [null],
              tournamentWallets: ['w', { balance: '1.90' }],
            },
          ],
        }),
      ),
    );
    expect(tournament).toMatchObject({
      id: '501',
      registrationEndDate: '5',
      tournamentCurrencies: [
        {
          currencyId: 1,
          currency: null,
          poolPrize: 5000,
          entryFees: 10,
          rechargeFees: undefined,
          tournamentPrizes: [{ rank: 1, amount: 2500 }],
        },
      ],
      userTournaments: [],
      tournamentWallets: [{ balance: 1.9 }],
    });
  });

  // No data gives a null page. A record under `tournaments` is still present, so it is chosen as
  // the rows field and then reads as an empty list.
  it.each([
    ['no data', {}, null],
    ['a list for the rows field', reply({ tournaments: { id: 1 } }), []],
  ])('reads %s', (_, body, rows) => {
    const page = readTournamentList(body);
    if (rows === null) expect(page).toBeNull();
    else expect(resolveTournamentRows(page)).toEqual(rows);
  });

  // A bare list of tournaments is refused even though its rows look valid, since a page must be a
  // record.
  it('fails the call when data is a list', () => {
    expect(() => readTournamentList(reply([{ id: 1 }]))).toThrow(ReplyShapeError);
  });
});

describe('readTournamentDetail', () => {
  // An absent tournament is an ordinary answer at any of these depths, so the reader returns null
  // and doesn't throw.
  it.each([
    [reply({}), null],
    [reply(null), null],
    [reply({ tournament: null }), null],
  ])('reads %j as no tournament', (body, read) => {
    expect(readTournamentDetail(body)).toBe(read);
  });

  // A value that is present but of the wrong type is an error, not an absent tournament; the last
  // case breaks already at the body itself.
  it.each([
    ['a list', reply({ tournament: [{ id: 1 }] })],
    ['a text', reply({ tournament: 'cup' })],
    ['a body that is no record', 'oops'],
  ])('fails the call when the tournament is %s', (_, body) => {
    expect(() => readTournamentDetail(body)).toThrow(ReplyShapeError);
  });

  // In the first reply the games stand directly in the list, in the second each is wrapped under
  // `casinoGame`. The null of `casinoTournamentGames` must survive as null, since an empty list
  // would look like a present field and hide the games in `tournamentGames`.
  it('keeps the games of either field: the second only when the first is absent or null', () => {
    const game = { id: 7, name: 'Gems' };
    expect(
      readTournamentDetail(reply({ tournament: { id: 1, casinoTournamentGames: [null, game, 'g'] } })),
    ).toMatchObject({ casinoTournamentGames: [game] });
    expect(
      readTournamentDetail(
        reply({
          tournament: { id: 1, casinoTournamentGames: null, tournamentGames: [{ casinoGame: game }, 3] },
        }),
      ),
    ).toMatchObject({ casinoTournamentGames: null, tournamentGames: [{ casinoGame: game }] });
  });
});

describe('leaderboard and bet history pages', () => {
  it('reads leaderboard rows under either field, numbers from texts', () => {
    const page = readTournamentLeaderboard(
      reply({
        rows: [null, { id: 1, user: 'anna', amountSpent: '20', winPrize: 'none' }],
        totalPages: '3',
      }),
    );
    // The user 'anna' is a text, not a record, so it becomes null while the row stays. '20'
    // becomes 20, and 'none' gives undefined instead of a prize of 0.
    expect(resolveTournamentLeaderboardRows(page)).toEqual([
      { id: 1, user: null, amountSpent: 20, winPrize: undefined },
    ]);
    expect(resolveTournamentPageInfo(page).totalPages).toBe(3);
  });

  // The rows come under `transactions`, the last name tried. The text 'x' is dropped, '-12.5'
  // keeps its sign as a loss, and the number 9 becomes the text '9'.
  it('reads bet rows under either field, a signed result from text', () => {
    const page = readTournamentTransactions(
      reply({
        transactions: ['x', { id: 4, gameId: 55, total_bet: '5', profit_loss: '-12.5', createdAt: 9 }],
      }),
    );
    expect(resolveTournamentTransactionRows(page)).toEqual([
      {
        id: 4,
        gameId: 55,
        gameName: undefined,
        categoryName: undefined,
        total_bet: 5,
        profit_loss: -12.5,
        createdAt: '9',
      },
    ]);
  });
});
