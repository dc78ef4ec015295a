import { UseCase } from '@kerbflow/shared';
import { MNO_PAYMENT_ACCOUNT_ID, type PaymentOption } from '../options/paymentOption';
import { PaymentPlatform } from '../options/paymentPlatform';
import type { LastSelectedPaymentAccountStore } from './lastSelectedPaymentAccountStore';
import type { PaymentOptionsRepository } from './paymentOptionsRepository';

/** The option the member chose last, else the first usable one; the answer is stored again. */
export class GetLastSelectedPaymentOptionUseCase extends UseCase<PaymentOption | null, unknown> {
  static readonly serviceName = 'GetLastSelectedPaymentOptionUseCase';

  constructor(
    private readonly store: LastSelectedPaymentAccountStore,
    private readonly repository: PaymentOptionsRepository,
  ) {
    super();
  }

  async call(): Promise<PaymentOption | null> {
    const storedId = await this.store.read();
    if (storedId === null || storedId === '') return null;
    const options = await this.repository.getPaymentOptions();
    if (options.length === 0) return null;
    const usable = options.filter(
      (o) => !(o.platform === PaymentPlatform.mno && o.id === MNO_PAYMENT_ACCOUNT_ID),
    );
    const answer = usable.find((o) => o.id === storedId) ?? usable[0] ?? null;
    await this.store.save(answer?.id ?? '');
    return answer;
  }
}
