import { AcceptedPaymentMethods } from '../../../domain/options/acceptedPaymentMethods';
import { PaymentCardType } from '../../../domain/options/paymentCardType';
import { PaymentPlatform } from '../../../domain/options/paymentPlatform';

const NONE = 'No supported payment types';

/** The tile's description: the card types, then the platforms, each part left out when empty. */
export function supportedPaymentTypesText(accepted: AcceptedPaymentMethods): string {
  const parts = [accepted.cardTypes ?? [], accepted.platforms ?? []]
    .map((list) => list.map((m) => m.name).join(', '))
    .filter((part) => part !== '');
  return parts.length === 0 ? NONE : parts.join('; ');
}

/** The rows of the editor: every platform but cards, then every card type but unknown, in their order. */
export const EDITABLE_PLATFORMS: readonly PaymentPlatform[] = PaymentPlatform.values.filter(
  (p) => p !== PaymentPlatform.paymentCard,
);
export const EDITABLE_CARD_TYPES: readonly PaymentCardType[] = PaymentCardType.values.filter(
  (t) => t !== PaymentCardType.unknown,
);

/** What the ticked rows accept, each list in its enumeration's order. */
export function acceptedFromTicks(
  platforms: ReadonlySet<PaymentPlatform>,
  cardTypes: ReadonlySet<PaymentCardType>,
): AcceptedPaymentMethods {
  return new AcceptedPaymentMethods({
    cardTypes: EDITABLE_CARD_TYPES.filter((t) => cardTypes.has(t)),
    platforms: EDITABLE_PLATFORMS.filter((p) => platforms.has(p)),
  });
}
