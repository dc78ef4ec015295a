import { logDebug, logError, textOf } from '../../core';
import type { RecaptchaClient, RecaptchaPlatform } from './recaptchaClient';

/** Holds the captcha client once made; without one, tokens are unavailable. */
export class RecaptchaService {
  static readonly serviceName = 'RecaptchaService';

  constructor(readonly client: RecaptchaClient | null) {}

  /** Never fails: a plug-in failure is logged and the service has no client. */
  static async create(platform: RecaptchaPlatform, siteKey: string | null): Promise<RecaptchaService> {
    if (!siteKey) return new RecaptchaService(null);
    try {
      logDebug('RecaptchaService: fetching the captcha client');
      return new RecaptchaService(await platform.fetchClient(siteKey));
    } catch (error) {
      logError(`Caught exception on RecaptchaService.fetchClient: ${textOf(error)}`);
      return new RecaptchaService(null);
    }
  }
}
