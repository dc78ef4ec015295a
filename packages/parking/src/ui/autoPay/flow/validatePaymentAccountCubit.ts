/*
 * Answers one yes-or-no question about the member's payment options. load emits loading and then
 * runs getPaymentOptions, whose two callbacks end the run in either loaded with the flag or
 * exception with the failure.
 */
import { PaymentMethodBrand } from '@kerbflow/design-system';
import { isExpired, methodBrandOf, type PaymentOption } from '@kerbflow/payments';
import {
  type BaseException,
  Cubit,
  field,
  type NoParams,
  type UnionOf,
  type UseCase,
  union,
} from '@kerbflow/shared';

export const ValidatePaymentAccountState = union('ValidatePaymentAccountState', {
  initial: {},
  loading: {},
  loaded: { isPaymentAccountAvailable: field.of<boolean>() },
  exception: { exception: field.of<BaseException>() },
});
export type ValidatePaymentAccountState = UnionOf<typeof ValidatePaymentAccountState>;

/**
 * An option of another brand, PaymentMethodBrand.shell for instance, never counts, even when it
 * has not expired.
 */
const CARD_BRANDS: readonly PaymentMethodBrand[] = [
  PaymentMethodBrand.visa,
  PaymentMethodBrand.masterCard,
  PaymentMethodBrand.amex,
  PaymentMethodBrand.discover,
];

/** Whether the member holds a card, not expired, that the older operators can charge. */
export class ValidatePaymentAccountCubit extends Cubit<ValidatePaymentAccountState> {
  constructor(private readonly getPaymentOptions: UseCase<PaymentOption[], NoParams>) {
    super(new ValidatePaymentAccountState.initial());
  }

  async load(): Promise<void> {
    this.emitSafely(new ValidatePaymentAccountState.loading());
    // One fitting option is enough: an expired visa next to a valid amex gives true. An empty list
    // ends in loaded with false, not in exception.
    await this.getPaymentOptions.execute(
      (options) =>
        this.emitSafely(
          new ValidatePaymentAccountState.loaded({
            isPaymentAccountAvailable: options.some(
              (o) => CARD_BRANDS.includes(methodBrandOf(o)) && !isExpired(o),
            ),
          }),
        ),
      { onFail: (exception) => this.emitSafely(new ValidatePaymentAccountState.exception({ exception })) },
    );
  }
}
