import type { HttpRequest } from '../http/httpRequest';
import type { Interceptor, RequestHandler } from '../http/interceptor';
import type { UserAgentProvider } from './userAgentProvider';

/** Sets "User-Agent" when the provider has one (the phone apps). */
export class UserAgentInterceptor implements Interceptor {
  readonly name = 'UserAgentInterceptor';

  /** `provider` answers null while no provider is registered. */
  constructor(private readonly provider: () => UserAgentProvider | null) {}

  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<void> {
    const userAgent = await this.provider()?.userAgent();
    if (userAgent) request.headers.set('User-Agent', userAgent);
    handler.next(request);
  }
}
