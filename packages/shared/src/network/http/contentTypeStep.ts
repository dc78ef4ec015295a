import type { HttpRequest } from './httpRequest';
import type { Interceptor, RequestHandler } from './interceptor';
import { FormBody, MultipartBody } from './requestBody';

/**
 * The client's own first step: names the content type of the body when the
 * caller did not. Multipart bodies are left alone so the boundary is set
 * where the body is encoded.
 */
export class ContentTypeStep implements Interceptor {
  readonly name = 'ContentTypeStep';

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    const body = request.body;
    if (body !== undefined && !request.headers.has('content-type')) {
      if (body instanceof FormBody) request.headers.set('content-type', 'application/x-www-form-urlencoded');
      else if (typeof body === 'string') request.headers.set('content-type', 'text/plain; charset=utf-8');
      else if (body instanceof Uint8Array) request.headers.set('content-type', 'application/octet-stream');
      else if (!(body instanceof MultipartBody)) request.headers.set('content-type', 'application/json');
    }
    handler.next(request);
  }
}
