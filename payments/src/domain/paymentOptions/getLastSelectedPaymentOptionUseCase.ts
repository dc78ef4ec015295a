import { UseCase } from '@kerbflow/shared';
import { MNO_PAYMENT_ACCOUNT_ID, PaymentAccountDomain, type PaymentOption } from '../options/paymentOption';
import {
  corporateAccountOf,
  isExpired,
  isLinked,
  isNumberNoLongerVerified,
  paymentScopeOf,
} from '../options/paymentOptionValues';
import { PaymentPlatform } from '../options/paymentPlatform';
import { PaymentScope } from '../options/paymentScope';
import type { LastSelectedPaymentAccountStore } from './lastSelectedPaymentAccountStore';
import type { PaymentOptionsRepository } from './paymentOptionsRepository';

/** Whether an option can pay for the purchase at hand. */
export type PaymentChoiceCheck = (option: PaymentOption) => Promise<boolean>;

/**
 * The option the member chose last, else the first usable one; the answer is stored again.
 * With nothing chosen yet, the member's one way to pay that `canPay` accepts is the answer
 * (a new member's only card); it stays unstored, as the member has chosen nothing.
 */
export class GetLastSelectedPaymentOptionUseCase extends UseCase<PaymentOption | null, PaymentChoiceCheck> {
  static readonly serviceName = 'GetLastSelectedPaymentOptionUseCase';

  constructor(
    private readonly store: LastSelectedPaymentAccountStore,
    private readonly repository: PaymentOptionsRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async call(canPay?: PaymentChoiceCheck | null): Promise<PaymentOption | null> {
    const storedId = await this.store.read();
    if (storedId === null || storedId === '') return this.onlyUsableAccount(canPay ?? null);
    const options = await this.repository.getPaymentOptions();
    if (options.length === 0) return null;
    // A stored card that has since expired can pay no more: the first usable one answers instead.
    const usable = options.filter(
      (o) => !(o.platform === PaymentPlatform.mno && o.id === MNO_PAYMENT_ACCOUNT_ID) && this.isSound(o),
    );
    const answer = usable.find((o) => o.id === storedId) ?? usable[0] ?? null;
    await this.store.save(answer?.id ?? '');
    return answer;
  }

  /** The member's own accounts (no wallet or placeholder): the one that can pay, when only one can. */
  private async onlyUsableAccount(canPay: PaymentChoiceCheck | null): Promise<PaymentOption | null> {
    // Unread, the accounts leave the choice to the driver, as before any was added.
    const options = await this.repository.getPaymentOptions().catch(() => []);
    const accounts = options.filter((o) => o instanceof PaymentAccountDomain || isLinked(o));
    const usable: PaymentOption[] = [];
    for (const account of accounts)
      if (this.isSound(account) && (canPay === null || (await canPay(account)))) usable.push(account);
    return usable.length === 1 ? usable[0]! : null;
  }

  /** Usable for any purchase: not expired, a business card only with its business, a phone bill only on the verified number. */
  private isSound(option: PaymentOption): boolean {
    const sharedWithoutBusiness =
      paymentScopeOf(option) === PaymentScope.shared && corporateAccountOf(option) === null;
    return !isExpired(option, this.now()) && !sharedWithoutBusiness && !isNumberNoLongerVerified(option);
  }
}
