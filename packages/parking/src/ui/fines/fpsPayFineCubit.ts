import { MakePaymentResult, type PaymentOption } from '@kerbflow/payments';
import {
  BaseException,
  type Clock,
  Cubit,
  delay,
  FpsAlreadyPaid,
  logDebug,
  PaymentMissingParamsException,
  systemClock,
  UserNotFoundException,
} from '@kerbflow/shared';
import type { FpsCity } from '../../data/fines/fpsCity';
import type { FpsFine } from '../../data/fines/fpsFine';
import { FPS_HELD_STATUS, FPS_PAID_STATUS } from '../../data/fines/fpsPayment';
import { priceToPay } from '../../domain/fines/finePrice';
import type { FpsAnalyticsTracker } from '../../domain/fines/fpsAnalyticsTracker';
import {
  type GetFpsPaymentsUseCase,
  SearchFpsFinesParams,
  type SearchFpsFinesUseCase,
} from '../../domain/fines/fpsUseCases';
import { FpsPayFineState } from './fpsStates';

/** The checkout said paid, but the fines service does not list the payment yet. */
export class FinePaymentNotConfirmedException extends BaseException {
  constructor() {
    super('The fine payment is not confirmed yet');
  }
}

/** Where a fine stands: paid by this member, by somebody else, being paid by another payment, or open. */
type FineStanding = 'paidHere' | 'paid' | 'held' | 'open';

/** Waits between the reads that confirm a payment with the fines service. */
const CONFIRM_DELAYS_MS = [0, 1000, 2000, 3000];

/**
 * The payment of one fine. The checkout's word is not the last one: a
 * payment counts once the fines service lists it as paid, read again.
 */
export class FpsPayFineCubit extends Cubit<FpsPayFineState> {
  private reportedMissing = false;

  constructor(
    private readonly memberId: () => string | null,
    private readonly getPayments: GetFpsPaymentsUseCase,
    private readonly tracker: FpsAnalyticsTracker,
    private readonly clock: Clock = systemClock,
    private readonly searchFines: SearchFpsFinesUseCase | null = null,
  ) {
    super(new FpsPayFineState.initial());
  }

  /** The member id, or "" after reporting that nobody is signed in (once). */
  memberIdOrFail(): string {
    const id = this.memberId();
    if (id) return id;
    this.reportOnce(new UserNotFoundException());
    return '';
  }

  /**
   * True when the fine lacks what a payment needs (its city's vendor, its id);
   * reported once. A fine without a price is no error: it shows as unknown.
   */
  checkFineData(city: FpsCity, fine: FpsFine): boolean {
    const missing = !city.vendorId || !fine.fineId;
    if (missing) this.reportOnce(new PaymentMissingParamsException());
    return missing;
  }

  isPayable(city: FpsCity, fine: FpsFine, now: Date): boolean {
    return priceToPay(fine, now) !== null && Boolean(city.vendorId) && Boolean(fine.fineId);
  }

  async handlePaymentResult(
    fine: FpsFine,
    isReduced: boolean,
    option: PaymentOption | null,
    result: MakePaymentResult,
    city: FpsCity | null = null,
  ): Promise<void> {
    this.emitSafely(new FpsPayFineState.paymentInProgress());
    if (result instanceof MakePaymentResult.success || result instanceof MakePaymentResult.stillProcessing) {
      if (await this.confirmedPaid(fine)) {
        this.paid(option, isReduced);
        return;
      }
      // Not listed as this member's: another payment may have taken it meanwhile.
      if ((await this.standingOf(fine, city)) === 'paid') this.emitSafely(new FpsPayFineState.alreadyPaid());
      else
        this.emitSafely(
          new FpsPayFineState.paymentError({ exception: new FinePaymentNotConfirmedException() }),
        );
      return;
    }
    // Not taken here: refused, or ended by the service because another payment took the fine (as
    // it ends a challenge nobody answered). The service says where the fine stands.
    const refused =
      result instanceof MakePaymentResult.failed ||
      result instanceof MakePaymentResult.paymentFailed ||
      result instanceof MakePaymentResult.cancelled ||
      result instanceof MakePaymentResult.alreadyPaid;
    const standing = refused ? await this.standingOf(fine, city) : 'open';
    if (standing === 'paidHere') this.paid(option, isReduced);
    else if (standing === 'paid') this.emitSafely(new FpsPayFineState.alreadyPaid());
    else if (standing === 'held') this.emitSafely(new FpsPayFineState.paymentHeld());
    else if (result instanceof MakePaymentResult.failed) {
      void this.tracker.trackFinePaymentFailure();
      this.emitSafely(new FpsPayFineState.paymentError({ exception: null }));
    } else if (
      result instanceof MakePaymentResult.cancelled ||
      result instanceof MakePaymentResult.alreadyPaid
    ) {
      logDebug('FpsPayFineCubit: payment cancelled');
      this.emitSafely(new FpsPayFineState.initial());
    } else if (result instanceof MakePaymentResult.paymentFailed) {
      // The make-payment page has told the member; the footer may pay again.
      logDebug('FpsPayFineCubit: payment failed');
      this.emitSafely(new FpsPayFineState.initial());
    }
  }

  private paid(option: PaymentOption | null, isReduced: boolean): void {
    void this.tracker.trackFinePaymentSuccess(option, isReduced);
    this.emitSafely(new FpsPayFineState.paymentSuccess());
  }

  /**
   * Where a fine stands at the service: paid by this member, paid by somebody
   * else, being paid by another payment, or still open (also when unread).
   */
  private async standingOf(fine: FpsFine, city: FpsCity | null): Promise<FineStanding> {
    let standing = await this.readStanding(fine, city);
    // Another payment being taken ends soon: its end is what the member is told, when it comes.
    for (const ms of CONFIRM_DELAYS_MS.slice(1)) {
      if (standing !== 'held' || this.isClosed) break;
      await delay(ms, this.clock);
      standing = await this.readStanding(fine, city);
    }
    return standing;
  }

  private async readStanding(fine: FpsFine, city: FpsCity | null): Promise<FineStanding> {
    const own = await this.getPayments.outcome();
    if (own.ok && own.value.some((p) => p.fineId === fine.fineId && p.paymentStatus === FPS_PAID_STATUS))
      return 'paidHere';
    if (this.searchFines === null || city === null || !fine.fineLegalId) return 'open';
    try {
      const found = await this.searchFines.call(
        new SearchFpsFinesParams({
          city,
          fpsNumber: fine.fineLegalId.slice(city.siretNumber?.length ?? 0),
          licensePlate: fine.licensePlate ?? '',
        }),
      );
      return found.some((f) => f.fineId === fine.fineId && f.paymentStatus === FPS_HELD_STATUS)
        ? 'held'
        : 'open';
    } catch (error) {
      return error instanceof FpsAlreadyPaid ? 'paid' : 'open';
    }
  }

  private async confirmedPaid(fine: FpsFine): Promise<boolean> {
    for (const ms of CONFIRM_DELAYS_MS) {
      if (ms > 0) await delay(ms, this.clock);
      if (this.isClosed) return false;
      const payments = await this.getPayments.outcome();
      if (
        payments.ok &&
        payments.value.some((p) => p.fineId === fine.fineId && p.paymentStatus === FPS_PAID_STATUS)
      )
        return true;
    }
    return false;
  }

  private reportOnce(exception: BaseException): void {
    if (this.reportedMissing) return;
    this.reportedMissing = true;
    this.emitSafely(new FpsPayFineState.paymentError({ exception }));
  }
}
