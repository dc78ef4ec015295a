/** Decodes the pages the payments service sends as Base64 of UTF-8 HTML; malformed input throws. */
export class Base64TextDecoder {
  static readonly serviceName = 'Base64TextDecoder';

  decode(base64: string): string {
    const binary = atob(base64);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
}
