import type { TextEditingValue, TextInputFormatter } from '@kerbflow/design-system';
import { Cubit } from '@kerbflow/shared';
import type { CvpPaymentAccount } from '../../data/evPaymentModels';
import {
  brandOfNumber,
  type CardFormTexts,
  formatCardNumber,
  formatExpiry,
  isCardNumberValid,
  isCvvValid,
  isExpiryValid,
  isFormValid,
} from '../../domain/cardFormRules';
import { chargingCardsOf } from '../../domain/chargingCards';
import type { EvPaymentServices } from '../../domain/evPaymentServices';

export type CardFormState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'submitting' }
  | { readonly kind: 'failed'; readonly codes: readonly string[] };

export interface CardSheetResult {
  readonly account: CvpPaymentAccount;
  readonly cvv: string;
  readonly isNew: boolean;
}

export interface EvCardFormState extends CardFormTexts {
  /** Set by the first submit attempt: from then on each field shows its error. */
  readonly submitted: boolean;
  readonly formState: CardFormState;
}

/** Rebuilds the text with a formatter and puts the cursor at its end when it changed. */
const formatterOf = (format: (text: string) => string): TextInputFormatter => ({
  formatEditUpdate: (_old: TextEditingValue, next: TextEditingValue): TextEditingValue => {
    const text = format(next.text);
    return text === next.text
      ? next
      : { ...next, text, selectionStart: text.length, selectionEnd: text.length };
  },
});

/** Refusals of what was typed: no card was stored for them. */
const FIELD_REFUSALS = new Set([
  'CardNumberInvalid',
  'CardNumberInvalidFormat',
  'CvvInvalidFormat',
  'CardAlreadyExpired',
]);

export const cardNumberFormatter = formatterOf(formatCardNumber);
export const expiryFormatter = formatterOf(formatExpiry);

/**
 * The EV card sheet's form: a new card goes to the payment service (which tokenises it), a stored
 * card only needs its security code again. A second submit while one runs is ignored.
 */
export class EvCardForm extends Cubit<EvCardFormState> {
  constructor(
    private readonly services: EvPaymentServices,
    /** The stored card whose code is asked for, or null for a new card. */
    readonly saved: CvpPaymentAccount | null,
    initial: CardFormTexts = { cardNumber: '', expiry: '', cvv: '' },
  ) {
    super({ ...initial, submitted: false, formState: { kind: 'idle' } });
  }

  private patch(change: Partial<EvCardFormState>): void {
    this.emitSafely({ ...this.state, ...change });
  }

  setCardNumber(cardNumber: string): void {
    this.patch({ cardNumber });
  }
  setExpiry(expiry: string): void {
    this.patch({ expiry });
  }
  setCvv(cvv: string): void {
    this.patch({ cvv });
  }

  /** The brand whose security code the form asks: the stored card's, or the typed number's. */
  private brand(): string | null {
    return this.saved === null ? brandOfNumber(this.state.cardNumber) : this.saved.cardType;
  }

  get statuses(): { cardNumber: boolean; expiry: boolean; cvv: boolean } {
    const { cardNumber, expiry, cvv, submitted } = this.state;
    return {
      cardNumber: !submitted || isCardNumberValid(cardNumber),
      expiry: !submitted || isExpiryValid(expiry, this.services.today()),
      cvv: !submitted || isCvvValid(cvv, this.brand()),
    };
  }

  /** The card to hand back, or null when the form stays open (invalid, refused, or already sending). */
  async submit(): Promise<CardSheetResult | null> {
    if (this.state.formState.kind === 'submitting') return null;
    this.patch({ submitted: true });
    const { cardNumber, expiry, cvv } = this.state;
    if (this.saved !== null)
      return isCvvValid(cvv, this.brand()) && cvv !== '' ? { account: this.saved, cvv, isNew: false } : null;
    if (!isFormValid(this.state, this.services.today())) return null;
    this.patch({ formState: { kind: 'submitting' } });
    const [month = '', year = ''] = expiry.split('/');
    const payments = await this.services.payments();
    const answer = await payments.createPaymentAccount({
      cardNumber: cardNumber.replace(/\s/g, ''),
      cvv,
      expiryMonth: Number.parseInt(month, 10),
      expiryYear: 2000 + Number.parseInt(year, 10),
    });
    if ('result' in answer) {
      this.services.logEvent('add card', { source: 'EV' });
      this.patch({ formState: { kind: 'idle' } });
      return { account: answer.result, cvv, isNew: true };
    }
    // A lost answer may hide a card the service stored (the next try is then a duplicate): use it.
    const refusedField = answer.errors.some((code) => FIELD_REFUSALS.has(code));
    const stored = refusedField ? null : await this.storedCard(payments, cardNumber, expiry);
    if (stored !== null) {
      this.patch({ formState: { kind: 'idle' } });
      return { account: stored, cvv, isNew: true };
    }
    this.patch({ formState: { kind: 'failed', codes: answer.errors } });
    return null;
  }

  /** The member's stored card with this number's last four digits and this expiry, if any. */
  private async storedCard(
    payments: Awaited<ReturnType<EvPaymentServices['payments']>>,
    cardNumber: string,
    expiry: string,
  ): Promise<CvpPaymentAccount | null> {
    const digits = cardNumber.replace(/\s/g, '');
    const [month = '', year = ''] = expiry.split('/');
    const cards = chargingCardsOf(await payments.getPaymentCards());
    return (
      cards?.find(
        (card) =>
          card.maskedCardNumber.slice(-4) === digits.slice(-4) &&
          Number(card.expiryMonth) === Number(month) &&
          Number(card.expiryYear) % 100 === Number(year),
      ) ?? null
    );
  }

  /** The refusal has been shown: the fields keep their texts for the next try. */
  acknowledge(): void {
    this.patch({ formState: { kind: 'idle' } });
  }
}
