import { BaseException } from '../../core';

/** An image key or extension that could shape where a file is written. */
export class InvalidImageKeyException extends BaseException {}

// Letters and digits of any script, blanks, "-" and "_": enough for licence
// plates, and nothing that can act as a path separator or a relative step.
const SAFE_KEY = /^[\p{L}\p{N}_-](?:[\p{L}\p{N} _-]{0,62}[\p{L}\p{N}_-])?$/u;
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;
export const DEFAULT_IMAGE_EXTENSION = 'png';

/** The key itself when it is safe to use as a file name, else an {@link InvalidImageKeyException}. */
export function checkedImageKey(key: string): string {
  if (!SAFE_KEY.test(key)) throw new InvalidImageKeyException(`Invalid image key: "${key}"`);
  return key;
}

/** A plain alphanumeric extension, or "png" for anything else. */
export function safeImageExtension(extension: string | null | undefined): string {
  return extension && SAFE_EXTENSION.test(extension) ? extension : DEFAULT_IMAGE_EXTENSION;
}

/** The extension of a picked file: the text after the last "." of its name, made safe. */
export function imageExtensionFromPath(path: string): string {
  const name = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  return safeImageExtension(dot < 0 ? null : name.slice(dot + 1));
}
