// The update package download: HEAD size, byte ranges, ETag / Last-Modified
// with If-Range, a changed file, and a transfer cut part-way.

import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import { describe, it } from 'node:test';

import { at, control, sandboxForFile } from './helpers';

/**
 * Tests the download of the app package the way a resuming client uses it. Tests ask the control
 * call for the current size, validators and hash, then compare these with what the download
 * address really sends. The package can be replaced while the server runs, so the details are
 * fetched anew in each test that needs them and not kept between tests.
 */
const sandbox = sandboxForFile();

/**
 * Describes the package as the control call reports it. The etag and lastModified values are in
 * the exact form of the response headers, since they are compared with them and sent back as
 * If-Range without change. The hash covers the whole file, in lower-case hex.
 */
type PackageInfo = { url: string; size: number; etag: string; lastModified: string; sha256: string };

async function info(): Promise<PackageInfo> {
  return (await control(sandbox(), 'GET', '/package')).body as PackageInfo;
}

async function bytes(response: Response): Promise<Buffer> {
  return Buffer.from(await response.arrayBuffer());
}

const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex');

describe('package download', () => {
  it('gives the size, ETag and Last-Modified on HEAD, without a body', async () => {
    const pkg = await info();
    const response = await fetch(pkg.url, { method: 'HEAD' });
    assert.equal(response.status, 200);
    // The length announced is that of the full file even though a HEAD reply has no body, which
    // lets a client learn the size first.
    assert.equal(response.headers.get('content-length'), String(pkg.size));
    assert.equal(response.headers.get('accept-ranges'), 'bytes');
    assert.equal(response.headers.get('etag'), pkg.etag);
    assert.equal(response.headers.get('last-modified'), pkg.lastModified);
    assert.equal(response.headers.get('content-type'), 'application/vnd.android.package-archive');
    assert.equal((await bytes(response)).length, 0);
  });

  it('sends the whole file without a range', async () => {
    const pkg = await info();
    const body = await bytes(await fetch(pkg.url));
    assert.equal(body.length, pkg.size);
    assert.equal(sha256(body), pkg.sha256);
  });

  // Null marks a bound that the header leaves open and the test works out from the file size. Both
  // ends of a byte range are inclusive, so 0-99 means 100 bytes.
  for (const [range, start, end] of [
    ['bytes=1000-', 1000, null],
    ['bytes=0-99', 0, 99],
    ['bytes=-500', null, null],
  ] as const) {
    it(`answers "${range}" with 206 and that part`, async () => {
      const pkg = await info();
      const whole = await bytes(await fetch(pkg.url));
      const response = await fetch(pkg.url, { headers: { range } });
      assert.equal(response.status, 206);
      const part = await bytes(response);
      // The ?? operator matters: with || the start of 0 in "bytes=0-99" would count as missing and
      // be replaced. For a file of 100000 bytes, "-500" gives 99500 to 99999.
      const from = start ?? pkg.size - 500;
      const to = end ?? pkg.size - 1;
      assert.equal(response.headers.get('content-range'), `bytes ${from}-${to}/${pkg.size}`);
      // The end of subarray is exclusive while the range end is inclusive, hence the + 1.
      assert.deepEqual(part, whole.subarray(from, to + 1));
    });
  }

  it('answers a range past the end with 416', async () => {
    const pkg = await info();
    // Offsets start at 0, so the last valid one is size - 1 and an offset equal to the size is the
    // first that cannot be served.
    const response = await fetch(pkg.url, { headers: { range: `bytes=${pkg.size}-` } });
    assert.equal(response.status, 416);
    assert.equal(response.headers.get('content-range'), `bytes */${pkg.size}`);
  });

  it('resumes with If-Range while the file is the same, by ETag or Last-Modified', async () => {
    const pkg = await info();
    for (const ifRange of [pkg.etag, pkg.lastModified]) {
      const response = await fetch(pkg.url, { headers: { range: 'bytes=10-', 'if-range': ifRange } });
      assert.equal(response.status, 206, ifRange);
      // Reads the body to its end so that the connection is released before the next request.
      await response.arrayBuffer();
    }
  });

  it('sends the whole new file when the file changed since the partial download', async () => {
    const before = await info();
    const changed = (await control(sandbox(), 'POST', '/package', { size: 100_000 })).body as PackageInfo;
    assert.notEqual(changed.etag, before.etag);
    assert.notEqual(changed.lastModified, before.lastModified);
    assert.notEqual(changed.sha256, before.sha256);
    // The old validators no longer match, so the range must be ignored. A client that got a 206
    // here would join the start of the old file to the end of the new one.
    for (const ifRange of [before.etag, before.lastModified]) {
      const response = await fetch(changed.url, { headers: { range: 'bytes=10-', 'if-range': ifRange } });
      assert.equal(response.status, 200);
      const body = await bytes(response);
      // A server that still honoured the range would send 99990 bytes.
      assert.equal(body.length, 100_000);
      assert.equal(sha256(body), changed.sha256);
    }
    const head = await fetch(changed.url, { method: 'HEAD' });
    assert.equal(head.headers.get('content-length'), '100000');
  });

  it('cuts a transfer part-way on a "drop" fault with afterBytes, and the rest comes by range', async () => {
    const pkg = await info();
    // The count of 1 limits the fault to the first request, so the follow-up that fetches the rest
    // is not cut as well.
    await control(sandbox(), 'POST', '/fault', {
      path: '/downloads/kavello.apk',
      mode: 'drop',
      afterBytes: 4096,
      count: 1,
    });
    // Uses node:http because fetch would reject on the broken transfer and the bytes received so
    // far would be lost. The cut may show up as an error or as a close; whichever comes first
    // settles the promise, and later calls of resolve have no effect.
    const received = await new Promise<Buffer>((resolve) => {
      const chunks: Buffer[] = [];
      const req = request(pkg.url, (res) => {
        // The reply still announces the full size, which is how a client can tell that 4096 bytes
        // are not the whole file.
        assert.equal(res.headers['content-length'], String(pkg.size));
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', () => resolve(Buffer.concat(chunks)));
        res.on('close', () => resolve(Buffer.concat(chunks)));
      });
      req.on('error', () => resolve(Buffer.concat(chunks)));
      req.end();
    });
    assert.equal(received.length, 4096);
    // Bytes 0 to 4095 are in hand, so the length received is also the offset of the next byte
    // wanted.
    const rest = await fetch(pkg.url, {
      headers: { range: `bytes=${received.length}-`, 'if-range': pkg.etag },
    });
    assert.equal(rest.status, 206);
    // The hash of the joined parts proves that there is neither a gap nor an overlap at the seam.
    assert.equal(sha256(Buffer.concat([received, await bytes(rest)])), pkg.sha256);
  });

  it('answers another file name with 404', async () => {
    // Built from the origin, because downloads lie outside the /api/v1 path that apiUrl includes.
    const response = await fetch(`${sandbox().apiOrigin}/downloads/other.apk`);
    assert.equal(response.status, 404);
  });

  it('refuses a package size out of range', async () => {
    const reply = await control(sandbox(), 'POST', '/package', { size: 0 });
    assert.equal(reply.status, 400);
    // Control calls report a problem as a single error text, not as the errors list of the API.
    assert.equal(typeof at(reply.body, 'error'), 'string');
  });
});
