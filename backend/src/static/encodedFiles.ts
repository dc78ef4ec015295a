import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip' | 'identity';

/** One file as sent in one encoding. */
export interface EncodedFile {
  readonly body: Buffer;
  readonly encoding: ContentEncoding;
  /** The same for every encoding of one content, so a revalidation matches whichever the browser holds. */
  readonly etag: string;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Already compressed formats gain nothing from another pass.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|wasm|webmanifest)$/i;

/** The encoding to send: brotli where the browser takes it, else gzip, else none. */
export function chooseEncoding(file: string, acceptEncoding: string | undefined): ContentEncoding {
  if (!COMPRESSIBLE.test(file)) return 'identity';
  const accepted = new Map(
    (acceptEncoding ?? '').split(',').map((part) => {
      const [name = '', ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return [name, q ? Number(q.slice(2)) : 1] as const;
    }),
  );
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

/**
 * Files compressed once and kept: each encoding of a file is read from the
 * copy the build wrote beside it (".br", ".gz"), or worked out on its first
 * request, and served from memory until the file changes.
 */
export class EncodedFiles {
  private readonly cache = new Map<
    string,
    { readonly mtimeMs: number; readonly encoded: Promise<EncodedFile> }
  >();

  async get(file: string, encoding: ContentEncoding): Promise<EncodedFile> {
    const { mtimeMs } = await stat(file);
    const key = `${encoding}:${file}`;
    const cached = this.cache.get(key);
    if (cached && cached.mtimeMs === mtimeMs) return cached.encoded;
    const encoded = encode(file, encoding);
    this.cache.set(key, { mtimeMs, encoded });
    encoded.catch(() => this.cache.delete(key));
    return encoded;
  }
}

const COPY_SUFFIX: Readonly<Record<Exclude<ContentEncoding, 'identity'>, string>> = {
  br: '.br',
  gzip: '.gz',
};

async function readCopy(file: string): Promise<Buffer | null> {
  try {
    return await readFile(file);
  } catch {
    return null;
  }
}

async function encode(file: string, encoding: ContentEncoding): Promise<EncodedFile> {
  const raw = await readFile(file);
  const etag = `"${createHash('sha256').update(raw).digest('base64url').slice(0, 27)}"`;
  if (encoding === 'identity') return { body: raw, encoding, etag };
  const copy = await readCopy(`${file}${COPY_SUFFIX[encoding]}`);
  if (copy) return { body: copy, encoding, etag };
  // Worked out here, a quick setting keeps the first request short.
  const body =
    encoding === 'br'
      ? await brotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : await gzipped(raw, { level: 6 });
  return { body, encoding, etag };
}
