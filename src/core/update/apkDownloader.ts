import { fileSystem, type ResumableTransfer, type TransferProgress } from '@/core/platform/fileSystem';

import { installApk } from './androidIntents';
import { APK_DOWNLOAD_INITIAL, type ApkDownloadState, apkDownloadStore } from './apkDownloadStore';
import { apkFileName, joinDirectory } from './apkFiles';
import { checkPackageUrl } from './packageSourcePolicy';
import { readRemoteFileInfo, type RemoteFileInfo } from './remoteFileInfo';
import { isSameRemoteFile, writeResumeRecord } from './resumeRecord';

export type ApkRequest = { url?: string | null; version: string };

const PROGRESS_INTERVAL_MS = 250;

// One transfer at a time. Every transfer gets a number; only the current one
// may write into the record, so a cancelled or replaced transfer that settles
// late changes nothing.
let currentTransferId = 0;
let transferHandle: ResumableTransfer | null = null;
let lastProgressAt = 0;
// The running transfer's result; its version is the record's.
let inFlight: Promise<string> | null = null;

const getState = () => apkDownloadStore.getState();
const setState = (patch: Partial<ApkDownloadState>) => apkDownloadStore.setState(patch);

function detachTransfer(): ResumableTransfer | null {
  const handle = transferHandle;
  transferHandle = null;
  currentTransferId += 1;
  return handle;
}

async function deleteQuietly(fileUri: string): Promise<void> {
  await fileSystem.deleteFile(fileUri).catch(() => undefined);
}

function applyProgress(transferId: number, progress: TransferProgress): void {
  if (transferId !== currentTransferId) return;
  const reachedEnd = progress.totalBytes > 0 && progress.bytesWritten >= progress.totalBytes;
  const now = Date.now();
  if (!reachedEnd && now - lastProgressAt < PROGRESS_INTERVAL_MS) return;
  lastProgressAt = now;
  setState({
    bytesWritten: progress.bytesWritten,
    totalBytes: progress.totalBytes > 0 ? progress.totalBytes : getState().totalBytes,
  });
}

// On a resume the server must still hold the same file; If-Range makes it send
// the whole file instead of a tail when it changed in the meantime, which the
// size check below then rejects.
function resumeHeaders(remote: RemoteFileInfo): Record<string, string> | undefined {
  const validator = remote.etag && !remote.etag.startsWith('W/') ? remote.etag : remote.lastModified;
  return validator ? { 'If-Range': validator } : undefined;
}

async function transfer(url: string, version: string, transferId: number): Promise<string> {
  const isCurrent = () => transferId === currentTransferId;
  const directory = fileSystem.getCacheDirectory();
  const fileName = apkFileName(version);
  const fileUri = directory ? joinDirectory(directory, fileName) : null;
  lastProgressAt = 0;
  setState({ status: 'downloading', version, fileUri, returnedFromInstaller: false });
  try {
    if (!fileUri) throw new Error('no cache directory for the update package');

    const remote = await readRemoteFileInfo(url);
    const remoteSize = remote.size;
    let localSize = await fileSystem.getFileSize(fileUri).catch(() => 0);
    if (!isCurrent()) throw new Error('download was stopped');

    // Bytes on disk are kept only when they are a part of the very file the server offers now.
    const keepLocal = remoteSize !== null && localSize <= remoteSize && isSameRemoteFile(fileName, remote);
    if (localSize > 0 && !keepLocal) {
      await deleteQuietly(fileUri);
      localSize = 0;
    }
    if (remoteSize !== null && localSize === remoteSize) {
      setState({ status: 'ready', bytesWritten: remoteSize, totalBytes: remoteSize });
      return fileUri;
    }

    setState({ bytesWritten: localSize, totalBytes: remoteSize ?? 0 });
    writeResumeRecord(fileName, remote);
    const resuming = localSize > 0;
    const handle = fileSystem.createResumableTransfer({
      url,
      fileUri,
      headers: resuming ? resumeHeaders(remote) : undefined,
      resumeFrom: resuming ? String(localSize) : undefined,
      onProgress: (progress) => applyProgress(transferId, progress),
    });
    transferHandle = handle;
    const result = await handle.run();
    if (!isCurrent()) throw new Error(result ? 'download was stopped' : 'download produced no file');
    transferHandle = null;
    if (!result?.uri) throw new Error('download produced no file');

    // A non-success reply is an error page, not a package.
    if (result.status < 200 || result.status >= 300) {
      await deleteQuietly(fileUri);
      throw new Error(`package download failed with status ${result.status}`);
    }
    const finalSize = await fileSystem.getFileSize(fileUri);
    if ((remoteSize !== null && finalSize !== remoteSize) || finalSize === 0) {
      await deleteQuietly(fileUri);
      throw new Error('downloaded file is incomplete');
    }
    if (!isCurrent()) throw new Error('download was stopped');
    setState({ status: 'ready', bytesWritten: finalSize, totalBytes: finalSize });
    return fileUri;
  } catch (error) {
    if (isCurrent()) {
      transferHandle = null;
      if (getState().status === 'downloading') setState({ status: 'error' });
    }
    throw error;
  }
}

/** Resolves to the package file's address once that version's complete file is on disk. */
export function fetchApk({ url, version }: ApkRequest): Promise<string> {
  if (!url) return Promise.reject(new Error('useApkDownloader: missing url'));
  const check = checkPackageUrl(url);
  if (!check.ok)
    return Promise.reject(new Error(`useApkDownloader: refused package address: ${check.reason}`));

  const state = getState();
  if (state.status === 'ready' && state.version === version && state.fileUri) {
    return Promise.resolve(state.fileUri);
  }
  if (inFlight && state.version === version) return inFlight;

  // Another version's transfer gives way to this one.
  void detachTransfer()
    ?.pause()
    .catch(() => undefined);
  const transferId = currentTransferId;
  const result = transfer(url, version, transferId);
  inFlight = result;
  result
    .finally(() => {
      if (inFlight === result) inFlight = null;
    })
    .catch(() => undefined);
  return result;
}

/** Opens the installer for the ready file; resolves false when there is none. */
export async function install(): Promise<boolean> {
  const { status, fileUri } = getState();
  if (status !== 'ready' || !fileUri) return false;
  setState({ status: 'installing' });
  const stillOurs = () => getState().status === 'installing' && getState().fileUri === fileUri;
  try {
    await installApk(fileUri);
  } catch (error) {
    if (stillOurs()) setState({ status: 'ready' });
    throw error;
  }
  // The return alone does not tell whether the package was installed.
  if (stillOurs()) setState({ status: 'ready', returnedFromInstaller: true });
  return true;
}

export async function download(request: ApkRequest): Promise<boolean> {
  await fetchApk(request);
  return install();
}

/** Puts the record back to its initial values; a running transfer is not stopped but no longer reported. */
export function reset(): void {
  detachTransfer();
  lastProgressAt = 0;
  apkDownloadStore.setState({ ...APK_DOWNLOAD_INITIAL });
}

/** Stops the running transfer, deletes the record's package file and resets. */
export async function cancel(): Promise<void> {
  const handle = detachTransfer();
  const { fileUri } = getState();
  if (handle) await handle.pause().catch(() => undefined);
  if (fileUri) await deleteQuietly(fileUri);
  reset();
}
