import type { HttpHeaders } from './httpHeaders';
import type { HttpRequest } from './httpRequest';

/** An answer that arrived. `data` is decoded by the request's response type and is not trusted. */
export class HttpResponse {
  constructor(
    readonly request: HttpRequest,
    readonly status: number,
    readonly headers: HttpHeaders,
    readonly data: unknown,
  ) {}
}
