/*
 * Sends requests through FetchTransport to a small local HTTP server in which each path provokes
 * one behaviour: an echo, a redirect, an unusual status, a broken body or silence. The server's
 * address is known only once `beforeAll` has run, so requests have to be built inside the tests.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchTransport } from './fetchTransport';
import { TransportError, type TransportRequest } from './httpTransport';

// A real loopback server: what a mocked fetch cannot show (refused and dropped connections, redirects).
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/echo') {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // Status 201 sets this answer apart from the 302 of `/moved`, so the redirect test can
        // tell that `/echo` was reached. The content type the server saw travels back in a header.
        res.writeHead(201, {
          'Content-Type': 'application/json',
          'X-Seen-Type': req.headers['content-type'] ?? '',
        });
        res.end(JSON.stringify({ method: req.method, body: Buffer.concat(chunks).toString('utf8') }));
      });
      return;
    }
    if (req.url === '/moved') {
      res.writeHead(302, { Location: '/echo' });
      res.end();
      return;
    }
    if (req.url === '/teapot') {
      res.writeHead(418, { 'Content-Type': 'text/plain' });
      res.end('short and stout');
      return;
    }
    if (req.url === '/drop') {
      // Promises 1000 bytes but writes 11 and then cuts the socket. The short delay lets the
      // headers and first bytes out, so the failure falls while the body is being read.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1000' });
      res.write('{"partial":');
      setTimeout(() => res.socket?.destroy(), 20);
      return;
    }
    // /hang never answers.
  });
  // Port 0 lets the system pick a free port, which `address()` can report only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for connections to end, so any still open are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const transport = new FetchTransport();

/**
 * The default signal is never aborted; `extra` comes last and can replace any field, the URL
 * included.
 */
function request(path: string, extra: Partial<TransportRequest> = {}): TransportRequest {
  return {
    method: 'GET',
    url: `${base}${path}`,
    headers: {},
    body: undefined,
    followRedirects: true,
    signal: new AbortController().signal,
    ...extra,
  };
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('the fetch transport', () => {
  it('answers every status with its headers and body, and sends the body as given', async () => {
    const answer = await transport.send(
      request('/echo', { method: 'POST', body: '{"a":1}', headers: { 'Content-Type': 'application/json' } }),
    );
    expect(answer.status).toBe(201);
    expect(answer.headers.get('x-seen-type')).toBe('application/json');
    expect(JSON.parse(text(answer.body))).toEqual({ method: 'POST', body: '{"a":1}' });
    const refused = await transport.send(request('/teapot'));
    expect([refused.status, text(refused.body)]).toEqual([418, 'short and stout']);
  });

  it('labels a multipart body with its own boundary, whatever label it was given', async () => {
    const form = new FormData();
    form.append('plate', 'KF21 ABC');
    const answer = await transport.send(
      request('/echo', { method: 'POST', body: form, headers: { 'Content-Type': 'multipart/form-data' } }),
    );
    const seen = answer.headers.get('x-seen-type') ?? '';
    // The boundary named in the header must also be the one separating the parts in the body, or
    // the receiver could not split them.
    const boundary = /boundary=(.+)$/.exec(seen)?.[1];
    expect(boundary).toBeTruthy();
    expect(JSON.parse(text(answer.body)).body).toContain(`--${boundary}`);
    expect(JSON.parse(text(answer.body)).body).toContain('KF21 ABC');
  });

  it('follows a redirect only when asked', async () => {
    expect((await transport.send(request('/moved'))).status).toBe(201);
    const held = await transport.send(request('/moved', { followRedirects: false }));
    expect(held.status).toBe(302);
  });

  // The requests are wrapped in functions because the table is built before `base` is set, and so
  // that the 50 ms time-out starts with its own test.
  it.each([
    ['a refused connection', () => request('/x', { url: 'http://127.0.0.1:1/x' }), 'connection'],
    ['a connection dropped while the body arrives', () => request('/drop'), 'connection'],
    ['an aborted request', () => request('/hang', { signal: AbortSignal.timeout(50) }), 'aborted'],
  ] as const)('fails %s as a %s error', async (_what, make, kind) => {
    const failure = await transport.send(make()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).kind).toBe(kind);
  });
});
