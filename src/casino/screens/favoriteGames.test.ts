/*
 * Checks how `favoriteGamesOf` unwraps replies, using plain objects without rendering the screen.
 */
import { favoriteGamesOf } from './FavoritesScreen';

describe('favoriteGamesOf', () => {
  it('takes each entry’s casinoGame, else game, else the entry, and drops games without id', () => {
    // The last three entries must vanish: one has only a `casinoGameId`, which does not count as
    // an id, one has a null id, and one is null itself.
    const reply = {
      data: {
        rows: [
          { casinoGameId: 1, casinoGame: { id: 1, name: 'One' } },
          { game: { id: 2, name: 'Two' } },
          { id: 3, name: 'Three' },
          { casinoGameId: 4, casinoGame: { casinoGameId: 4, name: 'Only casinoGameId' } },
          { casinoGame: { id: null } },
          null,
        ],
      },
    };
    expect(favoriteGamesOf(reply).map((game) => game.name)).toEqual(['One', 'Two', 'Three']);
  });

  it.each([
    [{ data: [{ id: 5 }] }, 1],
    [{ data: { rows: 'x' } }, 0],
    [undefined, 0],
  ])('reads %j as %d games', (reply, count) => {
    expect(favoriteGamesOf(reply)).toHaveLength(count);
  });
});
