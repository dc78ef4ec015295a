/*
 * Posts bodies of chosen sizes to a real server over a local socket and checks when they are
 * answered with 413. The tests share one server, started before them and closed after them. They
 * all send through `post`, which works on `node:http` directly because it has to see how many
 * bytes were handed over before the answer and whether the server asked for the body.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from '../backend';
import { startServer } from '../server';
import { SMALL_BODY_LIMIT, UPLOAD_BODY_LIMIT } from './bodyLimits';

let server: Awaited<ReturnType<typeof startServer>>['server'];
let port: number;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real number can be read only once the server
  // is listening.
  ({ server } = await startServer({ backend: createBackend({ onUnhandled: () => {} }), port: 0 }));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

interface Sent {
  readonly status: number;
  readonly body: string;
  /** Bytes of the body the client had handed over when the answer came. */
  readonly sentBytes: number;
  readonly continued: boolean;
}

/**
 * One POST whose body is `total` bytes in 64 KiB chunks, written only while
 * no answer has come; `declare` sends a Content-Length, otherwise the body is chunked.
 */
function post(
  path: string,
  contentType: string,
  total: number,
  options: { declare?: boolean; expectContinue?: boolean } = {},
): Promise<Sent> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': contentType };
    if (options.declare) headers['content-length'] = String(total);
    if (options.expectContinue) headers.expect = '100-continue';
    const req = httpRequest({ host: '127.0.0.1', port, path, method: 'POST', headers });
    let sentBytes = 0;
    let answered = false;
    let continued = false;
    // One buffer serves every write. It holds only the letter `a`, which is neither valid JSON nor
    // a multipart body, so a request within its limit can still fail for reasons other than size.
    const chunk = Buffer.alloc(64 * 1024, 0x61);
    const pump = () => {
      while (!answered && sentBytes < total) {
        // The last piece is cut to fit: a total of 1 MiB less one byte goes out as 15 full chunks
        // and one of 65,535 bytes.
        const piece = chunk.subarray(0, Math.min(chunk.length, total - sentBytes));
        sentBytes += piece.length;
        // A false return means the buffer is full, so the loop resumes on `drain`. Without this
        // wait the whole total would be queued at once and `sentBytes` would say nothing about
        // when the server stopped reading.
        if (!req.write(piece)) return void req.once('drain', pump);
      }
      if (!answered) req.end();
    };
    // With `expectContinue` this event alone starts the body, so a refusal that comes first leaves
    // `sentBytes` at 0.
    req.on('continue', () => {
      continued = true;
      pump();
    });
    req.on('response', (res) => {
      answered = true;
      const at = sentBytes;
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: Buffer.concat(parts).toString(),
          sentBytes: at,
          continued,
        }),
      );
    });
    // The server closes a refused upload's connection; the answer has been read by then.
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    if (!options.expectContinue) pump();
  });
}

const MB = 1024 * 1024;

describe('request bodies over their limit', () => {
  it('are refused with 413 at once when the declared length is over it, before any of the body is sent', async () => {
    const sent = await post('/token', 'application/x-www-form-urlencoded', 200 * MB, {
      declare: true,
      expectContinue: true,
    });
    expect(sent).toMatchObject({ status: 413, sentBytes: 0, continued: false });
    expect(JSON.parse(sent.body)).toMatchObject({ error: 'payload_too_large' });
  });

  it.each([
    ['a JSON request', '/uapi/graphql', 'application/json', SMALL_BODY_LIMIT],
    ['an upload', '/uapi/upload/graphql', 'multipart/form-data; boundary=x', UPLOAD_BODY_LIMIT],
  ])('are cut off when %s streams past its limit without a declared length', async (_, path, type, limit) => {
    // Nothing is declared, so the length check has no header to judge and the refusal has to come
    // from counting bytes as they arrive.
    const sent = await post(path, type, 200 * MB);
    expect(sent.status).toBe(413);
    // The server stopped reading near the limit: it neither waited for nor kept the rest.
    expect(sent.sentBytes).toBeLessThan(limit + 32 * MB);
  });

  // 2 MiB lies between the two limits, 1 MiB for JSON and 5 MiB for uploads, so that row fails if
  // the content type is ignored.
  it.each([
    ['a JSON request under its limit', '/uapi/graphql', 'application/json', SMALL_BODY_LIMIT - 1, false],
    ['a JSON request of an upload’s size', '/uapi/graphql', 'application/json', 2 * MB, true],
    [
      'an upload of a 4 MiB document',
      '/uapi/upload/graphql',
      'multipart/form-data; boundary=x',
      4.5 * MB,
      false,
    ],
  ])('judge %s by its own kind’s limit', async (_, path, type, size, refused) => {
    const declared = await post(path, type, size, { declare: true });
    const streamed = await post(path, type, size);
    // Only 413 or not is compared, since the filler body may be turned down for its content.
    for (const sent of [declared, streamed]) expect(sent.status === 413).toBe(refused);
  });
});
