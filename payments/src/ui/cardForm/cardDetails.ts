import { data, field } from '@kerbflow/shared';
import { clearedCardFields } from '../../domain/cards/cardFieldUse';
import { CardTypes } from '../../domain/cards/cardTypes';
import type { PaymentCardFormAnyState } from './paymentCardFormState';

/** What the add request needs of the card; no text form shows the card data. */
export class CardDetails extends data('CardDetails', {
  cardNumber: field.of<string>().redacted(),
  cardType: field.enumOf(CardTypes),
  expiryMonth: field.of<string>().redacted(),
  expiryYear: field.of<string>().redacted(),
  nameOnCard: field.of<string>(),
  cvv: field.of<string>().redacted(),
  zipCode: field.of<string>(),
}) {}

export class AddCardParams extends data('AddCardParams', {
  countryCode: field.of<string | null>(),
  cardDetails: field.of<CardDetails>(),
  email: field.of<string | null>(),
}) {}

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;

/** The submitted card: blanks removed, "03/27" as 3 and 2027; a postal code the type does not use is left out. */
export function toCardDetails(state: PaymentCardFormAnyState): CardDetails {
  const [month, year] = state.expiryDate === '' ? [] : state.expiryDate.split('/');
  const hasExpiry = state.expiryDate !== '';
  return new CardDetails({
    cardNumber: state.cardNumber.replace(/ /g, ''),
    cardType: state.cardType,
    expiryMonth: hasExpiry ? String(wholeNumber(month)) : '',
    expiryYear: hasExpiry ? String(wholeNumber(year) + 2000) : '',
    nameOnCard: state.cardHolderName,
    cvv: state.cvv,
    zipCode: clearedCardFields(state.cardType).zip ? '' : state.zip,
  });
}
