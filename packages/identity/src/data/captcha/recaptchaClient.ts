/** A captcha client for one site key: a token per action. */
export interface RecaptchaClient {
  execute(action: string): Promise<string>;
}

/** Makes the client of a site key, or fails (the caller then has none). */
export type RecaptchaClientFactory = (siteKey: string) => Promise<RecaptchaClient>;

/** The token the local back-end accepts in `mock`. */
export const MOCK_CAPTCHA_TOKEN = 'mock-captcha-token';

/** The `mock` environment's client: a fixed token, no script, no network. */
export const mockRecaptchaClientFactory: RecaptchaClientFactory = async () => ({
  execute: async () => MOCK_CAPTCHA_TOKEN,
});
