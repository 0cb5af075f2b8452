import { isOwnAddress } from './ownWebHosts';
import { parseWebAddress } from './parseAddress';
import { queryWithoutJwt } from './queryText';
import { segmentsWithoutLanguage } from './webToAppRoutes';

const SPORTSBOOK_SECTIONS = new Set(['sportsbook', 'sports']);

/**
 * The page path inside the embedded sportsbook for an own web address of the
 * sportsbook section ("/en/sportsbook/live?sport=1" gives "/live?sport=1"),
 * without any "jwt" query entry; null for other addresses.
 */
export function toSportsbookPath(value: unknown): string | null {
  const address = parseWebAddress(value);
  if (!address || !isOwnAddress(address)) return null;

  const [section, ...rest] = segmentsWithoutLanguage(address.pathname);
  if (section === undefined || !SPORTSBOOK_SECTIONS.has(section.toLowerCase())) return null;

  const path = `/${rest.join('/')}`;
  const query = queryWithoutJwt(address.search);
  return query ? `${path}?${query}` : path;
}
