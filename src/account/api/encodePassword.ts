const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LATIN1_MAX = 0xff;

/** Thrown before any request when a password holds a character one byte cannot carry. */
export class PasswordEncodingError extends Error {
  constructor() {
    super('The password holds a character outside ISO 8859-1');
    this.name = 'PasswordEncodingError';
  }
}

/** True when every UTF-16 unit of the text fits in one ISO 8859-1 byte. */
export function canEncodePassword(password: string): boolean {
  for (let i = 0; i < password.length; i += 1) {
    if (password.charCodeAt(i) > LATIN1_MAX) return false;
  }
  return true;
}

/**
 * The backend expects Base64 (standard alphabet, "=" padding) of the password's
 * ISO 8859-1 bytes. Written out here because the platform's btoa is not on
 * every engine and Buffer is Node's.
 */
export function encodePassword(password: string): string {
  if (!canEncodePassword(password)) throw new PasswordEncodingError();
  let out = '';
  for (let i = 0; i < password.length; i += 3) {
    const a = password.charCodeAt(i);
    const b = i + 1 < password.length ? password.charCodeAt(i + 1) : -1;
    const c = i + 2 < password.length ? password.charCodeAt(i + 2) : -1;
    const triple = (a << 16) | ((b < 0 ? 0 : b) << 8) | (c < 0 ? 0 : c);
    out += ALPHABET.charAt((triple >> 18) & 63) + ALPHABET.charAt((triple >> 12) & 63);
    out += b < 0 ? '=' : ALPHABET.charAt((triple >> 6) & 63);
    out += c < 0 ? '=' : ALPHABET.charAt(triple & 63);
  }
  return out;
}
