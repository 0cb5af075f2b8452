import { createStore } from 'zustand/vanilla';

export const DOWNLOAD_IDLE = 'idle' as const;
export const DOWNLOAD_RUNNING = 'downloading' as const;
export const DOWNLOAD_INSTALLING = 'installing' as const;
export const DOWNLOAD_ERROR = 'error' as const;

// "ready" has no exported name: readers use `isReady` of the hook.
export type ApkDownloadStatus = 'idle' | 'downloading' | 'ready' | 'installing' | 'error';

/** The one record of the package download; memory only, never persisted. */
export type ApkDownloadState = {
  status: ApkDownloadStatus;
  version: string | null;
  fileUri: string | null;
  bytesWritten: number;
  totalBytes: number;
  returnedFromInstaller: boolean;
};

export const APK_DOWNLOAD_INITIAL: ApkDownloadState = Object.freeze({
  status: DOWNLOAD_IDLE,
  version: null,
  fileUri: null,
  bytesWritten: 0,
  totalBytes: 0,
  returnedFromInstaller: false,
});

export const apkDownloadStore = createStore<ApkDownloadState>(() => ({ ...APK_DOWNLOAD_INITIAL }));

export function isBusyStatus(status: ApkDownloadStatus): boolean {
  return status === DOWNLOAD_RUNNING || status === DOWNLOAD_INSTALLING;
}
