/** A form-encoded body ("application/x-www-form-urlencoded"), fields in order. */
export class FormBody {
  readonly fields: readonly (readonly [name: string, value: string])[];

  constructor(fields: Readonly<Record<string, string>> | readonly (readonly [string, string])[]) {
    this.fields = Object.freeze(Array.isArray(fields) ? [...fields] : Object.entries(fields));
  }

  encode(): string {
    return new URLSearchParams(this.fields.map(([k, v]) => [k, v])).toString();
  }
}

/** One file part of a multipart body. */
export interface MultipartFile {
  readonly content: Blob | Uint8Array;
  readonly filename: string;
  readonly contentType?: string;
}

/** A "multipart/form-data" body; the transport sets the boundary. */
export class MultipartBody {
  readonly fields: readonly (readonly [name: string, value: string | MultipartFile])[];

  constructor(fields: readonly (readonly [string, string | MultipartFile])[]) {
    this.fields = Object.freeze([...fields]);
  }

  toFormData(): FormData {
    const form = new FormData();
    for (const [name, value] of this.fields) {
      if (typeof value === 'string') {
        form.append(name, value);
        continue;
      }
      const blob =
        value.content instanceof Blob
          ? value.content
          : new Blob([value.content as Uint8Array<ArrayBuffer>], {
              type: value.contentType ?? 'application/octet-stream',
            });
      form.append(name, blob, value.filename);
    }
    return form;
  }
}

/**
 * What a request may carry: a JSON value (sent as JSON), a text, raw bytes, a
 * form-encoded body or a multipart body.
 */
export type RequestBody = FormBody | MultipartBody | Uint8Array | string | JsonBodyValue;

export type JsonBodyValue =
  null | boolean | number | readonly unknown[] | { readonly [key: string]: unknown };
