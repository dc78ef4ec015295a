import type { RecaptchaPlatform } from './recaptchaClient';

/** The token the local back-end accepts in `mock`. */
export const MOCK_CAPTCHA_TOKEN = 'mock-captcha-token';

/** The `mock` environment's captcha: a fixed token, no script, no network. */
export const mockRecaptchaPlatform: RecaptchaPlatform = {
  fetchClient: async () => ({ execute: async () => MOCK_CAPTCHA_TOKEN }),
};
