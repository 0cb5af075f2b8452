/*
 * Pins which pictures are accepted: a specific MIME type outranks the file name, and the extension
 * decides when the type is empty or generic.
 */
import { isAllowedAvatar, isAvatarTooLarge } from './avatar';

describe('avatar rules', () => {
  it.each<[string, string, boolean]>([
    ['me.png', 'image/png', true],
    ['me', 'IMAGE/JPEG', true],
    ['me.jpg', 'image/jpg', true],
    ['me.JPG', 'application/octet-stream', true],
    ['me.jpeg', '', true],
    ['me.gif', '', false],
    ['me.png', 'image/webp', false],
    ['me.pdf', 'application/pdf', false],
    ['png', '', false],
  ])('%s typed "%s" is accepted: %s', (name, mimeType, expected) => {
    expect(isAllowedAvatar({ name, mimeType })).toBe(expected);
  });

  // The limit of 5 × 1024 × 1024 = 5,242,880 bytes is itself allowed; an unknown size passes.
  it.each<[number | null, boolean]>([
    [5_242_880, false],
    [5_242_881, true],
    [null, false],
  ])('a picture of %s bytes is too large: %s', (size, expected) => {
    expect(isAvatarTooLarge({ size })).toBe(expected);
  });
});
