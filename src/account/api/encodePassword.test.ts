import { canEncodePassword, encodePassword, PasswordEncodingError } from './encodePassword';

describe('encodePassword', () => {
  it.each([['Kavello#2025'], [' spaces kept '], ['a'], ['ab'], ['abc'], ['Ünïcødé ÿ\u00a0'], ['']])(
    'gives Base64 of the Latin-1 bytes of %j',
    (password) => {
      expect(encodePassword(password)).toBe(Buffer.from(password, 'latin1').toString('base64'));
    },
  );

  it('encodes every one-byte character as its own byte', () => {
    const all = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('');
    expect(encodePassword(all)).toBe(Buffer.from(all, 'latin1').toString('base64'));
  });

  it.each([['pass€word'], ['密码12345'], ['emoji😀']])('refuses %j instead of mangling it', (password) => {
    expect(canEncodePassword(password)).toBe(false);
    expect(() => encodePassword(password)).toThrow(PasswordEncodingError);
  });
});
