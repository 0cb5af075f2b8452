import { fileSystem } from '@/core/platform/fileSystem';

import { apkDownloadStore, isBusyStatus } from './apkDownloadStore';
import { apkFileName, isApkFileName, joinDirectory } from './apkFiles';

// 150 MiB: room for the package and for the installer to unpack it.
export const UPDATE_FREE_SPACE_BYTES = 157_286_400;

const isBusy = () => isBusyStatus(apkDownloadStore.getState().status);

/**
 * Deletes cached update packages, all of them or all but one version's.
 * Never touches the cache while a package is being written or installed, and never rejects.
 */
export async function clearCachedApks(keepVersion?: string | null): Promise<void> {
  try {
    if (isBusy()) return;
    const directory = fileSystem.getCacheDirectory();
    if (!directory) return;
    const keep = keepVersion ? apkFileName(keepVersion) : null;
    const names = await fileSystem.listDirectory(directory);
    for (const name of names) {
      if (!isApkFileName(name) || name === keep) continue;
      // A transfer may have started while the listing ran.
      if (isBusy()) return;
      await fileSystem.deleteFile(joinDirectory(directory, name)).catch(() => undefined);
    }
  } catch {
    // Clean-up is best effort.
  }
}

/** Whether there is room for a package; a platform that cannot tell counts as having room. */
export async function hasRoomForUpdate(): Promise<boolean> {
  try {
    const free = await fileSystem.getFreeDiskSpace();
    return !Number.isFinite(free) || free >= UPDATE_FREE_SPACE_BYTES;
  } catch {
    return true;
  }
}
