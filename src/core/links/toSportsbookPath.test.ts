/*
 * Tests the path handed to the embedded sportsbook: the language and section segments are removed,
 * jwt entries are dropped in any letter case, and an address outside the section gives null.
 */
import { toSportsbookPath } from './toSportsbookPath';

describe('toSportsbookPath', () => {
  // In the first row "en" and "sportsbook" go, leaving "/live", and "JWT=abc" goes from the query,
  // leaving "sport=1". Only the exact name counts, so "jwtx" stays.
  it.each([
    ['https://kavello.com/en/sportsbook/live/?JWT=abc&sport=1', '/live?sport=1'],
    ['https://kavello.com/sports', '/'],
    ['https://kavello.com/sportsbook/', '/'],
    ['https://www.kavello.com/Sports/event/9?jwt=x&Jwt=y&a=1&&b', '/event/9?a=1&b'],
    ['https://kavello.com/sportsbook?jwt=only', '/'],
    ['https://kavello.com/sportsbook/live?league=5#frag', '/live?league=5'],
    ['https://kavello.com/sportsbook/live?jwtx=1', '/live?jwtx=1'],
  ])('%s -> %s', (address, expected) => {
    expect(toSportsbookPath(address)).toBe(expected);
  });

  it.each([
    ['another section', 'https://kavello.com/casino'],
    ['a section that only begins with the word', 'https://kavello.com/sportsbooks/live'],
    ['a foreign host', 'https://example.org/sportsbook/live'],
    ['a site-relative path', '/sportsbook/live'],
    ['not a text', undefined],
  ])('gives null for %s', (_case, address) => {
    expect(toSportsbookPath(address)).toBeNull();
  });
});
