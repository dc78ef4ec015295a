import { createServer, type IncomingMessage, type Server } from 'node:http';
import { constants, createSecureServer, type Http2SecureServer, type Http2ServerResponse } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { answerOfDropped, type Backend } from './backend';
import { bodyLimitOf, declaresTooMuch, readBoundedBody, TOO_LARGE } from './http/bodyLimits';
import { CLIENT_ADDRESS_HEADER } from './identity/resetCodeThrottle';
import { isConnectionHeader, requestHost, type ServerAnswer, type ServerRequest } from './serverExchange';
import { compressAnswer } from './static/compressAnswer';
import { StaticSite } from './static/staticFiles';

/** A certificate and its key (PEM), for serving over TLS. */
export interface TlsSettings {
  readonly key: string | Buffer;
  readonly cert: string | Buffer;
}

export interface ServerOptions {
  readonly backend: Backend;
  /** The built web app; absent serves the back-end alone. */
  readonly staticDir?: string;
  readonly port?: number;
  /**
   * Serves over TLS with HTTP/2, as a host of the release build does (HTTP/1.1
   * stays for clients that do not offer HTTP/2); absent serves plain HTTP/1.1.
   */
  readonly tls?: TlsSettings;
}

/** Loopback only: the local back-end is never reachable from another machine. */
export const LOOPBACK_HOST = '127.0.0.1';

/** Headers of the request as a Fetch request takes them. */
function headersOf(req: ServerRequest): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    // HTTP/2's pseudo-headers (":path", ":authority") are not headers of the request.
    if (name.startsWith(':')) continue;
    if (Array.isArray(value)) for (const v of value) headers.append(name, v);
    else if (value !== undefined) headers.set(name, value);
  }
  return headers;
}

/** The Fetch request, or null when its body is over the limit of its kind (nothing more of it is read). */
async function toRequest(req: ServerRequest, origin: string): Promise<Request | null> {
  const method = req.method ?? 'GET';
  let body: Uint8Array<ArrayBuffer> | undefined;
  if (method !== 'GET' && method !== 'HEAD') {
    const limit = bodyLimitOf(req.headers);
    if (declaresTooMuch(req.headers, limit)) return null;
    const read = await readBoundedBody(req as unknown as Readable, limit);
    if (read === TOO_LARGE) return null;
    body = read;
  }
  const headers = headersOf(req);
  // Who asks is what the server saw, never what the sender claims.
  headers.set(CLIENT_ADDRESS_HEADER, (req as unknown as IncomingMessage).socket?.remoteAddress ?? 'unknown');
  return new Request(new URL(req.url ?? '/', origin), { method, headers, body });
}

/** How long a refused upload may go on arriving (and be thrown away) so that its sender reads the 413. */
const REFUSED_BODY_LINGER_MS = 2000;

/**
 * 413, sent before the rest of the body is read; then the request ends: an
 * HTTP/2 stream is reset (no error: the answer is complete), an HTTP/1.1
 * connection closes once the sender had time to read the answer.
 */
function refuseTooLarge(req: ServerRequest, res: ServerAnswer): void {
  const answer = Buffer.from(
    JSON.stringify({ error: 'payload_too_large', message: 'The request body is over the limit' }),
  );
  res.statusCode = 413;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.setHeader('content-length', String(answer.length));
  const stream = (res as Partial<Http2ServerResponse>).stream;
  if (stream) {
    res.write(answer, () => {
      res.end();
      // What still arrives is thrown away, never kept.
      (req as unknown as Readable).resume();
      stream.close(constants.NGHTTP2_NO_ERROR);
    });
    return;
  }
  res.setHeader('connection', 'close');
  res.write(answer, () => {
    res.end();
    const { socket } = req as unknown as IncomingMessage;
    // What still arrives is thrown away, never kept.
    (req as unknown as IncomingMessage).resume();
    setTimeout(() => socket.destroy(), REFUSED_BODY_LINGER_MS).unref();
  });
}

/** A network failure: the request's connection (HTTP/1.1) or stream (HTTP/2) closes without an answer. */
function dropAnswer(res: ServerAnswer): void {
  const stream = (res as Partial<Http2ServerResponse>).stream;
  // A reset stream is a failed request to the browser; the session's other requests go on.
  if (stream) stream.close(constants.NGHTTP2_INTERNAL_ERROR);
  else (res as unknown as { destroy(): void }).destroy();
}

/**
 * The answer is written, head and part of its body, and then the connection
 * is cut: the browser has a reply under way, so it cannot send the request
 * again on its own, and the app sees a failed read.
 */
async function cutAnswer(res: ServerAnswer, answer: Response): Promise<void> {
  const body = Buffer.from(await answer.arrayBuffer());
  res.statusCode = answer.status;
  for (const [name, value] of answer.headers) if (!isConnectionHeader(name)) res.setHeader(name, value);
  res.setHeader('content-length', String(body.length + 1));
  res.write(body.subarray(0, Math.floor(body.length / 2)), () => setTimeout(() => dropAnswer(res), 50));
}

async function writeResponse(req: ServerRequest, res: ServerAnswer, response: Response): Promise<void> {
  if (response.type === 'error') {
    const answer = answerOfDropped(response);
    if (answer === null) dropAnswer(res);
    else await cutAnswer(res, answer);
    return;
  }
  res.statusCode = response.status;
  for (const [name, value] of response.headers) if (!isConnectionHeader(name)) res.setHeader(name, value);
  const answer = await compressAnswer(
    Buffer.from(await response.arrayBuffer()),
    response.headers,
    req.headers['accept-encoding'],
  );
  if (answer.encoding) {
    res.setHeader('content-encoding', answer.encoding);
    res.setHeader('vary', 'Accept-Encoding');
    res.removeHeader('content-length');
  }
  res.end(answer.body);
}

function wantsPage(req: ServerRequest): boolean {
  return (req.method === 'GET' || req.method === 'HEAD') && (req.headers.accept ?? '').includes('text/html');
}

export async function startServer(
  options: ServerOptions,
): Promise<{ server: Server | Http2SecureServer; url: string }> {
  const { backend, tls } = options;
  const site = options.staticDir ? await StaticSite.open(options.staticDir) : null;
  const scheme = tls ? 'https' : 'http';
  const handle = (req: ServerRequest, res: ServerAnswer) => {
    void (async () => {
      const origin = `${scheme}://${requestHost(req) ?? LOOPBACK_HOST}`;
      const pathname = new URL(req.url ?? '/', origin).pathname;
      const method = (req.method ?? 'GET').toUpperCase();
      if (site && !backend.handles(method, pathname) && (method === 'GET' || method === 'HEAD')) {
        const served = pathname === '/' ? '/index.html' : pathname;
        const file = await site.find(served);
        if (file) return await site.send(req, res, file, served);
        // A page path of the app (history routing) gets the app itself.
        if (wantsPage(req)) return await site.send(req, res, join(site.root, 'index.html'), '/index.html');
      }
      const request = await toRequest(req, origin);
      if (request === null) return refuseTooLarge(req, res);
      await writeResponse(req, res, await backend.fetch(request));
    })().catch((error: unknown) => {
      console.error('[backend] request failed', error);
      if (!res.headersSent) res.statusCode = 500;
      res.end();
    });
  };
  const server = tls
    ? createSecureServer({ key: tls.key, cert: tls.cert, allowHTTP1: true }, handle)
    : createServer(handle);
  // A body announced over the limit is refused before the client is told to send it.
  server.on('checkContinue', (req: ServerRequest, res: ServerAnswer & { writeContinue(): void }) => {
    if (declaresTooMuch(req.headers, bodyLimitOf(req.headers))) return refuseTooLarge(req, res);
    res.writeContinue();
    handle(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, LOOPBACK_HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return { server, url: `${scheme}://localhost:${port}` };
}
