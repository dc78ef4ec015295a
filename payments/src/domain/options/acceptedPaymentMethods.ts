/*
 * Models which card types and other platforms may be used to pay, and tests a payment option
 * against them. Instances come from server names, from display brands or straight from lists, and
 * the constructor normalises them all in the same way. Card options are judged by card type and
 * other options by platform, so the two lists never stand in for each other.
 */
import type { PaymentMethodBrand } from '@kerbflow/design-system';
import { data, field, type NameOf } from '@kerbflow/shared';
import { cardSchemesOfPlace, type MethodKind, otherMethodsOfPlace } from '@kerbflow/shared/rules';
import { cardTypeOfScheme, PaymentCardType } from './paymentCardType';
import type { PaymentOption } from './paymentOption';
import { cardTypeOf } from './paymentOptionValues';
import { PaymentPlatform } from './paymentPlatform';

/**
 * A Set keeps the first occurrence in order, so [visa, amex, visa] becomes [visa, amex]. An empty
 * input gives null, which lets absent and empty lists compare as equal.
 */
function distinctOrNull<T>(items: Iterable<T>): readonly T[] | null {
  const list = [...new Set(items)];
  return list.length === 0 ? null : list;
}

/** The platform that pays with a kind of method the shared rules name. */
export function platformOfMethod(kind: MethodKind): PaymentPlatform {
  // Apart from card, a method kind must have the same name as its platform member, since it is
  // used directly as the key.
  return kind === 'card' ? PaymentPlatform.paymentCard : PaymentPlatform[kind];
}

/**
 * Partial because a brand may have no card type here; fromBrands then finds undefined and skips
 * it.
 */
const BRAND_CARD_TYPES: Partial<Record<NameOf<PaymentMethodBrand>, PaymentCardType>> = {
  visa: PaymentCardType.visa,
  masterCard: PaymentCardType.mastercard,
  amex: PaymentCardType.amex,
  jcb: PaymentCardType.jcb,
  discover: PaymentCardType.discover,
  dinersClub: PaymentCardType.dinersClub,
  brightmere: PaymentCardType.brightmereFuelCard,
  shell: PaymentCardType.shellEuropeanFuelCard,
  dravenet: PaymentCardType.dravenetEuropeanFuelCard,
  quorvel: PaymentCardType.quorvelTagEuropeanFuelcard,
  totalEnergies: PaymentCardType.totalEnergiesFuelcard,
};

/** What a location, product or checkout accepts; an empty list is stored as absent, duplicates dropped. */
export class AcceptedPaymentMethods extends data('AcceptedPaymentMethods', {
  cardTypes: field.of<readonly PaymentCardType[] | null>(),
  platforms: field.of<readonly PaymentPlatform[] | null>(),
}) {
  constructor(values: {
    readonly cardTypes?: readonly PaymentCardType[] | null;
    readonly platforms?: readonly PaymentPlatform[] | null;
  }) {
    super({
      cardTypes: distinctOrNull(values.cardTypes ?? []),
      platforms: distinctOrNull(values.platforms ?? []),
    });
  }

  /** From the payment type names the server lists: wallet card names never enter `cardTypes`. */
  static fromServerNames(names: readonly string[]): AcceptedPaymentMethods {
    // The same names go through both shared rules, one picking out card schemes and the other the
    // remaining methods.
    return new AcceptedPaymentMethods({
      cardTypes: cardSchemesOfPlace(names).map((scheme) => cardTypeOfScheme(scheme)),
      platforms: otherMethodsOfPlace(names).map(platformOfMethod),
    });
  }

  /** Card brands only; brands that are no card type are dropped. */
  static fromBrands(brands: readonly PaymentMethodBrand[]): AcceptedPaymentMethods {
    // No platforms are given, so they become null and the result accepts card options alone.
    return new AcceptedPaymentMethods({
      cardTypes: brands.flatMap((b) => {
        const type = BRAND_CARD_TYPES[b.name];
        return type ? [type] : [];
      }),
    });
  }

  accepts(option: PaymentOption): boolean {
    // Refused before the lists are read, so even a list containing this platform would not accept
    // it.
    if (option.platform === PaymentPlatform.noPaymentRequired) return false;
    // The platforms list is not consulted for cards: paymentCard listed there does not help if the
    // card's type is missing. A null list accepts nothing, rather than everything.
    if (option.platform === PaymentPlatform.paymentCard)
      return this.cardTypes?.includes(cardTypeOf(option)) ?? false;
    return this.platforms?.includes(option.platform) ?? false;
  }
}
