/*
 * Holds what the make-payment section shows: the chosen option, the verdict on it, the accepted
 * methods, and one status shared by loading, validation failures and payments.
 * DeveloperPaymentsCubit emits changed copies made with copyWith, naming only the fields that
 * change.
 */
import { data, enumeration, field, type MemberOf } from '@kerbflow/shared';
import { AcceptedPaymentMethods } from '../../../domain/options/acceptedPaymentMethods';
import { PaymentCardType } from '../../../domain/options/paymentCardType';
import type { PaymentOption } from '../../../domain/options/paymentOption';
import { PaymentPlatform } from '../../../domain/options/paymentPlatform';
import { ValidatePaymentAccountResult } from '../../../domain/paymentOptions/validatePaymentAccountUseCase';

export const DeveloperPaymentStatus = enumeration('DeveloperPaymentStatus', [
  'initial',
  'ready',
  'inProgress',
  'success',
  'cancelled',
  'error',
]);
export type DeveloperPaymentStatus = MemberOf<typeof DeveloperPaymentStatus>;

export class DeveloperPaymentsState extends data('DeveloperPaymentsState', {
  paymentOption: field.of<PaymentOption | null>(),
  validationResult: field.of<ValidatePaymentAccountResult>(),
  status: field.of<DeveloperPaymentStatus>(),
  acceptedPaymentMethods: field.of<AcceptedPaymentMethods>(),
}) {
  /**
   * Without an option the verdict starts as paymentNotFound, the same one validateSelectedOption
   * emits for a null option. Cards are accepted through cardTypes here, so paymentCard is not
   * among the platforms.
   */
  static readonly initial = new DeveloperPaymentsState({
    paymentOption: null,
    validationResult: ValidatePaymentAccountResult.paymentNotFound,
    status: DeveloperPaymentStatus.initial,
    acceptedPaymentMethods: new AcceptedPaymentMethods({
      cardTypes: [PaymentCardType.visa, PaymentCardType.mastercard],
      platforms: [
        PaymentPlatform.paypal,
        PaymentPlatform.googlePay,
        PaymentPlatform.applePay,
        PaymentPlatform.twint,
      ],
    }),
  });
}
