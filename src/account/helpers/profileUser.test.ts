/*
 * Checks how a cache stamp on a picture address is removed and renewed, and how a fresh user
 * record is laid over the stored one without losing that stamp. The merge tests rest on the stamp
 * rules, because two addresses count as the same picture once both are stripped.
 */
import { bustImageUrl, mergeApiUser, mergeFreshUser, stripImageStamp } from './profileUser';

const user = { id: 7, username: 'layla' };

describe('picture stamps', () => {
  // With '?size=2&v=17&x=1' one separator goes along with the stamp, leaving '?size=2&x=1'.
  // 'v=abc' stays, as only digits make a stamp.
  it.each<[string, string]>([
    ['https://cdn.test/a.png?v=1700000000000', 'https://cdn.test/a.png'],
    ['https://cdn.test/a.png?size=2&v=17&x=1', 'https://cdn.test/a.png?size=2&x=1'],
    ['https://cdn.test/a.png?x=1&v=17', 'https://cdn.test/a.png?x=1'],
    ['https://cdn.test/a.png?v=abc', 'https://cdn.test/a.png?v=abc'],
    ['  https://cdn.test/a.png  ', 'https://cdn.test/a.png'],
  ])('strips %s to %s', (address, expected) => {
    expect(stripImageStamp(address)).toBe(expected);
  });

  // An old stamp is removed before the new one is added at the end, so stamps never pile up; an
  // empty address stays empty.
  it.each<[string, string]>([
    ['https://cdn.test/a.png?v=1700000000000', 'https://cdn.test/a.png?v=42'],
    ['https://cdn.test/a.png?size=2&v=17&x=1', 'https://cdn.test/a.png?size=2&x=1&v=42'],
    ['https://cdn.test/a.png?x=1&v=17', 'https://cdn.test/a.png?x=1&v=42'],
    ['', ''],
  ])('stamps %s as %s', (address, expected) => {
    // Passing 42 as the time keeps the result independent of the clock.
    expect(bustImageUrl(address, 42)).toBe(expected);
  });
});

describe('mergeApiUser', () => {
  const stamped = 'https://cdn.test/me.png?v=99';

  // Fields the reply lacks, such as wallets, survive, and new ones are added.
  it('keeps the stored stamped picture when the reply repeats it without the stamp', () => {
    const merged = mergeApiUser(
      { ...user, imageUrl: stamped, wallets: [] },
      { ...user, imageUrl: 'https://cdn.test/me.png', firstName: 'L' },
    );
    expect(merged).toEqual({ ...user, imageUrl: stamped, wallets: [], firstName: 'L' });
  });

  it('takes a new picture address from the reply', () => {
    expect(mergeApiUser({ imageUrl: stamped }, { imageUrl: 'https://cdn.test/other.png' }).imageUrl).toBe(
      'https://cdn.test/other.png',
    );
  });
});

describe('mergeFreshUser', () => {
  // The token beside the inner user must remain, and the stamp rule holds inside the wrapper too.
  it('merges into the inner record of a wrapped user and keeps the wrapper', () => {
    const stored = { token: 'x', user: { id: 1, username: 'a', imageUrl: 'https://c/p.png?v=5' } };
    expect(mergeFreshUser(stored, { id: 1, username: 'b', imageUrl: 'https://c/p.png' })).toEqual({
      token: 'x',
      user: { id: 1, username: 'b', imageUrl: 'https://c/p.png?v=5' },
    });
  });
});
