/*
 * Runs the back-end over TLS against a small site in a temporary folder and checks that one port
 * serves both HTTP/2 and HTTP/1.1 clients. The setup hook writes the site, starts the server and
 * opens a single HTTP/2 session, which the tests share. Requests go through that session as
 * separate streams, so a test that closed it would also fail those after it. Faults are planted by
 * a POST to the back-end itself and then met by the next matching GET, which makes the order of
 * calls inside those tests matter.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { type ClientHttp2Session, connect } from 'node:http2';
import { request as http1Request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from './backend';
import { createLocalhostCertificate, readTlsSettings } from './localCertificate';
import { startServer } from './server';

/**
 * This is 688 bytes, under the 1024 that compressAnswer asks for, yet it is still compressed
 * because files of the site have no minimum size.
 */
const PAGE = `<!doctype html><title>Kerbflow</title>${'<p>splash</p>'.repeat(50)}`;
/**
 * The "Connection" line is here to be left out: HTTP/2 forbids that header, while the policy above
 * it must get through.
 */
const HEADERS_FILE = "/*\n  Content-Security-Policy: default-src 'self'\n  Connection: keep-alive\n";

interface Answer {
  readonly status: number;
  readonly headers: Record<string, unknown>;
  readonly body: Buffer;
}

let root: string;
let ca: Buffer;
let server: Awaited<ReturnType<typeof startServer>>['server'];
let origin: string;
let session: ClientHttp2Session;

/** One request over the HTTP/2 session, trusting only the test's own certificate. */
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const stream = session.request({ ':method': method, ':path': path, ...headers });
    let status = 0;
    let answerHeaders: Record<string, unknown> = {};
    const chunks: Buffer[] = [];
    stream.on('response', (h) => {
      status = Number(h[':status']);
      answerHeaders = h;
    });
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve({ status, headers: answerHeaders, body: Buffer.concat(chunks) }));
    // A stream the server resets ends up here, and the rejection carries the error code that the
    // lost-answer test reads.
    stream.on('error', reject);
    stream.end(body);
  });
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'kfw-tls-site-'));
  await mkdir(join(root, 'assets'));
  await writeFile(join(root, 'index.html'), PAGE);
  await writeFile(join(root, '_headers'), HEADERS_FILE);
  const certificate = createLocalhostCertificate();
  // Passing this as "ca" replaces Node's default list of authorities, so the clients accept the
  // local certificate without turning verification off.
  ca = await readFile(certificate.certFile);
  const started = await startServer({
    backend: createBackend({ onUnhandled: () => {} }),
    staticDir: root,
    port: 0,
    tls: readTlsSettings(certificate),
  });
  server = started.server;
  origin = started.url;
  session = connect(origin, { ca });
});

afterAll(async () => {
  // The session goes first, since a connection left open can hold back the callback of
  // server.close.
  session.close();
  await new Promise((resolve) => server.close(resolve));
  await rm(root, { recursive: true, force: true });
});

describe('the local back-end over TLS', () => {
  it('names its address with https', () => {
    expect(origin).toMatch(/^https:\/\/localhost:\d+$/);
  });

  it('serves the app over HTTP/2, compressed, with the policy but without connection-only headers', async () => {
    const answer = await send('GET', '/', { 'accept-encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(answer.body).toString()).toBe(PAGE);
    expect(answer.headers['content-security-policy']).toBe("default-src 'self'");
    expect(answer.headers.connection).toBeUndefined();
  });

  it('hands request bodies to the back-end and sends its answers', async () => {
    const fault = { method: 'GET', path: '/global_front_end_settings.json', status: 503, times: 1 };
    const set = await send(
      'POST',
      '/__backend/faults',
      { 'content-type': 'application/json' },
      JSON.stringify(fault),
    );
    expect(set.status).toBeLessThan(300);
    // The fault has "times: 1", so the first GET uses it up with 503 and the second gets the
    // normal 200.
    expect((await send('GET', '/global_front_end_settings.json')).status).toBe(503);
    expect((await send('GET', '/global_front_end_settings.json')).status).toBe(200);
  });

  it('drops the stream, not the session, for an answer the back-end loses', async () => {
    const fault = { method: 'GET', path: '/global_front_end_settings.json', dropAnswer: true, times: 1 };
    await send('POST', '/__backend/faults', { 'content-type': 'application/json' }, JSON.stringify(fault));
    // Success maps to null, so an answer that arrives after all fails the comparison below.
    const lost = await send('GET', '/global_front_end_settings.json').then(
      () => null,
      (error: NodeJS.ErrnoException) => error.code,
    );
    expect(lost).toBe('ERR_HTTP2_STREAM_ERROR');
    // Other requests share this connection, so losing one answer must cost only its own stream.
    expect(session.destroyed).toBe(false);
    expect((await send('GET', '/global_front_end_settings.json')).status).toBe(200);
  });

  it('refuses a body over its limit on its own stream, and the session goes on', async () => {
    // The body streams without a declared length; the answer comes before it ends.
    const answer = await new Promise<number>((resolve, reject) => {
      const stream = session.request({ ':method': 'POST', ':path': '/token', 'content-type': 'text/plain' });
      stream.on('response', (h) => {
        resolve(Number(h[':status']));
        // The client gives up the rest of its body once answered.
        stream.destroy();
      });
      stream.on('error', reject);
      const chunk = Buffer.alloc(256 * 1024, 0x61);
      // Writes until the stream's buffer is full, then waits for "drain" and goes on until the
      // stream is destroyed. The body has no end of its own, so a server that waited for all of it
      // would never answer and the test would time out.
      const pump = () => {
        while (!stream.destroyed && stream.write(chunk));
        if (!stream.destroyed) stream.once('drain', pump);
      };
      pump();
    });
    expect(answer).toBe(413);
    expect(session.destroyed).toBe(false);
    expect((await send('GET', '/global_front_end_settings.json')).status).toBe(200);
  });

  it('still answers a client that speaks only HTTP/1.1', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = http1Request(`${origin}/`, { ca }, (res) => {
        // The body isn't needed, but unread data would keep the response from ending and its
        // connection busy.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(200);
  });
});
