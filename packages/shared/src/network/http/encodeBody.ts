import { FormBody, MultipartBody, type RequestBody } from './requestBody';

export function encodeBody(body: RequestBody | undefined): string | Uint8Array | FormData | undefined {
  if (body === undefined) return undefined;
  if (body instanceof FormBody) return body.encode();
  if (body instanceof MultipartBody) return body.toFormData();
  if (typeof body === 'string' || body instanceof Uint8Array) return body;
  return JSON.stringify(body);
}

/** Thrown when an answer labelled JSON cannot be decoded. */
export class ResponseDecodeError extends Error {
  override readonly name = 'ResponseDecodeError';
  constructor(
    message: string,
    /** The body as text, kept for the failure's response. */
    readonly text: string,
  ) {
    super(message);
  }
}

export function isJsonContentType(contentType: string | null): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * The body read by the response type: `bytes` as they came, `text` decoded
 * as UTF-8, `json` decoded when the answer says it is JSON (an empty body is
 * null) and kept as text otherwise.
 */
export function decodeBody(
  bytes: Uint8Array,
  responseType: 'json' | 'text' | 'bytes',
  contentType: string | null,
): unknown {
  if (responseType === 'bytes') return bytes;
  const text = new TextDecoder().decode(bytes);
  if (responseType === 'text') return text;
  if (!isJsonContentType(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ResponseDecodeError(`The response body is not valid JSON: ${(error as Error).message}`, text);
  }
}
