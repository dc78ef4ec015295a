import type { HttpRequest } from '../http/httpRequest';
import type { Interceptor, RequestHandler } from '../http/interceptor';

/** Copies its headers onto every request; an entry replaces a header of the same name. */
export class HeaderInterceptor implements Interceptor {
  readonly name = 'HeaderInterceptor';
  private readonly headers: Readonly<Record<string, string>>;

  constructor(headers: Readonly<Record<string, string>>) {
    this.headers = { ...headers };
  }

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    for (const [name, value] of Object.entries(this.headers)) request.headers.set(name, value);
    handler.next(request);
  }
}
