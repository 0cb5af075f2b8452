import { useCallback, useEffect, useRef } from 'react';

import { hasRoomForUpdate } from '@/core/update/apkCache';
import { DOWNLOAD_IDLE } from '@/core/update/apkDownloadStore';
import { useApkRelease } from '@/ui/update/useApkRelease';

/** The forced-update screen's state: the release hook plus the automatic download. */
export function useApkUpdatePrompt() {
  const release = useApkRelease();
  const startedVersion = useRef<string | null>(null);
  const url = release.release?.downloadUrl ?? null;
  const version = release.release?.version ?? null;
  const { downloadStatus, fetchUpdate, installUpdate, openDownload } = release;

  useEffect(() => {
    if (!url || !version || downloadStatus !== DOWNLOAD_IDLE) return;
    // Once per version while mounted: a cancelled download is not restarted by itself.
    if (startedVersion.current === version) return;
    startedVersion.current = version;
    void hasRoomForUpdate().then((hasRoom) => {
      // Fetch only; the installer waits for the player. A failure shows as a stopped download.
      if (hasRoom) fetchUpdate({ url, version }).catch(() => undefined);
    });
  }, [url, version, downloadStatus, fetchUpdate]);

  const install = useCallback(async () => {
    try {
      await installUpdate();
    } catch {
      await openDownload();
    }
  }, [installUpdate, openDownload]);

  return {
    version: release.latestLabel,
    installedVersion: release.installedLabel,
    isVisible: release.isUpdateAvailable || release.isDownloading,
    openDownload,
    install,
    isFileReady: release.isFileReady,
    downloadStatus,
    downloadProgress: release.downloadProgress,
    downloadedBytes: release.downloadedBytes,
    downloadTotalBytes: release.downloadTotalBytes,
    returnedFromInstaller: release.returnedFromInstaller,
    openInstallSettings: release.openInstallSettings,
    isDownloading: release.isDownloading,
    cancelDownload: release.cancelDownload,
  };
}
