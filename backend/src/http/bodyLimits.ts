import type { IncomingHttpHeaders } from 'node:http';
import type { Readable } from 'node:stream';

/** JSON, forms and text: the largest request the app sends is a few kilobytes. */
export const SMALL_BODY_LIMIT = 1024 * 1024;

/**
 * Multipart uploads: a supporting document of up to 4 MiB (the service
 * answers a larger one itself), with its form fields and part headers.
 */
export const UPLOAD_BODY_LIMIT = 5 * 1024 * 1024;

/** The most bytes a request of these headers may carry. */
export function bodyLimitOf(headers: IncomingHttpHeaders): number {
  const type = (headers['content-type'] ?? '').toLowerCase();
  return type.startsWith('multipart/form-data') ? UPLOAD_BODY_LIMIT : SMALL_BODY_LIMIT;
}

/** True when the declared length is over the limit: refused before a byte of the body is read. */
export function declaresTooMuch(headers: IncomingHttpHeaders, limit: number): boolean {
  const declared = headers['content-length'];
  return declared !== undefined && Number(declared) > limit;
}

/** Over the limit: the reading stopped at the first chunk past it. */
export const TOO_LARGE = Symbol('tooLarge');

/**
 * The body, read chunk by chunk and given up at the first chunk past the limit
 * (the request is then paused, not drained), so a sender that streams without
 * end costs at most the limit.
 */
export function readBoundedBody(
  source: Readable,
  limit: number,
): Promise<Uint8Array<ArrayBuffer> | typeof TOO_LARGE> {
  return new Promise((resolve, reject) => {
    let read: Buffer[] = [];
    let size = 0;
    const stop = () => {
      source.off('data', onData);
      source.off('end', onEnd);
      source.off('close', onClose);
      source.off('error', onError);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        read.push(chunk);
        return;
      }
      stop();
      source.pause();
      read = [];
      resolve(TOO_LARGE);
    };
    const onEnd = () => {
      stop();
      resolve(new Uint8Array(Buffer.concat(read, size)));
    };
    const onClose = () => {
      stop();
      reject(new Error('The request closed before its body ended'));
    };
    const onError = (error: Error) => {
      stop();
      reject(error);
    };
    source.on('data', onData);
    source.on('end', onEnd);
    source.on('close', onClose);
    source.on('error', onError);
  });
}
