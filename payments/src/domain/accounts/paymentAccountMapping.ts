/*
 * Turns the payments service's DTOs into the domain's payment options and failure results. The
 * repository uses it for the account list and for accounts answered at once, the status service
 * for accounts that are still being polled. The functions hold no state, so both paths describe
 * the same account in the same way.
 */
import { type PaymentAccountErrorType, PaymentErrorCode } from '@kerbflow/shared';
import type { CreationStatusDto } from '../../data/dto/creationStatusDto';
import type { PaymentAccountDTO, PaymentAccountsDTO } from '../../data/dto/paymentAccountsDto';
import { paymentAccountErrorTypeFromReasonCode } from '../errors/reasonCodes';
import { AccountStatusEntry, accountMandateStatusFromWire } from '../options/accountMandateStatus';
import { paymentCardTypeFromMemberName } from '../options/paymentCardType';
import {
  MNOPaymentOption,
  PaymentAccountDomain,
  type PaymentOption,
  PayPalPaymentOption,
  TwintPaymentOption,
} from '../options/paymentOption';
import { paymentScopeFromText } from '../options/paymentScope';
import { PaymentAccountStatusResult } from './paymentAccountStatusResult';
import { PaymentAccounts } from './paymentAccounts';

/** A decimal integer; an absent, empty or non-numeric text gives null. */
function integerOrNull(text: string | null): number | null {
  // The pattern is tested first because `parseInt` alone accepts a numeric prefix: "12abc" would
  // give 12, but here gives null. A text such as "05" passes and gives 5.
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

export function paymentAccountDomainOf(dto: PaymentAccountDTO): PaymentAccountDomain {
  return new PaymentAccountDomain({
    id: dto.paymentAccountId,
    cardType: paymentCardTypeFromMemberName(dto.cardType),
    maskedNumber: dto.maskedCardNumber ?? '',
    expiryMonth: integerOrNull(dto.expiryMonth),
    expiryYear: integerOrNull(dto.expiryYear),
    paymentScope: paymentScopeFromText(dto.paymentScope),
  });
}

/**
 * Keeps the order of the mandates, which matters because the status service judges a PayPal
 * account by its first entry. Absent mandates give an empty list.
 */
export function payPalStatusEntriesOf(dto: PaymentAccountDTO): readonly AccountStatusEntry[] {
  return (dto.mandates ?? []).map(
    (m) => new AccountStatusEntry({ id: m.id, status: accountMandateStatusFromWire(m.status) }),
  );
}

/**
 * The groups are joined in a fixed order: `paymentAccounts`, MNO, Twint, PayPal. The last three
 * may be absent and then add nothing, while `paymentAccounts` has to be present.
 */
export function paymentAccountsOf(dto: PaymentAccountsDTO): PaymentAccounts {
  const options: PaymentOption[] = [
    ...dto.paymentAccounts.map(paymentAccountDomainOf),
    ...(dto.mnoAccounts ?? []).map(
      (m) =>
        new MNOPaymentOption({
          id: m.paymentAccountId,
          operator: m.operator,
          phoneNumber: m.phoneNumber,
          status: m.status,
          expiryMonth: m.expiryMonth,
          expiryYear: m.expiryYear,
          billingRefusal: m.creationStatus?.accountStatusDetails?.code ?? null,
        }),
    ),
    ...(dto.twintAccounts ?? []).map((t) => new TwintPaymentOption({ id: t.paymentAccountId })),
    ...(dto.paypalAccounts ?? []).map(
      (p) => new PayPalPaymentOption({ id: p.paymentAccountId, statuses: payPalStatusEntriesOf(p) }),
    ),
  ];
  return new PaymentAccounts({ paymentOptions: options });
}

/** The `failed` result of a refused account: its error type and parsed reason code. */
export function failedResultOf(
  cardType: string | null,
  status: CreationStatusDto,
): InstanceType<typeof PaymentAccountStatusResult.failed> {
  const reasonCode = status.accountStatusDetails?.reasonCode ?? null;
  // One reason code feeds both the error type and the parsed details, so the two describe the same
  // refusal. A null card type is looked up as an empty string.
  const errorType: PaymentAccountErrorType = paymentAccountErrorTypeFromReasonCode(
    paymentCardTypeFromMemberName(cardType ?? ''),
    reasonCode,
  );
  return new PaymentAccountStatusResult.failed({
    errorType,
    paymentErrorDetails: PaymentErrorCode.parse(reasonCode),
  });
}
