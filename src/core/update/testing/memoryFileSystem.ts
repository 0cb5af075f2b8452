import type { FileSystemAdapter, ResumableTransferOptions, TransferResult } from '@/core/platform/fileSystem';

/** A transfer the test drives by hand. */
export type ControlledTransfer = {
  options: ResumableTransferOptions;
  started: boolean;
  paused: boolean;
  /** Finished, failed or paused. */
  settled: boolean;
  /** Reports progress as the platform would. */
  progress: (bytesWritten: number, totalBytes: number) => void;
  /** Ends the transfer: `bytes` more bytes were written and the server answered `status`. */
  finish: (bytes: number, status?: number) => void;
  fail: (error: Error) => void;
};

export type MemoryFileSystem = FileSystemAdapter & {
  /** File address -> size in bytes. */
  files: Map<string, number>;
  cacheDirectory: string | null;
  freeSpace: number | Error;
  transfers: ControlledTransfer[];
  deleted: string[];
  contentUriFailure: Error | null;
  reset: () => void;
};

export const MEMORY_CACHE_DIRECTORY = 'file:///cache/';

/** An in-memory file system whose transfers the test finishes, fails or pauses. */
export function createMemoryFileSystem(): MemoryFileSystem {
  // Tests may swap a method for a failing one; reset puts these back, or the swap would carry over
  // into whichever test runs next.
  const adapter: FileSystemAdapter = {
    getCacheDirectory: () => fs.cacheDirectory,
    getFileSize: async (uri) => fs.files.get(uri) ?? 0,
    deleteFile: async (uri) => {
      fs.deleted.push(uri);
      fs.files.delete(uri);
    },
    listDirectory: async (uri) =>
      [...fs.files.keys()].filter((key) => key.startsWith(uri)).map((key) => key.slice(uri.length)),
    getFreeDiskSpace: async () => {
      if (fs.freeSpace instanceof Error) throw fs.freeSpace;
      return fs.freeSpace;
    },
    getContentUri: async (uri) => {
      if (fs.contentUriFailure) throw fs.contentUriFailure;
      return uri.replace('file:///cache/', 'content://app.cache/');
    },
    createResumableTransfer: (options) => {
      let settle: ((result: TransferResult) => void) | null = null;
      let reject: ((error: Error) => void) | null = null;
      const transfer: ControlledTransfer = {
        options,
        started: false,
        paused: false,
        settled: false,
        progress: (bytesWritten, totalBytes) => options.onProgress({ bytesWritten, totalBytes }),
        finish: (bytes, status = 200) => {
          const before = options.resumeFrom ? (fs.files.get(options.fileUri) ?? 0) : 0;
          fs.files.set(options.fileUri, before + bytes);
          transfer.settled = true;
          settle?.({ uri: options.fileUri, status });
        },
        fail: (error) => {
          transfer.settled = true;
          reject?.(error);
        },
      };
      fs.transfers.push(transfer);
      return {
        run: () => {
          transfer.started = true;
          if (!options.resumeFrom) fs.files.set(options.fileUri, 0);
          return new Promise<TransferResult>((resolve, rejectRun) => {
            settle = resolve;
            reject = rejectRun;
          });
        },
        pause: async () => {
          transfer.paused = true;
          transfer.settled = true;
          settle?.(null);
        },
      };
    },
  };
  const fs: MemoryFileSystem = {
    ...adapter,
    files: new Map(),
    cacheDirectory: MEMORY_CACHE_DIRECTORY,
    freeSpace: 1e12,
    transfers: [],
    deleted: [],
    contentUriFailure: null,
    reset: () => {
      Object.assign(fs, adapter);
      fs.files.clear();
      fs.cacheDirectory = MEMORY_CACHE_DIRECTORY;
      fs.freeSpace = 1e12;
      fs.transfers = [];
      fs.deleted = [];
      fs.contentUriFailure = null;
    },
  };
  return fs;
}

/** The transfer that has started and not yet settled, flushing between looks until one has. */
export async function waitForRunningTransfer(
  fs: MemoryFileSystem,
  flush: () => Promise<unknown>,
): Promise<ControlledTransfer> {
  for (let i = 0; i < 20; i += 1) {
    const running = fs.transfers.find((transfer) => transfer.started && !transfer.settled);
    if (running) return running;
    await flush();
  }
  throw new Error('no transfer started');
}
