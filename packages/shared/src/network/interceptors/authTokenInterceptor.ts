import { type BaseException, logWarning, noParams } from '../../core';
import type { GetValidTokenUseCase } from '../auth/authUseCaseTokens';
import { HttpFailure } from '../http/httpFailure';
import type { HttpRequest } from '../http/httpRequest';
import type { Interceptor, RequestHandler } from '../http/interceptor';

/** The request header by which a caller opts out of the bearer token. */
export const SKIP_AUTH_HEADER = 'skip-auth-header';

/**
 * Adds "Authorization: Bearer <token>". When no valid token can be had, the
 * request is not sent; the failure still runs the error hooks, so the caller
 * gets the token error (already published by the use-case runner).
 */
export class AuthTokenInterceptor implements Interceptor {
  readonly name = 'AuthTokenInterceptor';

  constructor(private readonly getValidToken: () => GetValidTokenUseCase) {}

  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<void> {
    if (request.headers.get(SKIP_AUTH_HEADER) === 'true') {
      handler.next(request);
      return;
    }
    let token: string | null = null;
    let failure: BaseException | null = null;
    await this.getValidToken().execute(
      (t) => {
        token = t;
      },
      {
        params: noParams,
        onFail: (error) => {
          failure = error;
        },
      },
    );
    if (token !== null) {
      request.headers.set('Authorization', `Bearer ${token}`);
      handler.next(request);
      return;
    }
    logWarning(`Failed to get valid token, for endpoint {${request.path}}`);
    handler.reject(
      new HttpFailure({ request, kind: 'cancel', message: 'No valid token for the request', cause: failure }),
      true,
    );
  }
}
