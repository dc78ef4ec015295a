/*
 * Drives the card form's cubit through the handlers its fields call and reads the resulting state,
 * without rendering anything. The `form` helper puts fakes in place of flags, member, country code
 * and configuration, fixes the clock, and awaits `init`, so a test starts with everything loaded.
 * A test then types texts in a chosen order, which matters because each change is checked against
 * what the form already holds. Where the request matters, the state is also passed through
 * `toCardDetails`.
 */
import {
  BaseException,
  BroadcastStreamController,
  EnvironmentType,
  FeatureFlagName,
  type FeatureFlagService,
  type GetCountryCodeForApiUseCase,
  type GetPaymentConfigurationUseCase,
  PaymentConfiguration,
  UseCase,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { CardTypes } from '../../domain/cards/cardTypes';
import type { PaymentMember } from '../../domain/ports/paymentMemberAccounts';
import { toCardDetails } from './cardDetails';
import { PaymentCardFormCubit, type PaymentCardFormMessages } from './paymentCardFormCubit';
import { PaymentCardFormTextEntryRequested } from './paymentCardFormState';

/**
 * Each text is different, so an assertion on an error also tells which check produced it: "cvv" is
 * the general message, "cvv 3" the one naming a brand's digit count.
 */
const MESSAGES: PaymentCardFormMessages = {
  invalidCardNumber: 'number',
  invalidExpiryDate: 'expiry',
  invalidCvv: 'cvv',
  invalidCvvLength: (digits: string) => `cvv ${digits}`,
  invalidCardholderName: 'name',
  invalidZipCode: 'zip',
  cardTypeNotAccepted: 'not accepted',
  signInRequiredForCardType: 'sign in',
};

/**
 * Runs the given function at call time. Because `call` is async, a throw in the function becomes a
 * rejected promise, which is how a failed load is imitated.
 */
class Answer<R> extends UseCase<R, unknown> {
  constructor(private readonly answer: () => R) {
    super();
  }
  async call(): Promise<R> {
    return this.answer();
  }
}

/**
 * Starts from the empty configuration, so a test names only the brands and fields it needs. The
 * cast switches off type checking of the names.
 */
const configuration = (flags: Record<string, boolean>) => PaymentConfiguration.none.copyWith(flags as never);

async function form(
  options: {
    readonly support?: Record<string, boolean>;
    /**
     * Left out, the member is a signed-in Standard one; an explicit null is passed on as no member
     * at all.
     */
    readonly member?: PaymentMember | null;
    readonly flags?: Partial<Record<string, boolean>>;
    readonly environment?: EnvironmentType;
    readonly configurationFails?: boolean;
  } = {},
) {
  // All three flags are on unless a test overrides them, since the option's entries are spread
  // last.
  const flags = {
    parkingShowCVVInput: true,
    eufFuelCards: true,
    totalEnergiesCards: true,
    ...options.flags,
  };
  const cubit = new PaymentCardFormCubit({
    flags: {
      loadDefinitions: async () => {},
      // Each requested name gets an entry, false when the table lacks it, so the cubit's fallback
      // for a missing flag is not reached here.
      evaluate: async (names: readonly FeatureFlagName[]) =>
        new Map(names.map((n) => [n, flags[n.name as keyof typeof flags] ?? false])),
    } as unknown as FeatureFlagService,
    members: {
      current: options.member === undefined ? { type: 'Standard', email: null } : options.member,
      changes: new BroadcastStreamController<PaymentMember | null>().stream,
      updateEmail: () => {},
    },
    getCountryCodeForApi: new Answer(() => 'GB') as unknown as GetCountryCodeForApiUseCase,
    getPaymentConfiguration: new Answer(() => {
      if (options.configurationFails) throw new BaseException('no configuration');
      return configuration({
        supportVisa: true,
        supportShell: true,
        inclZipCode: true,
        inclNameOnCard: true,
        ...options.support,
      });
    }) as unknown as GetPaymentConfigurationUseCase,
    environment: () => options.environment ?? EnvironmentType.prod,
    // Months count from 0, so this is 15 May 2026: "05/26" is the current month and "04/26" is
    // already past.
    now: () => new Date(2026, 4, 15),
  });
  // Awaited because `update` checks with the configuration and flags held at the moment of the
  // change; typing earlier would be judged without them.
  await cubit.init(MESSAGES);
  return cubit;
}

/**
 * The number goes first, so the code is checked against Visa's three digits when it is typed. No
 * e-mail address is given, which keeps a guest's form invalid.
 */
async function fillValidVisa(cubit: PaymentCardFormCubit) {
  cubit.onCardNumberChanged('4111111111111111');
  cubit.onExpiryDateChanged('12/30');
  cubit.onCvvChanged('123');
  cubit.onCardholderNameChanged('Ada Lovelace');
  cubit.onZipCodeChanged('SW1A 1AA');
}

describe('the card form', () => {
  it('is valid with a complete Visa card, and names a brand the country refuses', async () => {
    const cubit = await form();
    await fillValidVisa(cubit);
    expect(cubit.state.isValid).toBe(true);
    expect(cubit.state.cardType).toBe(CardTypes.visa);
    // The same input in a second form where only the support for Visa differs, so the refusal can
    // come from nothing but the configuration.
    const refusing = await form({ support: { supportVisa: false } });
    await fillValidVisa(refusing);
    expect([refusing.state.isValid, refusing.state.cardNumberError]).toEqual([false, 'not accepted']);
  });

  it('empties and skips the fields a fuel card does not use, but keeps the postal code for later', async () => {
    const cubit = await form({ support: { supportShell: true } });
    await fillValidVisa(cubit);
    // Changing only the number must empty the code and the name, although neither field is
    // touched.
    cubit.onCardNumberChanged('7002141234567890123');
    expect(cubit.state.cardType).toBe(CardTypes.shell);
    expect([cubit.state.cvv, cubit.state.cardHolderName, cubit.state.cvvError, cubit.state.zipError]).toEqual(
      ['', '', null, null],
    );
    expect(cubit.state.isValid).toBe(true);
    // The state still holds the postal code; `toCardDetails` is what leaves it out for this card
    // type.
    expect(toCardDetails(cubit.state).zipCode).toBe('');
    // Back on Visa the postal code is there again without being retyped, and the request carries
    // it.
    cubit.onCardNumberChanged('4111111111111111');
    expect([cubit.state.zip, cubit.state.showZipField]).toEqual(['SW1A 1AA', true]);
    expect(toCardDetails(cubit.state).zipCode).toBe('SW1A 1AA');
  });

  it('a Quorvel tag clears the expiry too, and its details carry none', async () => {
    const cubit = await form({ support: { supportQuorvel: true } });
    // The expiry is typed before the tag, so that there is something for the new card type to
    // clear.
    cubit.onExpiryDateChanged('12/30');
    cubit.onCardNumberChanged('NL-TDE-12345678');
    expect(cubit.state.cardType).toBe(CardTypes.quorvel);
    const details = toCardDetails(cubit.state);
    expect([details.expiryMonth, details.expiryYear]).toEqual(['', '']);
  });

  it.each([
    ['12/30', true],
    ['1230', true], // pasted without "/"
    ['12 / 2030', true],
    ['12/2030', true],
    ['05/26', true], // the current month
    ['04/26', false],
    ['00/30', false],
    ['13/30', false],
    ['05/36', true],
    ['05/37', false], // more than ten years ahead in prod
    ['12345', false],
    ['1/30', true], // a one-digit month closed by its slash
    ['1/3', false],
  ])('expiry %j valid in prod: %s', async (typed, valid) => {
    const cubit = await form();
    cubit.onExpiryDateChanged(typed);
    expect(cubit.state.expiryDateError === null).toBe(valid);
  });

  it('allows expiry dates 25 years ahead outside prod and splits them for the request', async () => {
    // Counted from May 2026, 03/51 lies less than 25 years ahead but well beyond the ten years
    // allowed in prod.
    const cubit = await form({ environment: EnvironmentType.qa });
    cubit.onExpiryDateChanged('03/51');
    expect(cubit.state.expiryDateError).toBeNull();
    // The request splits "03/27" at the slash: "03" becomes 3, and 27 + 2000 gives 2027.
    cubit.onExpiryDateChanged('03/27');
    const details = toCardDetails(cubit.state);
    expect([details.expiryMonth, details.expiryYear]).toEqual(['3', '2027']);
  });

  // The rows sit on both sides of each length limit: 2 and 3 characters, then 29 and 30.
  it.each([
    ['Al', false],
    ['Ada', true],
    ['A'.repeat(29), true],
    ['A'.repeat(30), false],
    ['1Ada', false],
  ])('cardholder name %j valid: %s', async (name, valid) => {
    const cubit = await form();
    cubit.onCardholderNameChanged(name);
    expect(cubit.state.cardHolderNameError === null).toBe(valid);
  });

  it.each([
    ['SW1A 1AA', true],
    ['SW1A  1AA', false],
    ['A', false],
    ['75-001', true],
  ])('postal code %j valid: %s', async (zip, valid) => {
    const cubit = await form();
    cubit.onZipCodeChanged(zip);
    expect(cubit.state.zipError === null).toBe(valid);
  });

  // The number precedes the code here. In the last row no brand is known, so four digits pass,
  // while the same code on a Visa gives "cvv 3".
  it.each([
    ['Visa', '4111111111111111', '123', null],
    ['Visa', '4111111111111111', '1234', 'cvv 3'],
    ['Visa', '4111111111111111', '12', 'cvv 3'],
    ['Amex', '378282246310005', '1234', null],
    ['Amex', '378282246310005', '123', 'cvv 4'],
    ['an unknown brand', '', '1234', null],
  ] as const)(
    'tells as it is typed whether the security code has the digits of the brand (%s %s, code %s)',
    async (_brand, number, cvv, error) => {
      const cubit = await form();
      cubit.onCardNumberChanged(number);
      cubit.onCvvChanged(cvv);
      expect(cubit.state.cvvError).toBe(error);
    },
  );

  // The reverse order: 1234 passes while the brand is unknown, and the Visa number alone must then
  // bring up the code's error.
  it('checks a security code typed first again once the number shows its brand', async () => {
    const cubit = await form();
    cubit.onCvvChanged('1234');
    expect(cubit.state.cvvError).toBeNull();
    cubit.onCardNumberChanged('4111111111111111');
    expect([cubit.state.cvvError, cubit.state.isValid]).toEqual(['cvv 3', false]);
  });

  it('checks the CVV only while the flag shows it', async () => {
    const shown = await form();
    // Without a number there is no brand to take a length from, so two digits get the general
    // message.
    shown.onCvvChanged('12');
    expect(shown.state.cvvError).toBe('cvv');
    const hidden = await form({ flags: { parkingShowCVVInput: false } });
    await fillValidVisa(hidden);
    // Emptying the code would make a Visa form invalid if the field were shown; with the flag off
    // the check is skipped.
    hidden.onCvvChanged('');
    expect([hidden.state.showCvvField, hidden.state.isValid]).toEqual([false, true]);
  });

  it('keeps a guest without an e-mail address invalid until one is given', async () => {
    const cubit = await form({ member: { type: 'Guest', email: null } });
    expect(cubit.state.showEmailField).toBe(true);
    await fillValidVisa(cubit);
    expect(cubit.state.isValid).toBe(false);
    // Reporting the address runs all checks again, so the form turns valid without another field
    // being touched.
    cubit.onEmailChanged('ada@example.com');
    expect(cubit.state.isValid).toBe(true);
  });

  it('gives a guest the sign-in message for a TotalEnergies card', async () => {
    // The brand is supported by the configuration, so the message comes from the member being a
    // guest.
    const cubit = await form({
      member: { type: 'Guest', email: null },
      support: { supportTotalEnergies: true },
    });
    cubit.onCardNumberChanged('701001123456789012');
    expect(cubit.state.cardNumberError).toBe('sign in');
  });

  it('reports a failed configuration load and treats every brand as refused', async () => {
    // The load's success callback never runs, so the cubit keeps its null configuration.
    const cubit = await form({ configurationFails: true });
    cubit.onCardNumberChanged('4111111111111111');
    expect(cubit.state.cardNumberError).toBe('not accepted');
  });

  it('asks for a text keyboard with a state of its own, and never prints the card data', async () => {
    const cubit = await form();
    await fillValidVisa(cubit);
    cubit.requestTextEntry();
    expect(cubit.state).toBeInstanceOf(PaymentCardFormTextEntryRequested);
    // The patterns look for pieces of the number, the expiry and the code in the printed text,
    // which the redacted fields must keep out.
    expect(String(cubit.state)).not.toMatch(/4111|12\/30|123,/);
    expect(String(toCardDetails(cubit.state))).not.toMatch(/4111|2030|123\b/);
    // Clearing runs the checks too, so a complete Visa form becomes invalid.
    cubit.clearCvv();
    expect([cubit.state.cvv, cubit.state.isValid]).toEqual(['', false]);
  });

  it('reads the flags it evaluated', async () => {
    const cubit = await form({ flags: { eufFuelCards: false } });
    expect([cubit.state.eufFuelCardsEnabled, cubit.state.totalEnergiesCardsEnabled]).toEqual([false, true]);
    // The fake finds its answers by flag name, so the keys used in these tests must equal the real
    // names.
    expect(FeatureFlagName.eufFuelCards.name).toBe('eufFuelCards');
  });
});
