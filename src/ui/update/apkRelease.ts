import type { ForcedUpdate } from '@/core/store/slices/appUpdateSlice';

/** The release in force, derived from the store's forced-update record. */
export type ApkRelease = { version: string | null; downloadUrl: string | null };

/** The version a release without one is downloaded under. */
export const UNVERSIONED_RELEASE = 'latest';

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function deriveRelease(record: ForcedUpdate | null | undefined): ApkRelease | null {
  if (!record) return null;
  return {
    version: text(record.latestVersion) ?? text(record.minVersion),
    downloadUrl: text(record.downloadUrl),
  };
}

/** The version a download for this release is held under in the download store. */
export function downloadVersionOf(release: ApkRelease | null): string {
  return release?.version ?? UNVERSIONED_RELEASE;
}
