export { MOCK_CAPTCHA_TOKEN, mockRecaptchaPlatform } from './data/mockRecaptchaPlatform';
export type { RecaptchaClient, RecaptchaPlatform } from './data/recaptchaClient';
export { RecaptchaService } from './data/recaptchaService';
export { RECAPTCHA_SCRIPT_URL, webRecaptchaPlatform } from './data/webRecaptchaPlatform';
export { GetRecaptchaTokenUseCase, RECAPTCHA_TOKEN_UNAVAILABLE } from './domain/getRecaptchaTokenUseCase';
