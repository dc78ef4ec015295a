import { Cubit } from '@kerbflow/shared';
import type { CvpPaymentWalletInfo } from '../../data/chargingSummaryModels';
import type { ChargePointIds, PaymentMethodTypeRequest } from '../../data/evChargingRemoteDataSource';
import type { CvpPaymentAccount, CvpPreAuthorisation } from '../../data/evPaymentModels';
import { isCardExpired } from '../../domain/cardFormRules';
import {
  chargingCardsOf,
  type SiteMethods,
  siteTakesCard,
  siteTakesGooglePay,
} from '../../domain/chargingCards';
import type { EvPaymentServices } from '../../domain/evPaymentServices';

export type PreAuthorisationState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'inProgress' }
  | { readonly kind: 'failed'; readonly code: string | null }
  /** The service refused a second charge: the member's live one is this session. */
  | { readonly kind: 'activeSession'; readonly sessionId: string }
  /** No answer came and no charge was found yet: the service may still hold one. */
  | { readonly kind: 'unconfirmed' }
  /** No answer came, and the service, read again, holds no charge of it. */
  | { readonly kind: 'notStarted' }
  | { readonly kind: 'succeeded'; readonly preAuthorisation: CvpPreAuthorisation };

export type CardSyncState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'needsAttention'; readonly title: string; readonly account: CvpPaymentAccount | null }
  | { readonly kind: 'synced'; readonly paymentMethodId: string; readonly paymentAccountId: string };

export interface EvPaymentState {
  /** The member's cards; null until read, or when they could not be read. */
  readonly cards: readonly CvpPaymentAccount[] | null;
  readonly cardsLoaded: boolean;
  /** The chosen card; null means the wallet, or the add-a-card entry where there is none. */
  readonly selected: CvpPaymentAccount | null;
  readonly walletSupported: boolean;
  readonly preAuth: PreAuthorisationState;
  readonly sync: CardSyncState;
}

const IDLE = { kind: 'idle' } as const;

/** Why a start did not run: the card just added is of a type the site does not take. */
export const CARD_NOT_TAKEN_CODE = 'PaymentMethodNotAccepted';

/** The payment of one charge: the card it is paid with, its sync, its set-up and the pre-authorisation. */
export class EvPaymentCubit extends Cubit<EvPaymentState> {
  private initialSelection = true;
  private running: Promise<void> | null = null;
  /** A card the sheet just added, on its way to the processor: a start tapped meanwhile pays with it. */
  private adding: Promise<void> | null = null;
  /**
   * The key of the start the service may have taken: kept until a start is answered, so a tap
   * after a lost answer asks for that same charge instead of a second one.
   */
  private startKey: string | null = null;

  constructor(
    private readonly ids: ChargePointIds,
    private readonly services: EvPaymentServices,
    /** The summary's wallet texts: the amount's currency and the merchant's name. */
    private readonly wallet: CvpPaymentWalletInfo | null = null,
    private readonly now: () => Date = () => new Date(),
    /** What the site takes, from its summary: nothing else is offered. */
    private readonly site: SiteMethods = null,
  ) {
    super({
      cards: null,
      cardsLoaded: false,
      selected: null,
      walletSupported: false,
      preAuth: IDLE,
      sync: IDLE,
    });
  }

  private patch(change: Partial<EvPaymentState>): void {
    this.emitSafely({ ...this.state, ...change });
  }

  async load(): Promise<void> {
    const [cards, walletSupported] = await Promise.all([
      this.services
        .payments()
        .then(async (p) => chargingCardsOf(await p.getPaymentCards(), this.site))
        .catch(() => null),
      this.services.processor
        .isPlatformPaySupported({
          testEnvironment: this.services.walletTestEnvironment,
          existingPaymentMethodRequired: false,
        })
        .catch(() => false),
    ]);
    this.patch({
      cards,
      cardsLoaded: true,
      walletSupported: walletSupported && siteTakesGooglePay(this.site),
    });
    // The first card that can pay is chosen, never an expired one. Without one nothing was chosen
    // yet: the member's first choice is still the initial one.
    const usable = cards?.find((card) => !isCardExpired(card, this.now())) ?? null;
    if (usable !== null) this.selectPaymentMethod(usable);
    else this.patch({ selected: null });
  }

  selectPaymentMethod(account: CvpPaymentAccount | null): void {
    this.patch({ selected: account });
    if (this.initialSelection) {
      this.initialSelection = false;
      return;
    }
    this.services.logEvent('payment method selected', {
      source: 'EV',
      'payment method': account === null ? 'Google Pay' : 'Card',
    });
  }

  /** The start button: once at a time; a second tap joins the running attempt. */
  startCharging(): Promise<void> {
    this.running ??= this.runStart().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async runStart(): Promise<void> {
    this.patch({ preAuth: { kind: 'inProgress' } });
    if (this.adding !== null) {
      await this.adding;
      // The new card could not be set up: the sheet's road says why, and the start waits for a tap.
      if (this.state.sync.kind !== 'synced') {
        this.patch({ preAuth: IDLE });
        return;
      }
    }
    const account = this.state.selected;
    if (account === null) {
      await this.payWithGooglePay();
      return;
    }
    await this.syncCard('', account);
    await this.continueAfterSync();
  }

  private async syncCard(cvv: string, account: CvpPaymentAccount | null): Promise<void> {
    this.patch({ sync: IDLE });
    const payments = await this.services.payments();
    const result = await payments.syncToProcessor(cvv, account?.paymentAccountId ?? '');
    if (result.errorTitle !== null) {
      this.patch({ sync: { kind: 'needsAttention', title: result.errorTitle, account }, preAuth: IDLE });
      return;
    }
    if (result.paymentMethodId !== null && result.paymentAccountId !== null)
      this.patch({
        sync: {
          kind: 'synced',
          paymentMethodId: result.paymentMethodId,
          paymentAccountId: result.paymentAccountId,
        },
      });
    else this.patch({ sync: IDLE, preAuth: { kind: 'failed', code: null } });
  }

  private async continueAfterSync(): Promise<void> {
    const sync = this.state.sync;
    if (sync.kind !== 'synced') return;
    const paymentMethodId = await this.confirmSetup(sync.paymentMethodId);
    if (paymentMethodId === null) {
      this.services.logEvent('payment result', { result: 'Failure', source: 'EV' });
      return;
    }
    this.services.logEvent('payment result', { result: 'Success', source: 'EV' });
    await this.preAuthorise(paymentMethodId, 'Card');
  }

  private async confirmSetup(paymentMethodId: string): Promise<string | null> {
    const charging = await this.services.charging();
    const setup = await charging.createPaymentMethodSetupIntent(paymentMethodId);
    if (setup !== null && !setup.requiresNextAction) return paymentMethodId;
    if (setup !== null && !this.isClosed) {
      // The bank asks its challenge: the processor holds the answer, read again after it.
      try {
        await this.services.processor.handleNextActionForSetup(setup.clientSecret);
        this.services.logEvent('payment challenge', { '3DS result': 'Success', source: 'EV' });
        return paymentMethodId;
      } catch {
        this.services.logEvent('payment challenge', { '3DS result': 'Failure', source: 'EV' });
      }
    }
    this.patch({ preAuth: { kind: 'failed', code: null } });
    return null;
  }

  private async preAuthorise(paymentMethodId: string, type: PaymentMethodTypeRequest): Promise<void> {
    // A start whose page was left before it was sent is never sent afterwards.
    if (this.isClosed) return;
    this.startKey ??= this.services.newStartKey();
    const startKey = this.startKey;
    const outcome = await this.services.chargeStarts().start(this.ids, paymentMethodId, type, startKey);
    // Until the service names a charge, the start keeps its key: a next tap after a refusal or a
    // lost answer asks for that same charge, never a second one.
    if (outcome.kind === 'started' || outcome.kind === 'activeSession') this.startKey = null;
    switch (outcome.kind) {
      case 'started':
        this.patch({
          preAuth: {
            kind: 'succeeded',
            preAuthorisation: { sessionId: outcome.sessionId, paymentTransactionId: null },
          },
        });
        return;
      case 'activeSession':
        this.patch({ preAuth: { kind: 'activeSession', sessionId: outcome.sessionId } });
        return;
      case 'refused':
        this.patch({ preAuth: { kind: 'failed', code: outcome.code } });
        return;
      case 'unconfirmed':
      case 'notStarted':
        this.patch({ preAuth: { kind: outcome.kind } });
        return;
    }
  }

  private async payWithGooglePay(): Promise<void> {
    this.patch({ preAuth: { kind: 'inProgress' } });
    const { processor } = this.services;
    const supported = await processor
      .isPlatformPaySupported({
        testEnvironment: this.services.walletTestEnvironment,
        existingPaymentMethodRequired: false,
      })
      .catch(() => false);
    const clientSecret = supported ? await (await this.services.charging()).createSetupIntent() : null;
    if (clientSecret === null) {
      this.patch({ preAuth: { kind: 'failed', code: null } });
      return;
    }
    const wallet = this.wallet;
    let paymentMethodId: string;
    try {
      paymentMethodId = await processor.confirmPlatformPaySetupIntent(clientSecret, {
        testEnvironment: this.services.walletTestEnvironment,
        merchantCountryCode: 'GB',
        currencyCode: wallet?.currencyCode || 'GBP',
        merchantName: wallet?.label ?? 'Kerbflow',
      });
    } catch {
      // The member closed the wallet's sheet, or the wallet refused: nothing was set up.
      this.services.logEvent('payment result', { result: 'Failure', source: 'EV' });
      this.patch({ preAuth: IDLE });
      return;
    }
    this.services.logEvent('payment result', { result: 'Success', source: 'EV' });
    await this.preAuthorise(paymentMethodId, 'GooglePay');
  }

  /** What the card sheet handed back: a new card is chosen and synced; a CVV resumes the start. */
  onCardSheetResult(account: CvpPaymentAccount, cvv: string, isNew: boolean): Promise<void> {
    if (isNew) {
      // Not a start: a start tapped while the card syncs waits for it instead of joining it and being lost.
      this.adding ??= this.addNewCard(account, cvv).finally(() => {
        this.adding = null;
      });
      return this.adding;
    }
    const run = async () => {
      this.patch({ preAuth: { kind: 'inProgress' } });
      this.selectPaymentMethod(account);
      await this.syncCard(cvv, account);
      await this.continueAfterSync();
    };
    this.running ??= run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async addNewCard(account: CvpPaymentAccount, cvv: string): Promise<void> {
    const cards = await this.services
      .payments()
      .then(async (p) => chargingCardsOf(await p.getPaymentCards(), this.site))
      .catch(() => null);
    if (cards !== null) this.patch({ cards });
    // A card of a type the site does not take is kept for elsewhere, never chosen to pay here.
    if (!siteTakesCard(this.site, account)) {
      this.patch({ preAuth: { kind: 'failed', code: CARD_NOT_TAKEN_CODE } });
      return;
    }
    this.selectPaymentMethod(account);
    await this.syncCard(cvv, account);
    if (this.state.preAuth.kind === 'failed') this.patch({ preAuth: IDLE });
  }

  /** The footer has shown the outcome: the page stays usable for another try. */
  acknowledge(): void {
    this.patch({ preAuth: IDLE, sync: IDLE });
  }

  /** The page goes: a start it sent is followed on by the service, which tells its outcome. */
  override async close(): Promise<void> {
    if (this.startKey !== null) this.services.chargeStarts().leave(this.startKey);
    await super.close();
  }
}
