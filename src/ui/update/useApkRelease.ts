/*
 * Joins the forced-update record in the store with the APK downloader and gives a screen one
 * object with the labels, flags and actions it needs. The record is the single source of the
 * release: checks return nothing of their own, they change the record and the release is derived
 * from it again. A download that fails falls back to the system browser, and only if that fails
 * too is a second error shown.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { checkAppVersion } from '@/core/api/commonApi';
import { appState } from '@/core/platform/appState';
import { useAppStore } from '@/core/store/appStore';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { openInstallPermissionSettings } from '@/core/update/androidIntents';
import { clearCachedApks } from '@/core/update/apkCache';
import { getInstalledVersion } from '@/core/update/installedVersion';
import { useApkDownloader } from '@/core/update/useApkDownloader';

import { type ApkRelease, deriveRelease, downloadVersionOf } from './apkRelease';
import { formatReleaseLabel, formatUpdateRange } from './formatRelease';
import { openPackageInBrowser } from './openInBrowser';

/**
 * Both outcomes become undefined, so callers can await or drop the promise without an unhandled
 * rejection; the result is read from the store.
 */
function checkQuietly(): Promise<void> {
  return checkAppVersion().then(
    () => undefined,
    () => undefined,
  );
}

/** The release in force, its labels, a manual check, and the download and install actions. */
export function useApkRelease() {
  const { t } = useTranslation();
  const record = useAppStore((state) => state.forcedUpdate);
  const release = useMemo(() => deriveRelease(record), [record]);
  const downloader = useApkDownloader();
  const [isChecking, setChecking] = useState(false);
  const installedVersion = getInstalledVersion();
  const latestVersion = release?.version ?? null;
  const hasRelease = release !== null;

  // Depends on the flag rather than the record, so a refreshed record does not subscribe again.
  // The value returned by `subscribe` serves as the effect's cleanup.
  useEffect(() => {
    if (!hasRelease) return;
    // The reply to the check refreshes the record: a 426 sets it again, a success clears it.
    return appState.subscribe((state) => {
      if (state === 'active') void checkQuietly();
    });
  }, [hasRelease]);

  // Without a known version the cache is left alone.
  useEffect(() => {
    if (latestVersion !== null) void clearCachedApks(latestVersion);
  }, [latestVersion]);

  // Taken out so that `openDownload` depends on this function and not on the whole downloader
  // object.
  const { download } = downloader;
  const openDownload = useCallback(
    async (address?: unknown) => {
      // Read at call time, since the record may have changed after the last render; if it has been
      // cleared meanwhile, the rendered release still serves.
      const current = deriveRelease(useAppStore.getState().forcedUpdate) ?? release;
      // A value that is no string, such as a press event, falls through to the record's address.
      // An empty string counts as given and ends the call on the next line.
      const url = typeof address === 'string' ? address : current?.downloadUrl;
      if (!url) return;
      try {
        await download({ url, version: downloadVersionOf(current) });
      } catch {
        handleShowToast({ action: 'error', title: t('updateDownloadFailed') });
        try {
          await openPackageInBrowser(url);
        } catch {
          handleShowToast({ action: 'error', title: t('somethingWentWrong') });
        }
      }
    },
    [download, release, t],
  );

  // `checkQuietly` swallows a failed check, so the busy flag is lowered without a `finally`. The
  // answer comes from the store after the check: null when the record was cleared, the old release
  // when the check failed.
  const checkForUpdate = useCallback(async (): Promise<ApkRelease | null> => {
    setChecking(true);
    await checkQuietly();
    setChecking(false);
    return deriveRelease(useAppStore.getState().forcedUpdate);
  }, []);

  // A release without a version is downloaded under a stand-in name, which counts as its own.
  const isFileReady = hasRelease && downloader.isReady && downloader.version === downloadVersionOf(release);

  return {
    supported: true as const,
    release,
    installedVersion,
    latestVersion,
    installedLabel: formatReleaseLabel(installedVersion),
    latestLabel: formatReleaseLabel(latestVersion),
    updateRangeLabel:
      latestVersion !== null
        ? formatUpdateRange(installedVersion, latestVersion)
        : formatReleaseLabel(installedVersion),
    isUpdateAvailable: hasRelease,
    isChecking,
    openDownload,
    checkForUpdate,
    downloadStatus: downloader.status,
    downloadProgress: downloader.progress,
    downloadedBytes: downloader.bytesWritten,
    downloadTotalBytes: downloader.totalBytes,
    returnedFromInstaller: downloader.returnedFromInstaller,
    isFileReady,
    isDownloading: downloader.isBusy,
    openInstallSettings: openInstallPermissionSettings,
    fetchUpdate: downloader.fetchApk,
    installUpdate: downloader.install,
    cancelDownload: downloader.cancel,
  };
}
