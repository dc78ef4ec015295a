export type { RecaptchaClient, RecaptchaPlatform } from './data/recaptchaClient';
export { RecaptchaService } from './data/recaptchaService';
export { GetRecaptchaTokenUseCase, RECAPTCHA_TOKEN_UNAVAILABLE } from './domain/getRecaptchaTokenUseCase';
