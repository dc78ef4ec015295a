import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Backend } from './backend';
import { compressAnswer } from './static/compressAnswer';
import { StaticSite } from './static/staticFiles';

export interface ServerOptions {
  readonly backend: Backend;
  /** The built web app; absent serves the back-end alone. */
  readonly staticDir?: string;
  readonly port?: number;
}

/** Loopback only: the local back-end is never reachable from another machine. */
export const LOOPBACK_HOST = '127.0.0.1';

async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) for (const v of value) headers.append(name, v);
    else if (value !== undefined) headers.set(name, value);
  }
  const method = req.method ?? 'GET';
  let body: Uint8Array<ArrayBuffer> | undefined;
  if (method !== 'GET' && method !== 'HEAD') {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    body = new Uint8Array(Buffer.concat(chunks));
  }
  return new Request(new URL(req.url ?? '/', origin), { method, headers, body });
}

async function writeResponse(req: IncomingMessage, res: ServerResponse, response: Response): Promise<void> {
  // A network failure: the connection closes without an answer.
  if (response.type === 'error') {
    res.destroy();
    return;
  }
  res.statusCode = response.status;
  for (const [name, value] of response.headers) res.setHeader(name, value);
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

function wantsPage(req: IncomingMessage): boolean {
  return (req.method === 'GET' || req.method === 'HEAD') && (req.headers.accept ?? '').includes('text/html');
}

export async function startServer(options: ServerOptions): Promise<{ server: Server; url: string }> {
  const { backend } = options;
  const site = options.staticDir ? await StaticSite.open(options.staticDir) : null;
  const server = createServer((req, res) => {
    void (async () => {
      const origin = `http://${req.headers.host ?? LOOPBACK_HOST}`;
      const pathname = new URL(req.url ?? '/', origin).pathname;
      const method = (req.method ?? 'GET').toUpperCase();
      if (site && !backend.handles(method, pathname) && (method === 'GET' || method === 'HEAD')) {
        const served = pathname === '/' ? '/index.html' : pathname;
        const file = await site.find(served);
        if (file) return await site.send(req, res, file, served);
        // A page path of the app (history routing) gets the app itself.
        if (wantsPage(req)) return await site.send(req, res, join(site.root, 'index.html'), '/index.html');
      }
      await writeResponse(req, res, await backend.fetch(await toRequest(req, origin)));
    })().catch((error: unknown) => {
      console.error('[backend] request failed', error);
      if (!res.headersSent) res.statusCode = 500;
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, LOOPBACK_HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return { server, url: `http://localhost:${port}` };
}
