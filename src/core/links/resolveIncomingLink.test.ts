/*
 * Tests both results of resolveIncomingLink: the app path it returns and, for sportsbook links,
 * the query it leaves in the shared app store. Web actions that are not routes land on fixed
 * screens, so a deposit link opens the wallet and a game link opens home. Foreign or non-web input
 * gives null, which callers can tell apart from home.
 */
import { useAppStore } from '@/core/store/appStore';

import { resolveIncomingLink } from './resolveIncomingLink';

/**
 * A function rather than a value, so the store is read after the link has been resolved.
 */
const linkQuery = () => useAppStore.getState().gr8LinkQuery;

describe('resolveIncomingLink', () => {
  beforeEach(() => useAppStore.getState().setGr8LinkQuery(''));

  it.each([
    ['https://kavello.com/', '/home'],
    ['https://kavello.com/fr/promotions', '/promotions'],
    ['https://kavello.com/promotions-detail/summer/42', '/promotions/summer?id=42'],
    [
      'https://kavello.com/casino/all?tab=live&title=Top%20%26%20New',
      '/all-games?tab=live&title=Top%20%26%20New',
    ],
    ['https://kavello.com/account/deposit/card', '/wallet'],
    ['https://kavello.com/account/deposit', '/wallet'],
    ['https://kavello.com/account/withdraw/bank', '/wallet/withdraw'],
    ['https://kavello.com/play-casino/123/7/Some%20Game', '/home'],
    ['https://kavello.com/somewhere/else', '/home'],
    ['HTTPS://www.kavello.com/casino', '/casino'],
  ])('%s opens %s', (address, expected) => {
    expect(resolveIncomingLink(address)).toBe(expected);
  });

  it.each([
    ['a foreign host', 'https://example.org/casino'],
    ['a look-alike host', 'https://mykavello.com/casino'],
    ['a site-relative path', '/casino'],
    ['the app scheme', 'kavello://casino'],
    ['not a text', null],
  ])('gives null for %s', (_case, address) => {
    expect(resolveIncomingLink(address)).toBeNull();
  });

  it('hands a sportsbook link query to the sportsbook without its jwt', () => {
    expect(resolveIncomingLink('https://kavello.com/sports?jwt=secret&league=5')).toBe('/sports');
    expect(linkQuery()).toBe('league=5');
  });

  // Dropped here are the empty piece, "flag" without "=", "=orphan" without a name, the JWT pair
  // despite its capitals, and "bad" with its undecodable bytes. The "+" in "a+b" is read as a
  // blank and written back as %20.
  it('re-encodes only well-formed pairs of the sportsbook link query', () => {
    resolveIncomingLink(
      'https://kavello.com/sportsbook?league=5&&flag&=orphan&JWT=x&bad=%E0%A4%A&team=Real%20Madrid&q=a+b&x=<script>',
    );
    expect(linkQuery()).toBe('league=5&team=Real%20Madrid&q=a%20b&x=%3Cscript%3E');
  });

  it('leaves the stored sportsbook query alone when the link has none to keep', () => {
    useAppStore.getState().setGr8LinkQuery('league=1');
    resolveIncomingLink('https://kavello.com/sports');
    // With jwt as the sole pair the cleaned query is empty, so the store write is skipped just as
    // for a link without a query.
    resolveIncomingLink('https://kavello.com/sports?jwt=only');
    expect(linkQuery()).toBe('league=1');
  });

  it('does not touch the sportsbook query for other pages', () => {
    resolveIncomingLink('https://kavello.com/casino?league=5');
    expect(linkQuery()).toBe('');
  });
});
