import { methodsOfProduct, type PaidMethod, placeAcceptsMethod } from '@kerbflow/shared/rules';
import type { Fixtures } from '../../fixtures';
import type { StoredPaymentAccount } from '../paymentsLedger';
import { priceChecks } from './priceChecks';

/** Where a product is sold: the payment type names its place lists, or null when it is not found. */
export type PlaceLookup = (
  memberId: string,
  productReferenceId: string,
  fixtures: Fixtures,
) => readonly string[] | null;

/** The method a stored account pays with. */
export function methodOfAccount(account: StoredPaymentAccount): PaidMethod {
  switch (account.accountType) {
    case 'PayPal':
      return { kind: 'paypal' };
    case 'Twint':
      return { kind: 'twint' };
    case 'Mno':
      return { kind: 'mno' };
    default:
      return { kind: 'card', cardType: account.cardType };
  }
}

/** Why a method cannot pay for a product: its place does not take it, or the product is never paid so. */
export const METHOD_NOT_ACCEPTED = 'PaymentMethodNotAccepted';

/**
 * The places of the products the payments service takes money for, by product
 * type. Each money route asks here before anything is taken; a product type
 * nobody registered is paid with no method (its price check refuses it too).
 */
class AcceptedMethods {
  private readonly places = new Map<string, PlaceLookup>();

  /** The methods the product is ever sold for are the shared table's; its place narrows them. */
  register(productType: string, place: PlaceLookup): void {
    if (methodsOfProduct(productType).length === 0)
      throw new Error(`No payment methods are listed for the product ${productType}`);
    this.places.set(productType, place);
  }

  /**
   * Null when the method may pay for the product, else the refusal's reason. A
   * product whose place is not found is left to its own checks, which refuse it.
   */
  refusal(
    memberId: string,
    item: { readonly productType: string; readonly productReferenceId: string },
    method: PaidMethod,
    fixtures: Fixtures,
  ): string | null {
    if (priceChecks.isTestSale(memberId, item.productReferenceId)) return null;
    const place = this.places.get(item.productType);
    if (place === undefined) return METHOD_NOT_ACCEPTED;
    if (!methodsOfProduct(item.productType).includes(method.kind)) return METHOD_NOT_ACCEPTED;
    const names = place(memberId, item.productReferenceId, fixtures);
    if (names === null) return null;
    return placeAcceptsMethod(names, method) ? null : METHOD_NOT_ACCEPTED;
  }
}

export const acceptedMethods = new AcceptedMethods();
