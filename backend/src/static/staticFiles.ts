import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { isConnectionHeader, type ServerAnswer, type ServerRequest } from '../serverExchange';
import { chooseEncoding, EncodedFiles } from './encodedFiles';
import {
  HOSTING_HEADERS_FILE,
  type HostingHeaderRule,
  hostingHeadersFor,
  parseHostingHeaders,
} from './hostingHeaders';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

function etagsOf(header: string | undefined): string[] {
  return (header ?? '')
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .filter((tag) => tag !== '');
}

/**
 * The built web app as a static host serves it: the headers the build wrote
 * into its header file, each file compressed once (brotli or gzip, as the
 * browser accepts), an ETag on every file and a 304 when it still matches.
 */
export class StaticSite {
  private readonly files = new EncodedFiles();

  private constructor(
    readonly root: string,
    private readonly rules: readonly HostingHeaderRule[],
  ) {}

  /** Opens a built app; a build without its header file is refused, since it would be served without its policy. */
  static async open(root: string): Promise<StaticSite> {
    const headersFile = join(root, HOSTING_HEADERS_FILE);
    let text: string;
    try {
      text = await readFile(headersFile, 'utf8');
    } catch {
      throw new Error(`${headersFile} is missing: build the app again ("npm run build")`);
    }
    return new StaticSite(resolve(root), parseHostingHeaders(text));
  }

  /**
   * The file of the built app that a path names, or null. Paths that would
   * leave the app's folder, and the build's own files (the header file,
   * dot folders), are refused.
   */
  async find(pathname: string): Promise<string | null> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    if (decoded.includes('\0') || decoded.split('/').some((part) => part.startsWith('.'))) return null;
    // The header file and the build's compressed copies are how files are sent, never files to send.
    if (decoded === `/${HOSTING_HEADERS_FILE}` || /\.(br|gz)$/.test(decoded)) return null;
    const file = resolve(this.root, `.${decoded}`);
    if (file !== this.root && !file.startsWith(this.root + sep)) return null;
    try {
      const info = await stat(file);
      return info.isFile() ? file : null;
    } catch {
      return null;
    }
  }

  /** Sends a file; `servedPath` is the path whose header rules apply ("/index.html" for the app's own routes). */
  async send(req: ServerRequest, res: ServerAnswer, file: string, servedPath: string): Promise<void> {
    const encoded = await this.files.get(file, chooseEncoding(file, req.headers['accept-encoding']));
    const headers = hostingHeadersFor(this.rules, servedPath);
    for (const [name, value] of headers) if (!isConnectionHeader(name)) res.setHeader(name, value);
    if (!headers.has('cache-control')) res.setHeader('cache-control', 'no-cache');
    res.setHeader('content-type', CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
    res.setHeader('etag', encoded.etag);
    res.setHeader('vary', 'Accept-Encoding');
    const wanted = etagsOf(req.headers['if-none-match']);
    if (wanted.includes(encoded.etag) || wanted.includes('*')) {
      res.statusCode = 304;
      res.end();
      return;
    }
    res.statusCode = 200;
    if (encoded.encoding !== 'identity') res.setHeader('content-encoding', encoded.encoding);
    res.setHeader('content-length', encoded.body.length);
    if (req.method === 'HEAD') res.end();
    else res.end(encoded.body);
  }
}
