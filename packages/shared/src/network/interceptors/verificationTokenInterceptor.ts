/*
 * Attaches a captcha token to requests whose headers name an action, before they are sent. The
 * token is fetched through a use case that reports by callback; its outcome decides whether the
 * request goes on or is rejected. A web request may also get a captcha type header, while other
 * platforms send their API key instead.
 */
import { type BaseException, KFWPlatform, textOf } from '../../core';
import type { RecaptchaTokenUseCase } from '../auth/authUseCaseTokens';
import { GetRecaptchaTokenParams } from '../auth/getRecaptchaTokenParams';
import { headerApiKeyValue } from '../headers/apiKeys';
import { HttpFailure } from '../http/httpFailure';
import type { HttpRequest } from '../http/httpRequest';
import type { Interceptor, RequestHandler } from '../http/interceptor';

/** The request header naming the captcha action a request needs a token for. */
export const VERIFICATION_ACTION_HEADER = 'needs-verification-action-name';

/** Adds a captcha token for requests that name an action; without one the request is not sent. */
export class VerificationTokenInterceptor implements Interceptor {
  readonly name = 'VerificationTokenInterceptor';

  constructor(
    private readonly platform: () => KFWPlatform,
    private readonly getRecaptchaToken: () => RecaptchaTokenUseCase,
  ) {}

  async onRequest(request: HttpRequest, handler: RequestHandler): Promise<void> {
    const action = request.headers.get(VERIFICATION_ACTION_HEADER);
    if (action === null) {
      handler.next(request);
      return;
    }
    // The callbacks below fill these in, so the outcome can be read once execute has been awaited.
    let token: string | null = null;
    let failure: BaseException | null = null;
    await this.getRecaptchaToken().execute(
      (t) => {
        token = t;
      },
      {
        params: new GetRecaptchaTokenParams({ actionName: action }),
        onFail: (error) => {
          failure = error;
        },
      },
    );
    // With no token, the failure's text serves as both message and cause.
    if (token === null) {
      const cause = textOf(failure);
      handler.reject(new HttpFailure({ request, kind: 'unknown', message: cause, cause }));
      return;
    }
    request.headers.set('x-kfw-verificationtoken', token);
    if (this.platform() === KFWPlatform.web) {
      // On the web, LOGIN_PAGE gets the token without a type header; other actions are marked as
      // score.
      if (action !== 'LOGIN_PAGE') request.headers.set('x-kfw-recaptchatype', 'score');
    } else {
      request.headers.set('X-Kfw-ApiKey', headerApiKeyValue(this.platform()));
    }
    handler.next(request);
  }
}
