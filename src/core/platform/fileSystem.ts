import * as LegacyFileSystem from 'expo-file-system/legacy';

/** Progress of a running download, in bytes of the whole file. */
export type TransferProgress = { bytesWritten: number; totalBytes: number };

/** How a transfer ended: the file it wrote and the server's status, or null when it was paused. */
export type TransferResult = { uri: string; status: number } | null;

export type ResumableTransferOptions = {
  url: string;
  fileUri: string;
  /** Extra request headers (for example If-Range on a resume). */
  headers?: Record<string, string>;
  /** Byte count already on disk, as decimal text; the transfer appends from there. */
  resumeFrom?: string;
  onProgress: (progress: TransferProgress) => void;
};

export type ResumableTransfer = {
  /** Starts (or resumes) the transfer; settles when it ends. */
  run: () => Promise<TransferResult>;
  /** Stops the transfer; the pending run settles with null or a failure. */
  pause: () => Promise<void>;
};

/** The file-system services the self-update needs. */
export type FileSystemAdapter = {
  getCacheDirectory: () => string | null;
  /** Size in bytes, or 0 when there is no such file. */
  getFileSize: (uri: string) => Promise<number>;
  /** Deletes a file; a file that is already gone is not an error. */
  deleteFile: (uri: string) => Promise<void>;
  listDirectory: (uri: string) => Promise<string[]>;
  getFreeDiskSpace: () => Promise<number>;
  /** An address other apps (the package installer) may read. */
  getContentUri: (uri: string) => Promise<string>;
  createResumableTransfer: (options: ResumableTransferOptions) => ResumableTransfer;
};

function createLegacyTransfer(options: ResumableTransferOptions): ResumableTransfer {
  const download = LegacyFileSystem.createDownloadResumable(
    options.url,
    options.fileUri,
    options.headers ? { headers: options.headers } : {},
    (data) =>
      options.onProgress({
        bytesWritten: data.totalBytesWritten,
        totalBytes: data.totalBytesExpectedToWrite,
      }),
    options.resumeFrom,
  );
  const settle = (result: LegacyFileSystem.FileSystemDownloadResult | undefined): TransferResult =>
    result ? { uri: result.uri, status: result.status } : null;
  return {
    run: async () =>
      settle(options.resumeFrom ? await download.resumeAsync() : await download.downloadAsync()),
    pause: async () => {
      await download.pauseAsync();
    },
  };
}

export const fileSystem: FileSystemAdapter = {
  getCacheDirectory: () => LegacyFileSystem.cacheDirectory ?? null,
  getFileSize: async (uri) => {
    const info = await LegacyFileSystem.getInfoAsync(uri);
    return info.exists && !info.isDirectory ? info.size : 0;
  },
  deleteFile: (uri) => LegacyFileSystem.deleteAsync(uri, { idempotent: true }),
  listDirectory: (uri) => LegacyFileSystem.readDirectoryAsync(uri),
  getFreeDiskSpace: () => LegacyFileSystem.getFreeDiskStorageAsync(),
  getContentUri: (uri) => LegacyFileSystem.getContentUriAsync(uri),
  createResumableTransfer: createLegacyTransfer,
};
