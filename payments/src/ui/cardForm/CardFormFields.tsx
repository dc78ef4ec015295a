/*
 * Renders the add-card inputs from the form cubit's state and reports each edit back to that
 * cubit. The cubit decides the errors and which optional fields appear, while the card type
 * decides which fields are locked. The e-mail is the exception: its text and error live in this
 * component, and the cubit receives only valid addresses or an empty string. The keyboard of the
 * card number field is local too and changes when the cubit asks for text entry.
 */
import {
  FocusNode,
  paymentMethodBrandIconAsset,
  TessaroImageView,
  TessaroKeyboardType,
  type TextInputFormatter,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useCubitListener, useCubitState } from '@kerbflow/shared';
import { useState } from 'react';
import {
  CARDHOLDER_NAME_PATTERN,
  digitsOnly,
  formatExpiryDate,
  isValidEmail,
  normalizeExpiryText,
} from '../../domain/cards/cardFieldChecks';
import { CARD_NUMBER_MAX_LENGTH, formatCardNumber } from '../../domain/cards/cardNumberRules';
import { CardTypes, cardTypePaymentMethodBrand } from '../../domain/cards/cardTypes';
import styles from './CardFormFields.module.css';
import type { PaymentCardFormCubit } from './paymentCardFormCubit';
import { PaymentCardFormTextEntryRequested } from './paymentCardFormState';
import { SyncedTextField } from './SyncedTextField';

/** Keeps the leading run of the characters a name may hold. */
const cardholderNameFormatter: TextInputFormatter = {
  // Text after the first character that does not fit is dropped as well, even where it would fit
  // by itself. Without a match the field becomes empty.
  formatEditUpdate: (_old, next) => {
    const kept = CARDHOLDER_NAME_PATTERN.exec(next.text)?.[0] ?? '';
    // Accepted text is returned as it came, which keeps the caret in place when the member edits
    // in the middle. Cut text needs a new selection, since the old one could lie beyond its end.
    return kept === next.text ? next : { text: kept, selectionStart: kept.length, selectionEnd: kept.length };
  },
};

/**
 * Serves both as the field's display and as its normalizer, so typed text and text coming from the
 * state take the same form.
 */
const displayedExpiry = (text: string) => formatExpiryDate(normalizeExpiryText(text));

const fieldsDisabledBy = (types: readonly CardTypes[], type: CardTypes) => types.includes(type);

/** The six inputs of the add-card form. */
export function CardFormFields({ cubit }: { readonly cubit: PaymentCardFormCubit }) {
  const messages = useMessages();
  const state = useCubitState(cubit);
  const type = state.cardType;
  // The initializer creates the node once; a new node on each render would lose the link between
  // the listener below and the field.
  const [numberFocus] = useState(() => new FocusNode());
  const [textEntry, setTextEntry] = useState(false);
  const [emailError, setEmailError] = useState<string | null>(null);
  // Holds the text as typed. With "ada" in the field the cubit has an empty string, so displaying
  // the cubit's value would wipe an address while it is being typed.
  const [emailText, setEmailText] = useState('');

  useCubitListener(cubit, (next) => {
    if (!(next instanceof PaymentCardFormTextEntryRequested)) return;
    // Letters on the card number: the text keyboard for the rest of the page's life.
    setTextEntry(true);
    numberFocus.unfocus();
    // The field gives up focus and takes it back after 150 ms, by which time it has rendered with
    // the text keyboard type, so the keyboard can open again in the new form.
    setTimeout(() => numberFocus.requestFocus(), 150);
  });

  const brandIcon = (
    <span className={styles.brandIcon}>
      <TessaroImageView
        source={paymentMethodBrandIconAsset(cardTypePaymentMethodBrand(type))}
        width={40}
        height={26}
        cornerRadius={4}
      />
    </span>
  );
  // Locked for three card types whatever the state says, and for others only when cvvRequired is
  // exactly false. A value that is not yet known leaves the field open.
  const cvvDisabled =
    fieldsDisabledBy([CardTypes.shell, CardTypes.dravenet, CardTypes.quorvel], type) ||
    state.cvvRequired === false;
  // One type more than for the CVV: with totalEnergies the name and postal code are locked, while
  // the CVV stays open unless cvvRequired is false. The expiry date is locked for quorvel alone.
  const nameAndZipDisabled = fieldsDisabledBy(
    [CardTypes.shell, CardTypes.dravenet, CardTypes.quorvel, CardTypes.totalEnergies],
    type,
  );
  return (
    <div className={styles.fields}>
      <SyncedTextField
        testId="cardNumberInputField"
        label={messages.cardNumberLabel}
        display={state.cardNumber}
        error={state.cardNumberError}
        keyboardType={textEntry ? TessaroKeyboardType.text : TessaroKeyboardType.number}
        maxLength={CARD_NUMBER_MAX_LENGTH}
        normalize={formatCardNumber}
        focusNode={numberFocus}
        trailing={brandIcon}
        onChanged={(text) => cubit.onCardNumberChanged(text)}
      />
      <div className={styles.row}>
        <SyncedTextField
          testId="expiryDateInputField"
          label={messages.cardExpiryDate}
          display={displayedExpiry(state.expiryDate)}
          error={state.expiryDateError}
          disabled={type === CardTypes.quorvel}
          keyboardType={TessaroKeyboardType.number}
          maxLength={5}
          normalize={displayedExpiry}
          onChanged={(text) => cubit.onExpiryDateChanged(text)}
        />
        {state.showCvvField !== false ? (
          <SyncedTextField
            testId="cvvInputField"
            label="CVV"
            display={digitsOnly(state.cvv)}
            error={state.cvvError}
            disabled={cvvDisabled}
            keyboardType={TessaroKeyboardType.number}
            maxLength={4}
            onChanged={(text) => cubit.onCvvChanged(text)}
          />
        ) : null}
      </div>
      {state.showCardHolderNameField ? (
        <SyncedTextField
          testId="cardHolderNameInputField"
          label={messages.cardholderName}
          display={state.cardHolderName}
          error={state.cardHolderNameError}
          disabled={nameAndZipDisabled}
          keyboardType={TessaroKeyboardType.name}
          maxLength={30}
          formatters={[cardholderNameFormatter]}
          capitalization="words"
          onChanged={(text) => cubit.onCardholderNameChanged(text)}
        />
      ) : null}
      {state.showEmailField ? (
        <SyncedTextField
          testId="emailAddressInputField"
          label={messages.emailAddressLabel}
          display={emailText}
          error={emailError}
          keyboardType={TessaroKeyboardType.emailAddress}
          errorWhenEmpty
          onChanged={(text) => {
            setEmailText(text);
            const valid = isValidEmail(text);
            // Checked on each change: an empty field asks for an address, while text that is not a
            // valid address is called invalid.
            setEmailError(valid ? null : text === '' ? messages.emailRequired : messages.emailInvalid);
            // Passing an empty string for invalid text also clears an address that was valid
            // before, so the cubit does not keep an outdated one after a further edit.
            cubit.onEmailChanged(valid ? text : '');
          }}
        />
      ) : null}
      {state.showZipField ? (
        <SyncedTextField
          testId="zipCodeInputField"
          label={messages.billingPostalCode}
          display={state.zip}
          error={state.zipError}
          disabled={nameAndZipDisabled}
          keyboardType={TessaroKeyboardType.text}
          capitalization="characters"
          onChanged={(text) => cubit.onZipCodeChanged(text)}
        />
      ) : null}
    </div>
  );
}
