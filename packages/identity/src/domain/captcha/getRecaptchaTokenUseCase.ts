import { type GetRecaptchaTokenParams, MissingParams, UseCase } from '@kerbflow/shared';
import type { RecaptchaService } from '../../data/captcha/recaptchaService';

/** The captcha token for an action; the placeholder when none can be had. */
export class GetRecaptchaTokenUseCase extends UseCase<string, GetRecaptchaTokenParams> {
  constructor(private readonly service: () => Promise<RecaptchaService>) {
    super();
  }

  async call(params?: GetRecaptchaTokenParams | null): Promise<string> {
    if (!params) throw new MissingParams();
    return (await this.service()).execute(params.actionName);
  }
}
