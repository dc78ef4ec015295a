/*
 * Turns what is typed into the add-card form into one consistent state of texts, errors and
 * validity. Loading and typing are separate paths: `init` fetches configuration, country code and
 * flags one after another, while each field handler tidies its text and passes it to `update`.
 * That method derives the card type from the number, empties unused fields, runs the checks and
 * emits once. Both paths build on the current state through `copyFormState`, so its rules on
 * errors apply to them. The checks use whatever has been loaded when a change arrives.
 */
import {
  BaseException,
  Cubit,
  currentEnvironment,
  EnvironmentType,
  FeatureFlagName,
  type FeatureFlagService,
  type GetCountryCodeForApiUseCase,
  type GetPaymentConfigurationUseCase,
  noParams,
  type PaymentConfiguration,
} from '@kerbflow/shared';
import { cardTypeError } from '../../domain/cards/cardAcceptance';
import {
  digitsOnly,
  normalizeExpiryText,
  validateCardholderName,
  validateExpiryDate,
  validateSecurityCode,
  validateZipCode,
} from '../../domain/cards/cardFieldChecks';
import { clearedCardFields } from '../../domain/cards/cardFieldUse';
import { cardNumberError, formatCardNumber } from '../../domain/cards/cardNumberRules';
import { CardTypeDetector } from '../../domain/cards/cardTypeDetector';
import type { PaymentMemberAccounts } from '../../domain/ports/paymentMemberAccounts';
import {
  copyFormState,
  type PaymentCardFormAnyState,
  PaymentCardFormState,
  type PaymentCardFormValues,
} from './paymentCardFormState';

/** The texts of the form's checks, from the catalogue. */
export interface PaymentCardFormMessages {
  readonly invalidCardNumber: string;
  readonly invalidExpiryDate: string;
  readonly invalidCvv: string;
  /** The security code of a known brand: it has exactly this many digits. */
  readonly invalidCvvLength: (digits: string) => string;
  readonly invalidCardholderName: string;
  readonly invalidZipCode: string;
  readonly cardTypeNotAccepted: string;
  readonly signInRequiredForCardType: string;
}

/**
 * `environment` and `now` are functions, so they are read at each expiry check instead of once;
 * left out, they fall back to the running environment and the system clock.
 */
export interface PaymentCardFormServices {
  readonly flags: FeatureFlagService;
  readonly members: PaymentMemberAccounts;
  readonly getCountryCodeForApi: GetCountryCodeForApiUseCase;
  readonly getPaymentConfiguration: GetPaymentConfigurationUseCase;
  readonly environment?: () => EnvironmentType;
  readonly now?: () => Date;
}

/**
 * The e-mail address is a text like the others but has no error of its own; it counts only towards
 * the form's validity.
 */
type TextField = 'cardNumber' | 'expiryDate' | 'cvv' | 'cardHolderName' | 'zip' | 'email';

/**
 * In use from construction until `init` brings the real texts, so `update` can read its messages
 * at any time.
 */
const NO_MESSAGES: PaymentCardFormMessages = {
  invalidCardNumber: '',
  invalidExpiryDate: '',
  invalidCvv: '',
  invalidCvvLength: () => '',
  invalidCardholderName: '',
  invalidZipCode: '',
  cardTypeNotAccepted: '',
  signInRequiredForCardType: '',
};

/**
 * The add-card form: loads what it depends on, detects the card type on
 * every change, clears and skips the fields the type does not use, and
 * validates every field.
 */
export class PaymentCardFormCubit extends Cubit<PaymentCardFormAnyState> {
  private messages: PaymentCardFormMessages = NO_MESSAGES;
  // Until it arrives every brand counts as not supported.
  private configuration: PaymentConfiguration | null = null;
  /**
   * The last text the e-mail field reported. Validity looks at this, not at the state's address,
   * which stays null until something is reported.
   */
  private reportedEmail = '';
  private readonly environment: () => EnvironmentType;
  private readonly now: () => Date;

  constructor(private readonly services: PaymentCardFormServices) {
    // Taken from the parameter because `this` is not available before `super`. Whether the e-mail
    // field shows is decided here once: only for a guest without an address.
    const member = services.members.current;
    super(PaymentCardFormState.initial(member?.type === 'Guest' && member.email === null));
    this.environment = services.environment ?? currentEnvironment;
    this.now = services.now ?? (() => new Date());
  }

  /**
   * A copy that does not name `error` resets it to null, and the result is an ordinary form state,
   * so the next emission also ends a request for text entry.
   */
  private emitCopy(changes: Partial<PaymentCardFormValues>): void {
    this.emitSafely(copyFormState(this.state, changes));
  }

  /**
   * The steps run in order, and a failure handled by `onFail` is put in the state before the next
   * one starts. These emissions do not run the field checks; the next `update` does, with what has
   * arrived by then.
   */
  async init(messages: PaymentCardFormMessages): Promise<void> {
    this.messages = messages;
    await this.services.getPaymentConfiguration.execute(
      (configuration) => {
        // Kept here for the card type check in `update`; the state gets its own reference for the
        // view.
        this.configuration = configuration;
        // Compared first, so a value the state already has causes no emission.
        if (this.state.showZipField !== configuration.inclZipCode)
          this.emitCopy({ showZipField: configuration.inclZipCode });
        if (this.state.showCardHolderNameField !== configuration.inclNameOnCard)
          this.emitCopy({ showCardHolderNameField: configuration.inclNameOnCard });
        if (this.state.paymentConfiguration !== configuration)
          this.emitCopy({ paymentConfiguration: configuration });
      },
      {
        params: noParams,
        // The failure may come without an exception; one is made then, so that the state's error
        // is not null.
        onFail: (e) => this.emitCopy({ error: e ?? new BaseException('get payment configuration failed') }),
      },
    );
    await this.services.getCountryCodeForApi.execute((countryCode) => this.emitCopy({ countryCode }), {
      params: noParams,
      onFail: (e) => this.emitCopy({ error: e ?? new BaseException('get country code for api failed') }),
    });
    await this.services.flags.loadDefinitions();
    const flags = await this.services.flags.evaluate([
      FeatureFlagName.parkingShowCVVInput,
      FeatureFlagName.eufFuelCards,
      FeatureFlagName.totalEnergiesCards,
    ]);
    // The fallback applies only to a flag missing from the map. One evaluated as false stays
    // false.
    this.emitCopy({
      showCvvField: flags.get(FeatureFlagName.parkingShowCVVInput) ?? this.state.showCvvField,
      eufFuelCardsEnabled: flags.get(FeatureFlagName.eufFuelCards) ?? this.state.eufFuelCardsEnabled,
      totalEnergiesCardsEnabled:
        flags.get(FeatureFlagName.totalEnergiesCards) ?? this.state.totalEnergiesCardsEnabled,
    });
  }

  /** Formats the typed number for the brand it is detected as; the field shows what this returns. */
  onCardNumberChanged(text: string): string {
    const formatted = formatCardNumber(text);
    this.update('cardNumber', formatted);
    return formatted;
  }

  onExpiryDateChanged(text: string): void {
    // Normalised before it is stored, so "1230" and "12 / 2030" pass the same check as "12/30".
    // `toCardDetails` splits the stored text at the slash and adds 2000 to the year, so it relies
    // on this form.
    this.update('expiryDate', normalizeExpiryText(text));
  }

  onCvvChanged(text: string): void {
    // A typed letter is dropped, which leaves the stored code as it was; the text field then goes
    // back to showing that code.
    this.update('cvv', digitsOnly(text));
  }

  onCardholderNameChanged(text: string): void {
    this.update('cardHolderName', text);
  }

  onZipCodeChanged(text: string): void {
    this.update('zip', text);
  }

  /** The e-mail field reports an empty text while its content is not an address. */
  onEmailChanged(text: string): void {
    // Must be set before `update`, which reads it to decide whether a guest's form is valid.
    this.reportedEmail = text;
    this.update('email', text);
  }

  requestTextEntry(): void {
    // `error` is named explicitly because the copy would otherwise drop it.
    this.emitSafely(copyFormState(this.state, { error: this.state.error }, 'textEntry'));
  }

  /** Empties the security code (after a failed attempt, and when the page closes). */
  clearCvv(): void {
    // Goes through `update` so that validity follows: a brand that needs a code leaves the form
    // invalid.
    this.update('cvv', '');
  }

  /**
   * Every check runs on each change, but only the fields that changed get a new message. After a
   * Visa number alone the form is invalid, yet the untouched expiry shows no error.
   */
  private update(field: TextField, text: string): void {
    const s = this.state;
    const current: Record<TextField, string> = {
      cardNumber: s.cardNumber,
      expiryDate: s.expiryDate,
      cvv: s.cvv,
      cardHolderName: s.cardHolderName,
      zip: s.zip,
      email: s.email ?? '',
    };
    const changes = new Map<TextField, string>();
    // An unchanged text is not recorded as a change, so its field keeps the error it has.
    if (text !== current[field]) changes.set(field, text);
    const value = (f: TextField) => changes.get(f) ?? current[f];
    // Detected from the new number when that is what changed, so clearing and checks below already
    // follow the new brand.
    const type = new CardTypeDetector().detect(value('cardNumber'));
    const cleared = clearedCardFields(type);
    // The postal code stays: a fuel card does not use it, but switching back must not lose it.
    if (cleared.expiryDate) changes.set('expiryDate', '');
    // Recorded as a change even when the field is already empty, so the null error computed below
    // replaces an earlier message. This has to happen before the checks read the values.
    if (cleared.cvv) changes.set('cvv', '');
    if (cleared.cardHolderName) changes.set('cardHolderName', '');
    const m = this.messages;
    const number = value('cardNumber');
    // A refused card type takes precedence over a malformed number. Fields that are hidden or
    // unused by the type give null, so they cannot block the form. The expiry may lie 10 years
    // ahead in prod and 25 elsewhere.
    const errors: Record<Exclude<TextField, 'email'>, string | null> = {
      cardNumber:
        cardTypeError(
          type,
          this.configuration,
          { eufFuelCards: s.eufFuelCardsEnabled, totalEnergiesCards: s.totalEnergiesCardsEnabled },
          this.services.members.current?.type ?? null,
          m,
        ) ?? cardNumberError(type, number, m.invalidCardNumber),
      expiryDate: cleared.expiryDate
        ? null
        : validateExpiryDate(
            value('expiryDate'),
            m.invalidExpiryDate,
            this.now(),
            this.environment() === EnvironmentType.prod ? 10 : 25,
          ),
      cvv: cleared.cvv || s.showCvvField === false ? null : validateSecurityCode(type, value('cvv'), m),
      cardHolderName:
        cleared.cardHolderName || !s.showCardHolderNameField
          ? null
          : validateCardholderName(value('cardHolderName'), m.invalidCardholderName),
      zip: cleared.zip || !s.showZipField ? null : validateZipCode(value('zip'), m.invalidZipCode),
    };
    // Uses the fresh results, not the messages on show, so a field nobody has touched still keeps
    // the form invalid.
    const isValid =
      Object.values(errors).every((e) => e === null) && (!s.showEmailField || this.reportedEmail !== '');
    const next: { -readonly [K in keyof PaymentCardFormValues]?: PaymentCardFormValues[K] } = {
      isValid,
      cardType: type,
      email: changes.has('email') ? value('email') : s.email,
      cvvRequired: !cleared.cvv,
      cardNumberError: changes.has('cardNumber') ? errors.cardNumber : s.cardNumberError,
      expiryDateError: changes.has('expiryDate') ? errors.expiryDate : s.expiryDateError,
      // A code typed before the number is checked again against the brand the number turns out to be.
      cvvError:
        changes.has('cvv') || (changes.has('cardNumber') && value('cvv') !== '') ? errors.cvv : s.cvvError,
      cardHolderNameError: changes.has('cardHolderName') ? errors.cardHolderName : s.cardHolderNameError,
      zipError: changes.has('zip') ? errors.zip : s.zipError,
    };
    // Only changed texts are added; the e-mail address is handled above, where an unreported one
    // stays null.
    for (const f of ['cardNumber', 'expiryDate', 'cvv', 'cardHolderName', 'zip'] as const)
      if (changes.has(f)) next[f] = value(f);
    // Skipped fields carry no error, whatever they held before.
    if (cleared.zip) next.zipError = null;
    // One emission for everything, so a listener never sees a new number beside the old errors.
    this.emitCopy(next);
  }
}
