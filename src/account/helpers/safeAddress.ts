// Addresses that come from the backend are opened only for the schemes the page means them
// for: a web page, a mail or a phone call, never an intent or a script.

const WEB = ['http:', 'https:'] as const;
const CONTACT = [...WEB, 'mailto:', 'tel:'] as const;

function hasScheme(address: unknown, schemes: readonly string[]): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim());
  if (!match?.[1]) return false;
  const scheme = match[1].toLowerCase();
  if (!schemes.includes(scheme)) return false;
  if (scheme === 'http:' || scheme === 'https:') {
    try {
      return Boolean(new URL(address.trim()).host);
    } catch {
      return false;
    }
  }
  return address.trim().length > scheme.length;
}

/** An http(s), mailto: or tel: address, as the about page and the social links open them. */
export function isOpenableContactAddress(address: unknown): address is string {
  return hasScheme(address, CONTACT);
}

/** An http(s) address with a host: a document file. */
export function isOpenableWebAddress(address: unknown): address is string {
  return hasScheme(address, WEB);
}
