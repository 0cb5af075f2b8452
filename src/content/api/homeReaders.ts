import type { BannersReply, BonusRecord, BonusReply, CmsBanner } from '@/content/helpers/bannerTypes';
import { readDataRecord, readId, readList, readNumber, readRecord, readYes } from '@/core/http/replyReaders';

type Entry = Record<string, unknown>;

/** A banner: any record; the helpers read its fields one by one. */
const readBanner = (entry: Entry): CmsBanner => ({ ...entry, id: readId(entry.id) ?? undefined });

/** A banner group map: each list read as banners; one nested `banners` map read the same way. */
function readBannerGroups(groups: Entry, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(groups)) {
    if (Array.isArray(value)) out[key] = readList(value, readBanner);
    else if (depth === 0 && key === 'banners' && readRecord(value))
      out[key] = readBannerGroups(value as Entry, 1);
  }
  return out;
}

/** `data.banners`: a flat list or groups keyed by type, entries that are no records dropped; else null. */
export function readBannersReply(body: unknown): BannersReply {
  const banners = readDataRecord(body)?.banners;
  if (Array.isArray(banners)) return readList(banners, readBanner);
  const groups = readRecord(banners);
  return groups ? readBannerGroups(groups) : null;
}

const keep = (entry: Entry) => entry;

/** A bonus offer. Only an explicit no retires it: a missing flag is active, an unreadable one is not. */
function readBonusRecord(entry: Entry): BonusRecord {
  const freespin = readRecord(entry.freespinBonus);
  return {
    ...entry,
    id: readId(entry.id) ?? undefined,
    isActive: entry.isActive === undefined || entry.isActive === null ? true : readYes(entry.isActive),
    bonusPercentage: readNumber(entry.bonusPercentage) ?? null,
    daysToClear: readNumber(entry.daysToClear) ?? null,
    depositNumber: readNumber(entry.depositNumber) ?? null,
    bonusCurrencies: readList(entry.bonusCurrencies, (row) => ({
      ...row,
      currency: readRecord(row.currency),
    })),
    userBonus: readList(entry.userBonus, keep),
    freespinBonus: freespin ? { ...freespin, games: readList(freespin.games, keep) } : null,
  };
}

/** `data.bonus`: one offer, or a list of the offers that have an id; else null. */
export function readBonusReply(body: unknown): BonusReply {
  const bonus = readDataRecord(body)?.bonus;
  if (Array.isArray(bonus)) {
    return readList(bonus, (entry) => (readId(entry.id) === null ? null : readBonusRecord(entry)));
  }
  const record = readRecord(bonus);
  return record ? readBonusRecord(record) : null;
}
