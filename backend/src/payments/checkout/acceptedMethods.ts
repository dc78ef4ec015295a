import { type MethodKind, type PaidMethod, placeAcceptsMethod } from '@kerbflow/shared/rules';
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

interface SoldProduct {
  /** The kinds of method the product is ever sold for, whatever its place takes. */
  readonly kinds: readonly MethodKind[];
  readonly place: PlaceLookup;
}

/** Why a method cannot pay for a product: its place does not take it, or the product is never paid so. */
export const METHOD_NOT_ACCEPTED = 'PaymentMethodNotAccepted';

/**
 * The places of the products the payments service takes money for, by product
 * type. Each money route asks here before anything is taken; a product type
 * nobody registered is paid with no method (its price check refuses it too).
 */
class AcceptedMethods {
  private readonly products = new Map<string, SoldProduct>();

  register(productType: string, kinds: readonly MethodKind[], place: PlaceLookup): void {
    this.products.set(productType, { kinds, place });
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
    const product = this.products.get(item.productType);
    if (product === undefined) return METHOD_NOT_ACCEPTED;
    if (!product.kinds.includes(method.kind)) return METHOD_NOT_ACCEPTED;
    const names = product.place(memberId, item.productReferenceId, fixtures);
    if (names === null) return null;
    return placeAcceptsMethod(names, method) ? null : METHOD_NOT_ACCEPTED;
  }
}

export const acceptedMethods = new AcceptedMethods();

/** Every kind of method a street stay may be paid with where its zone takes it. */
export const STREET_METHODS: readonly MethodKind[] = [
  'card',
  'googlePay',
  'applePay',
  'paypal',
  'twint',
  'mno',
];
/** A booking: cards and the wallets. */
export const BOOKING_METHODS: readonly MethodKind[] = ['card', 'googlePay', 'applePay'];
export const CARDS_ONLY: readonly MethodKind[] = ['card'];
