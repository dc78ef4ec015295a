import { data, field } from '../../core';

/** The captcha action a token is asked for ("LOGIN_PAGE", "GUEST_LOGIN", ...). */
export class GetRecaptchaTokenParams extends data('GetRecaptchaTokenParams', {
  actionName: field.of<string>(),
}) {}
