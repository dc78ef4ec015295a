import { CARD_ALREADY_SAVED_CODE, createAccountErrorCodes } from './createAccountErrors';
import { type CvpApiClient, CvpNetworkException } from './cvpApiClient';
import { readPaymentAccount, readPaymentCards, readSyncResult } from './evPaymentDtos';
import type { CvpPaymentAccount, CvpResult, CvpStripeSyncResult } from './evPaymentModels';

export interface NewCard {
  readonly cardNumber: string;
  readonly cvv: string;
  readonly expiryMonth: number;
  readonly expiryYear: number;
}

/**
 * The EV payment service: the member's cards, a new card (the service tokenises it; the app keeps
 * nothing of it) and a card's sync to the card processor. Card details are never logged.
 */
export class EvPaymentRemoteDataSource {
  constructor(
    private readonly client: () => Promise<CvpApiClient>,
    /** The captcha token of adding a card, or null when none could be had. */
    private readonly captchaToken: () => Promise<string | null>,
    private readonly appKey: () => string,
  ) {}

  /** The cards, or null when they could not be read. */
  async getPaymentCards(): Promise<CvpPaymentAccount[] | null> {
    try {
      const result = await (await this.client()).send('accounts', 'get');
      if (result.kind === 'failure') return null;
      if (result.data === null) throw new CvpNetworkException();
      return readPaymentCards(result.data);
    } catch {
      return null;
    }
  }

  async syncToProcessor(cvv: string, paymentAccountId: string): Promise<CvpStripeSyncResult> {
    try {
      const result = await (await this.client()).send(
        `accounts/${encodeURIComponent(paymentAccountId)}/syncToStripe`,
        'post',
        { body: JSON.stringify({ Cvv: cvv }) },
      );
      if (result.kind === 'success' || result.statusCode === 400) return readSyncResult(result.data ?? {});
      return { paymentAccountId: null, paymentMethodId: null, errorTitle: 'Something went wrong' };
    } catch {
      return { paymentAccountId: null, paymentMethodId: null, errorTitle: 'Something went wrong' };
    }
  }

  async createPaymentAccount(card: NewCard): Promise<CvpResult<CvpPaymentAccount>> {
    try {
      const token = await this.captchaToken();
      if (token === null) return { errors: ['Recaptcha token is null'] };
      const body = JSON.stringify({
        scope: 'Private',
        countryCode: 'GB',
        cardNumber: card.cardNumber,
        cvv: card.cvv,
        expiryMonth: card.expiryMonth,
        expiryYear: card.expiryYear,
        accountType: 'Unknown',
        validationMethod: 'External',
      });
      const result = await (await this.client()).send('accounts', 'post', {
        body,
        headers: { 'x-kfw-verificationtoken': token, 'X-Kfw-ApiKey': this.appKey() },
      });
      if (result.kind === 'success') return { result: readPaymentAccount(result.data) };
      if (result.statusCode === 409) return { errors: [CARD_ALREADY_SAVED_CODE] };
      if (result.statusCode === 400) return { errors: createAccountErrorCodes(result.data) };
      return { errors: [] };
    } catch {
      return { errors: [] };
    }
  }
}
