import { deviceStorage } from '@/core/store/deviceStorage';
import { isPlainObject } from '@/core/store/userRecord';

import type { RemoteFileInfo } from './remoteFileInfo';

/** What the server said about the package file being written, kept to judge a later resume. */
export type ResumeRecord = {
  fileName: string;
  size: number;
  etag: string | null;
  lastModified: string | null;
};

const RESUME_RECORD_KEY = 'apk-download-resume';

function isResumeRecord(value: unknown): value is ResumeRecord {
  if (!isPlainObject(value)) return false;
  const record = value;
  const textOrNull = (field: unknown) => field === null || typeof field === 'string';
  return (
    typeof record.fileName === 'string' &&
    typeof record.size === 'number' &&
    textOrNull(record.etag) &&
    textOrNull(record.lastModified)
  );
}

export function readResumeRecord(): ResumeRecord | null {
  const text = deviceStorage.getItem(RESUME_RECORD_KEY);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isResumeRecord(value) ? value : null;
  } catch {
    return null;
  }
}

export function writeResumeRecord(fileName: string, remote: RemoteFileInfo): void {
  if (remote.size === null) {
    // A file of unknown size can never be resumed or reused.
    deviceStorage.removeItem(RESUME_RECORD_KEY);
    return;
  }
  const record: ResumeRecord = {
    fileName,
    size: remote.size,
    etag: remote.etag,
    lastModified: remote.lastModified,
  };
  deviceStorage.setItem(RESUME_RECORD_KEY, JSON.stringify(record));
}

/**
 * Whether the bytes on disk belong to the file the server offers now: same
 * size and, where the server names them, the same ETag and Last-Modified.
 * Without a record of the earlier transfer nothing can be confirmed.
 */
export function isSameRemoteFile(fileName: string, remote: RemoteFileInfo): boolean {
  const record = readResumeRecord();
  return (
    record !== null &&
    record.fileName === fileName &&
    record.size === remote.size &&
    record.etag === remote.etag &&
    record.lastModified === remote.lastModified
  );
}
