/*
 * Checks how a built app is served over plain HTTP, from compression, caching and header rules to
 * the paths that must stay hidden. The setup hook fills a temporary folder with one file for each
 * case and starts a real server on it, and the tests compare the raw bytes and headers that come
 * back. The last two groups need no server: they call the header file parser and the choice of
 * encoding directly, with inputs that are awkward to reach through requests.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from '../backend';
import { startServer } from '../server';
import { chooseEncoding } from './encodedFiles';
import { hostingHeadersFor, parseHostingHeaders } from './hostingHeaders';

const HEADERS_FILE = `# written by the build
/*
  Content-Security-Policy: default-src 'self'
  Referrer-Policy: strict-origin-when-cross-origin
/assets/*
  Cache-Control: public, max-age=31536000, immutable
/index.html
  Cache-Control: no-cache
`;
const PAGE = `<!doctype html><title>Kerbflow</title>${'<p>splash</p>'.repeat(50)}`;

interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

let root: string;
let server: Awaited<ReturnType<typeof startServer>>['server'];
let port: number;

/**
 * Uses node:http because it neither adds an accept-encoding header nor decompresses the answer, so
 * tests see exactly what was sent. It also passes the path on as written, where a URL parser would
 * resolve the ".." parts before sending.
 */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'kfw-site-'));
  await mkdir(join(root, 'assets'));
  await mkdir(join(root, '.vite'));
  await writeFile(join(root, 'index.html'), PAGE);
  await writeFile(join(root, 'assets', 'main-abc123.js'), `export const x = "${'kerbflow'.repeat(100)}";`);
  // The extension alone decides that this isn't compressed, so the content needn't be a real font.
  await writeFile(join(root, 'assets', 'inter-latin.woff2'), Buffer.from('wOF2 not really a font'));
  await writeFile(join(root, 'assets', 'big-def456.css'), 'body{margin:0}');
  // The copy deliberately holds other text than the stylesheet, which shows whether the server
  // read it or compressed the source itself.
  await writeFile(join(root, 'assets', 'big-def456.css.br'), brotliCompressSync('/* the build’s copy */'));
  await writeFile(join(root, '.vite', 'manifest.json'), '{}');
  await writeFile(join(root, '_headers'), HEADERS_FILE);
  const started = await startServer({
    backend: createBackend({ onUnhandled: () => {} }),
    staticDir: root,
    port: 0,
  });
  server = started.server;
  port = Number(new URL(started.url).port);
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await rm(root, { recursive: true, force: true });
});

describe('the local back-end serving the built app', () => {
  it('sends the page brotli-compressed, with the policy of the header file, no-cache and an ETag', async () => {
    // Brotli comes last in this list and is still chosen, because chooseEncoding ignores the order
    // and tries "br" before "gzip".
    const answer = await get('/', { 'accept-encoding': 'gzip, deflate, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(answer.body).toString()).toBe(PAGE);
    expect(answer.headers['content-security-policy']).toBe("default-src 'self'");
    expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The tag is the start of a base64url hash in quotes, and that alphabet is letters, digits,
    // "-" and "_".
    expect(answer.headers.etag).toMatch(/^"[\w-]+"$/);
  });

  it('answers a revalidation that still matches with 304 and no body, whatever encoding the browser holds', async () => {
    const { headers } = await get('/index.html', { 'accept-encoding': 'gzip' });
    // The tag came with a gzip answer and is sent back asking for brotli. It matches because
    // encode hashes the uncompressed file, whichever encoding is sent. The stale weak tag in front
    // checks that the whole list is searched, not just its first entry.
    const again = await get('/index.html', {
      'accept-encoding': 'br',
      'if-none-match': `W/"old", ${headers.etag}`,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(headers.etag);
    expect((await get('/index.html', { 'if-none-match': '"old"' })).status).toBe(200);
  });

  it('sends hashed assets gzip-compressed to a browser without brotli, cached for a year', async () => {
    const answer = await get('/assets/main-abc123.js', { 'accept-encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(answer.body).toString()).toContain('kerbflow');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The asset matches two rules, and the second adds caching without removing the policy set by
    // the first.
    expect(answer.headers['content-security-policy']).toBe("default-src 'self'");
  });

  it('sends fonts as they are, and anything uncompressed to a browser that takes no encoding', async () => {
    const font = await get('/assets/inter-latin.woff2', { 'accept-encoding': 'br, gzip' });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body.toString()).toBe('wOF2 not really a font');
    // With no accept-encoding header nothing counts as accepted, so even a compressible page goes
    // out as it is.
    const plain = await get('/index.html');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(PAGE);
  });

  it('sends the copy the build compressed beside a file, and never the copy itself', async () => {
    const answer = await get('/assets/big-def456.css', { 'accept-encoding': 'br' });
    expect(brotliDecompressSync(answer.body).toString()).toBe('/* the build’s copy */');
    // The file does exist on disk; StaticSite.find turns down names ending in ".br" or ".gz"
    // before it looks.
    expect((await get('/assets/big-def456.css.br')).status).toBe(404);
  });

  it('compresses the back-end’s own large text answers as the browser accepts, and leaves small ones', async () => {
    // The uncompressed answer comes first, as the yardstick for the size and content of the
    // compressed ones.
    const plain = await get('/pellisar_feature_flags_v2_prod.json');
    expect(plain.headers['content-encoding']).toBeUndefined();
    const flags = JSON.parse(plain.body.toString());
    for (const [accept, encoding, decode] of [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
    ] as const) {
      const answer = await get('/pellisar_feature_flags_v2_prod.json', { 'accept-encoding': accept });
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      // A length counted before compression would be wrong for the shorter body, so none may be
      // passed on.
      expect(answer.headers['content-length']).toBeUndefined();
      expect(answer.body.length).toBeLessThan(plain.body.length / 2);
      expect(JSON.parse(decode(answer.body).toString())).toEqual(flags);
    }
    // Brotli is offered here, so a missing content-encoding comes from the answer's size and not
    // from the client.
    const small = await get('/global_front_end_settings.json', { 'accept-encoding': 'br' });
    expect(small.status).toBe(200);
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(() => JSON.parse(small.body.toString())).not.toThrow();
  });

  it('serves the app for its own page paths, under the page’s rules', async () => {
    // No file has this name, so the page itself must come back, with a 200 and not a redirect or a
    // 404.
    const answer = await get('/parkingSessions', { accept: 'text/html' });
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe(PAGE);
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  // StaticSite.find refuses the header file by name and the others by a path part that starts with
  // a dot. It decodes the path before that check, so "%2e%2e" counts as "..".
  it.each(['/_headers', '/.vite/manifest.json', '/assets/../../etc/passwd', '/%2e%2e/_headers'])(
    'never serves %s',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('Content-Security-Policy');
    },
  );

  it('refuses a build without its header file', async () => {
    const bare = await mkdtemp(join(tmpdir(), 'kfw-bare-'));
    // The refusal comes at startup, so a site without its policy never begins to answer requests.
    await expect(startServer({ backend: createBackend(), staticDir: bare, port: 0 })).rejects.toThrow(
      '_headers is missing',
    );
    await rm(bare, { recursive: true, force: true });
  });
});

describe('parseHostingHeaders', () => {
  it('merges the headers of every matching rule, later rules winning', () => {
    const rules = parseHostingHeaders(
      '/*\n  X-A: 1\n  Cache-Control: no-cache\n/assets/*\n  Cache-Control: immutable\n',
    );
    // Both patterns match, so "immutable" overwrites "no-cache" while "x-a" stays. Names come out
    // in lower case, which is what lets differently written names override each other.
    expect(Object.fromEntries(hostingHeadersFor(rules, '/assets/a.js'))).toEqual({
      'x-a': '1',
      'cache-control': 'immutable',
    });
    expect(Object.fromEntries(hostingHeadersFor(rules, '/index.html'))).toEqual({
      'x-a': '1',
      'cache-control': 'no-cache',
    });
  });

  it.each([
    ['a header before any path', '  X-A: 1\n'],
    ['a path without its slash', 'assets/*\n  X-A: 1\n'],
    ['a header without a value', '/*\n  X-A\n'],
  ])('refuses %s', (_case, text) => {
    expect(() => parseHostingHeaders(text)).toThrow('_headers line');
  });
});

describe('chooseEncoding', () => {
  // Each row is file, accept-encoding and expected result. "br;q=0" is an explicit refusal, so
  // gzip wins although brotli is named; "*" stands for any encoding not listed and so allows
  // brotli; the font and the image stay as they are whatever the browser accepts.
  it.each([
    ['a.js', 'gzip, deflate, br, zstd', 'br'],
    ['a.js', 'gzip;q=1.0, br;q=0', 'gzip'],
    ['a.css', '*', 'br'],
    ['a.svg', 'identity', 'identity'],
    ['a.woff2', 'br', 'identity'],
    ['a.jpg', 'gzip', 'identity'],
    ['a.html', undefined, 'identity'],
  ] as const)('sends %s to "%s" as %s', (file, accept, encoding) => {
    expect(chooseEncoding(file, accept)).toBe(encoding);
  });
});
