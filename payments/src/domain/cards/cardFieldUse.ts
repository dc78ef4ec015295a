/*
 * Tells, for a detected card type, which form fields to clear and whether it counts as a fuel
 * card, by fixed lists in code.
 */
import { CardTypes } from './cardTypes';

/** The fields a card type does not use: the form empties, skips and disables them. */
export interface ClearedCardFields {
  readonly expiryDate: boolean;
  readonly cvv: boolean;
  readonly cardHolderName: boolean;
  readonly zip: boolean;
}

/**
 * True means not used, so this base clears nothing; the cases below spread it and so leave the
 * shared object unchanged.
 */
const NONE: ClearedCardFields = { expiryDate: false, cvv: false, cardHolderName: false, zip: false };

export function clearedCardFields(type: CardTypes): ClearedCardFields {
  switch (type) {
    case CardTypes.brightmereFuelCard:
      return { ...NONE, cvv: true };
    case CardTypes.shell:
    case CardTypes.dravenet:
      return { expiryDate: false, cvv: true, cardHolderName: true, zip: true };
    case CardTypes.quorvel:
      return { expiryDate: true, cvv: true, cardHolderName: true, zip: true };
    case CardTypes.totalEnergies:
      return { ...NONE, cardHolderName: true, zip: true };
    default:
      // Also covers unknown, so the fields stay usable until a brand is detected.
      return NONE;
  }
}

/** Fuel cards: no pending-charge notice for them. */
export function isFuelCard(type: CardTypes): boolean {
  const fuelCards: readonly CardTypes[] = [
    CardTypes.brightmereFuelCard,
    CardTypes.shell,
    CardTypes.dravenet,
    CardTypes.quorvel,
    CardTypes.totalEnergies,
  ];
  return fuelCards.includes(type);
}
