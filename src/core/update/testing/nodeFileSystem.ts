/*
 * Backs the file-system interface with a real temporary folder and real HTTP requests, so a
 * transfer can be judged by the bytes it leaves on disk. The folder is made as soon as the object
 * is created, and the methods turn file URIs into paths before touching the disk. Each run also
 * adds the range it asked for to a shared list. Calling dispose removes the folder with everything
 * in it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { appendFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { FileSystemAdapter, ResumableTransferOptions, TransferResult } from '@/core/platform/fileSystem';

export type NodeFileSystem = FileSystemAdapter & {
  /** The cache folder on disk. */
  directory: string;
  /** Byte ranges asked for by the transfers, in order ("bytes=400-" or null). */
  ranges: (string | null)[];
  pathOf: (uri: string) => string;
  dispose: () => void;
};

/**
 * The file system over a temporary folder, with transfers that really fetch
 * over HTTP and, like the platform's, append to the file on a resume.
 */
export function createNodeFileSystem(): NodeFileSystem {
  const directory = mkdtempSync(join(tmpdir(), 'kavello-cache-'));
  const pathOf = (uri: string) => fileURLToPath(uri);

  function createResumableTransfer(options: ResumableTransferOptions) {
    let abort: (() => void) | null = null;
    let pausedRun: ((result: TransferResult) => void) | null = null;
    const run = () =>
      new Promise<TransferResult>((resolve, reject) => {
        pausedRun = resolve;
        const offset = options.resumeFrom ? Number(options.resumeFrom) : 0;
        const headers: Record<string, string> = { ...options.headers };
        if (options.resumeFrom) headers.Range = `bytes=${options.resumeFrom}-`;
        fs.ranges.push(headers.Range ?? null);
        const url = new URL(options.url);
        const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
        const req = send(url, { method: 'GET', headers }, (res) => {
          const length = Number(res.headers['content-length']);
          // On a resume the content length covers only the remainder: from offset 400 with 600
          // bytes to come, the total is 1000. Without that header the length is NaN and the total
          // is reported as -1.
          const expected = Number.isFinite(length) ? offset + length : -1;
          let written = offset;
          // A fresh run empties the file first, a resume keeps it. Later appends hang on this one
          // promise, so chunks land in arrival order even when several arrive before a write is
          // done.
          let chain = offset > 0 ? Promise.resolve() : writeFile(pathOf(options.fileUri), '');
          res.on('data', (chunk: Buffer) => {
            written += chunk.length;
            const progress = { bytesWritten: written, totalBytes: expected };
            chain = chain
              .then(() => appendFile(pathOf(options.fileUri), chunk))
              .then(() => options.onProgress(progress));
          });
          res.on('end', () => {
            // The last chunks may still be waiting for the disk when the response ends, so the
            // result waits for the chain; a failed write rejects the run instead.
            void chain.then(() => resolve({ uri: options.fileUri, status: res.statusCode ?? 0 }), reject);
          });
          res.on('error', (error) => void chain.finally(() => reject(error)));
          res.on('aborted', () => void chain.finally(() => reject(new Error('connection lost'))));
        });
        abort = () => req.destroy();
        req.on('error', (error) => reject(error));
        req.end();
      });
    return {
      run,
      pause: async () => {
        abort?.();
        // Settles the run with null before the destroyed request can report an error; a promise
        // keeps its first outcome, so the later rejection has no effect.
        pausedRun?.(null);
      },
    };
  }

  const fs: NodeFileSystem = {
    directory,
    ranges: [],
    pathOf,
    dispose: () => rmSync(directory, { recursive: true, force: true }),
    getCacheDirectory: () => `${pathToFileURL(directory).href}/`,
    getFileSize: async (uri) => {
      try {
        const info = await stat(pathOf(uri));
        return info.isFile() ? info.size : 0;
      } catch {
        return 0;
      }
    },
    deleteFile: (uri) => rm(pathOf(uri), { force: true }),
    listDirectory: (uri) => readdir(pathOf(uri)),
    getFreeDiskSpace: async () => Number.NaN,
    getContentUri: async (uri) => uri.replace('file://', 'content://test.provider'),
    createResumableTransfer,
  };
  return fs;
}
