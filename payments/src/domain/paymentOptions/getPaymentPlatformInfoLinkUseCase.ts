import { type GetPayPalFaqUrlUseCase, PaymentMissingParamsException, UseCase } from '@kerbflow/shared';
import type { PaymentPlatform } from '../options/paymentPlatform';

/** The information link of a platform in the member's country and language (the PayPal FAQ). */
export class GetPaymentPlatformInfoLinkUseCase extends UseCase<string, PaymentPlatform> {
  static readonly serviceName = 'GetPaymentPlatformInfoLinkUseCase';

  constructor(private readonly payPalFaq: GetPayPalFaqUrlUseCase) {
    super();
  }

  async call(platform?: PaymentPlatform | null): Promise<string> {
    if (!platform) throw new PaymentMissingParamsException();
    return (await this.payPalFaq.call()).url;
  }
}
