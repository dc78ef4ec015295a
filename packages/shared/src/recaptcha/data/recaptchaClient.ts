/** A captcha client made for one site key. */
export interface RecaptchaClient {
  execute(action: string): Promise<string>;
}

/** The platform's captcha plug-in. */
export interface RecaptchaPlatform {
  fetchClient(siteKey: string): Promise<RecaptchaClient>;
}
