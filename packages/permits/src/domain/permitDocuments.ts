/** The largest supporting document the service takes: 4 MiB. */
export const MAX_DOCUMENT_BYTES = 4 * 1024 * 1024;

export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx'] as const;
export const PHOTO_EXTENSIONS = ['jpg', 'jpeg', 'png'] as const;

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** The content type a document is sent with, by its name's extension. */
export function contentTypeForFileName(name: string): string {
  switch (extensionOf(name)) {
    case 'pdf':
      return 'application/pdf';
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    default:
      return 'application/octet-stream';
  }
}

const SIGNATURES: Readonly<Record<string, readonly (readonly number[])[]>> = {
  pdf: [[0x25, 0x50, 0x44, 0x46, 0x2d]],
  jpg: [[0xff, 0xd8, 0xff]],
  jpeg: [[0xff, 0xd8, 0xff]],
  png: [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  doc: [[0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]],
  docx: [[0x50, 0x4b, 0x03, 0x04]],
};

export type DocumentCheck = 'ok' | 'tooLarge' | 'wrongType';

/**
 * Whether a picked file may be uploaded: its extension is one the picker offered, its first bytes
 * are of that kind (a renamed file is refused), and it is at most 4 MiB.
 */
export function checkDocument(
  name: string,
  size: number,
  head: Uint8Array,
  allowed: readonly string[],
): DocumentCheck {
  const extension = extensionOf(name);
  const signatures = allowed.includes(extension) ? SIGNATURES[extension] : undefined;
  if (!signatures?.some((signature) => signature.every((byte, i) => head[i] === byte))) return 'wrongType';
  return size > MAX_DOCUMENT_BYTES ? 'tooLarge' : 'ok';
}

/** The name a document is sent under: its last path segment, without control characters, bounded. */
export function safeDocumentName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const clean = last.replace(/[\u0000-\u001f\u007f"]/g, '').trim();
  return (clean === '' || clean === '.' || clean === '..' ? 'document' : clean).slice(-100);
}
