/*
 * Gets a captcha token for a named action and falls back to a fixed marker text, so apart from
 * missing params the caller receives a string and not an exception.
 */
import { logError, MissingParams, textOf, UseCase } from '../../core';
import type { GetRecaptchaTokenParams } from '../../network';
import type { RecaptchaService } from '../data/recaptchaService';

export const RECAPTCHA_TOKEN_UNAVAILABLE = 'recaptcha_token_unavailable';

/** A captcha token for the action; "recaptcha_token_unavailable" without a client or when it fails. */
export class GetRecaptchaTokenUseCase extends UseCase<string, GetRecaptchaTokenParams> {
  static readonly serviceName = 'GetRecaptchaTokenUseCase';

  /**
   * A function, not the service itself: it is asked on each call, so a service that is set later
   * is picked up.
   */
  constructor(private readonly service: () => RecaptchaService | null) {
    super();
  }

  async call(params?: GetRecaptchaTokenParams | null): Promise<string> {
    if (!params) throw new MissingParams();
    const client = this.service()?.client ?? null;
    if (client === null) return RECAPTCHA_TOKEN_UNAVAILABLE;
    try {
      // The await keeps a rejected token request inside this try; a bare return would let it past
      // the catch.
      return await client.execute(params.actionName);
    } catch (error) {
      logError(`GetRecaptchaTokenUseCase failed: ${textOf(error)}`);
      return RECAPTCHA_TOKEN_UNAVAILABLE;
    }
  }
}
