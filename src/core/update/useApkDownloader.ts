/*
 * Gives a component the shared download state together with the operations that change it. The
 * hook picks five fields from the store and derives the busy, ready and progress values from them
 * on each render.
 */
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { cancel, download, fetchApk, install, reset } from './apkDownloader';
import { type ApkDownloadState, apkDownloadStore, isBusyStatus } from './apkDownloadStore';

export type ApkDownloader = Omit<ApkDownloadState, 'fileUri'> & {
  isBusy: boolean;
  isReady: boolean;
  /** Share of the package on disk, 0..1; 0 while the size is unknown. */
  progress: number;
  fetchApk: typeof fetchApk;
  install: typeof install;
  download: typeof download;
  cancel: typeof cancel;
  reset: typeof reset;
};

const OPERATIONS = { fetchApk, install, download, cancel, reset };

/** The package-download state; re-renders its caller when a field changes. */
export function useApkDownloader(): ApkDownloader {
  // The selector builds a new object each time, so the shallow comparison is what prevents
  // needless re-renders. The file address is left out, so a change to it alone re-renders nothing.
  const state = useStore(
    apkDownloadStore,
    useShallow((s: ApkDownloadState) => ({
      status: s.status,
      version: s.version,
      bytesWritten: s.bytesWritten,
      totalBytes: s.totalBytes,
      returnedFromInstaller: s.returnedFromInstaller,
    })),
  );
  return {
    ...state,
    isBusy: isBusyStatus(state.status),
    isReady: state.status === 'ready',
    progress: state.totalBytes > 0 ? state.bytesWritten / state.totalBytes : 0,
    ...OPERATIONS,
  };
}
