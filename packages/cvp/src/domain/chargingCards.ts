import { businessBillingRefusal, EV_CHARGING_PRODUCT, placeAcceptsMethod } from '@kerbflow/shared/rules';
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

/**
 * The payment type names a site takes, as its summary lists them; null where no summary told
 * (the service's hold still refuses a method the site does not take).
 */
export type SiteMethods = readonly string[] | null;

/** Whether the site takes a card of this type: the same rule the service's hold applies. */
export const siteTakesCard = (site: SiteMethods, card: CvpPaymentAccount): boolean =>
  site === null || placeAcceptsMethod(site, { kind: 'card', cardType: card.cardType });

/** Whether the site takes Google Pay. */
export const siteTakesGooglePay = (site: SiteMethods): boolean =>
  site === null || placeAcceptsMethod(site, { kind: 'googlePay' });

/**
 * The cards of a list a charge at the site may be paid with: its types only, and a lent card
 * only where its business pays. Null stays null (the list could not be read).
 */
export const chargingCardsOf = (
  cards: readonly CvpPaymentAccount[] | null,
  site: SiteMethods = null,
): CvpPaymentAccount[] | null =>
  cards === null ? null : cards.filter((card) => paysForCharging(card) && siteTakesCard(site, card));
