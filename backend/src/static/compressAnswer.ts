import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { chooseEncoding } from './encodedFiles';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Below this a compressed answer saves less than its headers cost. */
const MIN_COMPRESSED_BYTES = 1024;

const TEXT_TYPE = /^(application\/(json|graphql-response\+json|javascript|xml)|text\/)/i;

/**
 * The back-end's own answers (remote settings, GraphQL, REST) compressed as a
 * CDN or API gateway would send them: brotli or gzip when the browser takes it,
 * for text bodies large enough to gain; anything else goes as it is.
 */
export async function compressAnswer(
  body: Buffer,
  headers: Headers,
  acceptEncoding: string | undefined,
): Promise<{ readonly body: Buffer; readonly encoding: 'br' | 'gzip' | null }> {
  const type = headers.get('content-type') ?? '';
  if (body.length < MIN_COMPRESSED_BYTES || headers.has('content-encoding') || !TEXT_TYPE.test(type)) {
    return { body, encoding: null };
  }
  // chooseEncoding decides by file name; an answer is text, so any compressible name does.
  const encoding = chooseEncoding('answer.json', acceptEncoding);
  if (encoding === 'br') {
    return { body: await brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }), encoding };
  }
  if (encoding === 'gzip') return { body: await gzipped(body, { level: 6 }), encoding };
  return { body, encoding: null };
}
