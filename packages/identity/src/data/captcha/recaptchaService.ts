import { logDebug, logError } from '@kerbflow/shared';
import type { RecaptchaClient, RecaptchaClientFactory } from './recaptchaClient';

/** Sent instead of a captcha token when none can be had; the request still goes. */
export const RECAPTCHA_TOKEN_UNAVAILABLE = 'recaptcha_token_unavailable';

/** The process's captcha client, or none when it could not be had (never retried). */
export class RecaptchaService {
  static readonly serviceName = 'RecaptchaService';

  constructor(private readonly client: RecaptchaClient | null) {}

  static async fetchClient(
    factory: RecaptchaClientFactory,
    siteKey: string,
  ): Promise<RecaptchaClient | null> {
    logDebug('RecaptchaService.fetchClient using key: [REDACTED]');
    try {
      return await factory(siteKey);
    } catch (error) {
      logError(`Caught exception on RecaptchaService.fetchClient: ${String(error)}`);
      return null;
    }
  }

  /** Never fails: a missing client or a failing one gives the placeholder. */
  async execute(action: string): Promise<string> {
    if (!this.client) return RECAPTCHA_TOKEN_UNAVAILABLE;
    try {
      return await this.client.execute(action);
    } catch (error) {
      logError(`Caught exception on RecaptchaService.execute: ${String(error)}`);
      return RECAPTCHA_TOKEN_UNAVAILABLE;
    }
  }
}

export async function createRecaptchaService(
  factory: RecaptchaClientFactory,
  siteKey: string,
): Promise<RecaptchaService> {
  return new RecaptchaService(await RecaptchaService.fetchClient(factory, siteKey));
}
