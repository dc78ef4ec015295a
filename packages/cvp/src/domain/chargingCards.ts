import { businessBillingRefusal, EV_CHARGING_PRODUCT } from '@kerbflow/shared/rules';
import type { CvpPaymentAccount } from '../data/evPaymentModels';

/**
 * Whether a card may be offered for a charge: the member's own always, a business's lent card
 * only where the rule of lent cards lets its business pay for charging (the EV service does not
 * say what the business pays for, so the rule goes by the product alone).
 */
export const paysForCharging = (card: CvpPaymentAccount): boolean =>
  card.lentBy === null ||
  businessBillingRefusal(
    { products: null, vehicleIds: null },
    { product: EV_CHARGING_PRODUCT, vehicleIds: [] },
  ) === null;

/** The cards of a list a charge may be paid with; null stays null (the list could not be read). */
export const chargingCardsOf = (cards: readonly CvpPaymentAccount[] | null): CvpPaymentAccount[] | null =>
  cards === null ? null : cards.filter(paysForCharging);
