import type { PaymentConfiguration } from '@kerbflow/shared';
import { CardTypes } from './cardTypes';

/** The two fuel-card flags as the card form loaded them (null: not known yet, counts as off). */
export interface FuelCardFlags {
  readonly eufFuelCards: boolean | null;
  readonly totalEnergiesCards: boolean | null;
}

export interface CardTypeMessages {
  readonly cardTypeNotAccepted: string;
  readonly signInRequiredForCardType: string;
}

/**
 * Whether the member's country and the flags accept the brand: the
 * type-not-accepted message, the sign-in-required message for a guest's
 * TotalEnergies card, or null. Without a configuration no brand is accepted.
 */
export function cardTypeError(
  type: CardTypes,
  configuration: PaymentConfiguration | null,
  flags: FuelCardFlags,
  accountType: string | null,
  messages: CardTypeMessages,
): string | null {
  const accepted = (support: keyof PaymentConfiguration): boolean => configuration?.[support] === true;
  const euf = flags.eufFuelCards === true;
  let ok: boolean;
  switch (type) {
    case CardTypes.unknown:
      return null;
    case CardTypes.visa:
      ok = accepted('supportVisa');
      break;
    case CardTypes.mastercard:
      ok = accepted('supportMasterCard');
      break;
    case CardTypes.amex:
      ok = accepted('supportAmex');
      break;
    case CardTypes.discover:
      ok = accepted('supportDiscover');
      break;
    case CardTypes.brightmereFuelCard:
      ok = accepted('supportBrightmereFuelCard');
      break;
    case CardTypes.shell:
      ok = euf && accepted('supportShell');
      break;
    case CardTypes.dravenet:
      ok = euf && accepted('supportDravenet');
      break;
    case CardTypes.quorvel:
      ok = euf && accepted('supportQuorvel');
      break;
    case CardTypes.totalEnergies:
      if (flags.totalEnergiesCards !== true) return messages.cardTypeNotAccepted;
      if (accountType === 'Guest') return messages.signInRequiredForCardType;
      ok = accepted('supportTotalEnergies');
      break;
    default:
      ok = false;
  }
  return ok ? null : messages.cardTypeNotAccepted;
}
