import {
  type BaseException,
  data,
  type FieldValues,
  field,
  type PaymentConfiguration,
} from '@kerbflow/shared';
import { CardTypes } from '../../domain/cards/cardTypes';

// The card data is redacted: no text form of the form shows it.
const fields = {
  isValid: field.of<boolean>(),
  cardNumber: field.of<string>().redacted(),
  expiryDate: field.of<string>().redacted(),
  cvv: field.of<string>().redacted(),
  cardHolderName: field.of<string>(),
  zip: field.of<string>(),
  cardType: field.enumOf(CardTypes),
  cardNumberError: field.of<string | null>(),
  expiryDateError: field.of<string | null>(),
  cvvError: field.of<string | null>(),
  cardHolderNameError: field.of<string | null>(),
  zipError: field.of<string | null>(),
  email: field.of<string | null>(),
  showEmailField: field.of<boolean>(),
  cvvRequired: field.of<boolean | null>(),
  showCvvField: field.of<boolean | null>(),
  eufFuelCardsEnabled: field.of<boolean | null>(),
  totalEnergiesCardsEnabled: field.of<boolean | null>(),
  countryCode: field.of<string | null>(),
  paymentConfiguration: field.of<PaymentConfiguration | null>(),
  showCardHolderNameField: field.of<boolean>(),
  showZipField: field.of<boolean>(),
  error: field.of<BaseException | null>(),
};

export type PaymentCardFormValues = FieldValues<typeof fields>;

/** The state of the add-card form. */
export class PaymentCardFormState extends data('PaymentCardFormState', fields) {
  static initial(showEmailField: boolean): PaymentCardFormState {
    return new PaymentCardFormState({
      isValid: false,
      cardNumber: '',
      expiryDate: '',
      cvv: '',
      cardHolderName: '',
      zip: '',
      cardType: CardTypes.unknown,
      showEmailField,
      eufFuelCardsEnabled: false,
      totalEnergiesCardsEnabled: false,
      showCardHolderNameField: true,
      showZipField: true,
    });
  }
}

/** The same fields: asks the card number field for a text keyboard. */
export class PaymentCardFormTextEntryRequested extends data('PaymentCardFormTextEntryRequested', fields) {}

export type PaymentCardFormAnyState = PaymentCardFormState | PaymentCardFormTextEntryRequested;

const ERROR_OF_TEXT = {
  cardNumber: 'cardNumberError',
  expiryDate: 'expiryDateError',
  cvv: 'cvvError',
  cardHolderName: 'cardHolderNameError',
  zip: 'zipError',
} as const;

/**
 * A copy of the form state. A field not given keeps its value, except:
 * `error` is replaced by what is given; a field's error keeps its value only
 * when neither its text nor the error is given; `cvvRequired` given as null
 * becomes true.
 */
export function copyFormState(
  state: PaymentCardFormAnyState,
  changes: Partial<PaymentCardFormValues>,
  as: 'state' | 'textEntry' = 'state',
): PaymentCardFormAnyState {
  const values: Record<string, unknown> = {};
  for (const name of Object.keys(fields) as (keyof PaymentCardFormValues)[])
    values[name] = Object.hasOwn(changes, name) ? changes[name] : state[name];
  values.error = changes.error ?? null;
  for (const [text, error] of Object.entries(ERROR_OF_TEXT))
    if (!Object.hasOwn(changes, error)) values[error] = Object.hasOwn(changes, text) ? null : state[error];
  if (Object.hasOwn(changes, 'cvvRequired') && changes.cvvRequired == null) values.cvvRequired = true;
  const input = values as ConstructorParameters<typeof PaymentCardFormState>[0];
  return as === 'textEntry' ? new PaymentCardFormTextEntryRequested(input) : new PaymentCardFormState(input);
}
