import { MakePaymentResult, type PaymentOption, PaymentPlatform, ProductOrder } from '@kerbflow/payments';
import {
  BaseException,
  type Clock,
  Cubit,
  delay,
  logDebug,
  logError,
  type NoParams,
  newMoneyRequestKey,
  noParams,
  systemClock,
  textOf,
  UnknownErrorException,
  type UseCase,
} from '@kerbflow/shared';
import type {
  ParkingReservation,
  ReservationCreationResult,
} from '../../data/reservations/parkingReservation';
import {
  type ReservationAttempt,
  type ReservationAttemptRequest,
  ReservationAttemptStore,
  sameRequest,
} from '../../data/reservations/reservationAttemptStore';
import { ReservationNoInventoryException } from '../../data/reservations/reservationExceptions';
import {
  CreateReservationParams,
  GetReservationDetailsParams,
} from '../../data/reservations/reservationParams';
import type { ReservationAnalyticsTracker } from '../../domain/reservations/reservationAnalyticsTracker';
import type { ReservationBookingDetails } from '../../domain/reservations/reservationBookingDetails';
import type {
  CancelReservationUseCase,
  CreateReservationUseCase,
  GetReservationDetailsUseCase,
} from '../../domain/reservations/reservationUseCases';
import { ReservationConfirmBookingState } from './reservationStates';

/** Waits between the reads that confirm a paid booking with the partner. */
const CONFIRM_DELAYS_MS = [0, 1000, 2000, 3000];

/** The checkout's name of the option, for the booking events. */
export function paymentMethodText(option: PaymentOption | null): string | null {
  if (option === null) return null;
  const masked = 'lastFourDigits' in option ? option.lastFourDigits : '';
  return `${option.platform.name} ${masked}`;
}

/** The order the checkout pays for a booking: the partner's ids, captured at once. */
export function buildReservationProductOrder(
  booking: ReservationBookingDetails,
  result: ReservationCreationResult,
): ProductOrder {
  return new ProductOrder({
    productOrderId: result.id,
    productItemId: result.reservationOrderId,
    isEarlyCapture: true,
    endingTime: booking.end,
    metadata: JSON.stringify({ productOrderId: result.id, productItemId: result.reservationOrderId }),
    jobId: null,
  });
}

/**
 * Books the quote inside the payment: the partner holds the space when the
 * checkout asks for the order, and the payment's outcome, read again from the
 * partner, decides what becomes of it. A booking whose payment never began
 * (the page left before) is cancelled; once the checkout has the order, the
 * booking is given back only when the payments service says nothing was
 * taken (refused, or never sent): leaving the page then leaves the booking
 * to its payment, and an unpaid hold lapses at the partner on its own. A
 * paid one whose confirmation is slow opens its pass anyway.
 */
export class ReservationConfirmBookingCubit extends Cubit<ReservationConfirmBookingState> {
  private held: ReservationCreationResult | null = null;
  private creating: Promise<ProductOrder | null> | null = null;
  /** The checkout took (or may still be taking) the money: the booking is no longer ours to give back. */
  private paid = false;
  /** The checkout has the order: until the payment's outcome says nothing was taken, the booking stays. */
  private paying = false;

  constructor(
    private readonly create: CreateReservationUseCase,
    private readonly details: GetReservationDetailsUseCase,
    private readonly cancel: CancelReservationUseCase,
    private readonly tracker: ReservationAnalyticsTracker,
    private readonly vendorName: UseCase<string | null, NoParams>,
    private readonly clock: Clock = systemClock,
    private readonly attempts: ReservationAttemptStore = new ReservationAttemptStore(),
    /**
     * Whether this device sent a booking's payment whose end it has not told yet (the kept
     * payments in progress); without a way to know, one is taken to be under way.
     */
    private readonly paymentSent: (memberId: string) => Promise<boolean> = async () => true,
  ) {
    super(new ReservationConfirmBookingState.initial());
  }

  /** The partner's name that a wallet shows the member; null when the country names none or it fails. */
  async getVendorName(): Promise<string | null> {
    const outcome = await this.vendorName.outcome(noParams);
    if (outcome.ok) return outcome.value;
    logError(`ReservationConfirmBookingCubit get vendor name failed with ${textOf(outcome.error)}`);
    return null;
  }

  /** The checkout's create-order call; a second call while one runs joins it. */
  createReservation(
    booking: ReservationBookingDetails,
    option: PaymentOption | null,
  ): Promise<ProductOrder | null> {
    void this.tracker.trackBookingRequested(booking, paymentMethodText(option));
    this.creating ??= this.createOnce(booking, option).finally(() => {
      this.creating = null;
    });
    return this.creating;
  }

  private async createOnce(booking: ReservationBookingDetails, option: PaymentOption | null) {
    if (this.held !== null) return buildReservationProductOrder(booking, this.held);
    const card = option !== null && option.platform === PaymentPlatform.paymentCard;
    const request: ReservationAttemptRequest = {
      email: booking.email,
      facilityName: booking.facilityName,
      paymentAccountId: card ? option.id : null,
      vehicleId: booking.vehicle.vehicleId ?? '',
      plate: booking.vehicle.licensePlate ?? '',
      operatorId: booking.operatorId,
      quoteEncoded: booking.quoteEncoded,
    };
    const deduplicationId = await this.attemptFor(request, booking.memberId);
    const params = new CreateReservationParams({ ...request, deduplicationId });
    // A full car park is answered by the sold-out sheet; every other failure goes to the app's error stream.
    const outcome = await this.create.outcome(params, {
      ignoredErrorTypes: [ReservationNoInventoryException],
    });
    if (!outcome.ok) {
      const error = outcome.error;
      this.emitSafely(
        new ReservationConfirmBookingState.createReservationFailed({
          exception: error instanceof BaseException ? error : new UnknownErrorException(),
        }),
      );
      return null;
    }
    this.held = outcome.value;
    // A page closed meanwhile leaves nothing booked behind: the checkout never pays this order.
    if (this.isClosed) {
      this.attempts.write({ deduplicationId, request, heldId: outcome.value.id });
      void this.release();
      return null;
    }
    this.paying = true;
    this.attempts.write({
      deduplicationId,
      request,
      heldId: outcome.value.id,
      paying: true,
      period: { start: booking.start.toISOString(), end: booking.end.toISOString() },
    });
    return buildReservationProductOrder(booking, outcome.value);
  }

  /** The checkout's outcome of the payment. */
  async completeBooking(
    booking: ReservationBookingDetails,
    option: PaymentOption | null,
    result: MakePaymentResult,
  ): Promise<void> {
    const held = this.held;
    if (held === null) return;
    if (
      result instanceof MakePaymentResult.success ||
      result instanceof MakePaymentResult.stillProcessing ||
      // Paid in another tab, or being paid: the space is not given back, and the partner says where it stands.
      result instanceof MakePaymentResult.alreadyPaid
    ) {
      // The checkout's word is not the last one: the partner is asked again.
      this.paid = true;
      // Kept as paid, never cleared here: a reload even as the pass opens finds the pass again (a
      // page being unloaded still runs), and the next booking in the tab replaces it.
      const attempt = this.attempts.read();
      if (attempt !== null) this.attempts.write({ ...attempt, paid: true });
      const reservation = await this.confirmed(held.id);
      void this.tracker.trackBookingSuccess(booking, paymentMethodText(option), held.id, reservation);
      this.emitSafely(new ReservationConfirmBookingState.navigateToParkingPass({ reservationId: held.id }));
      return;
    }
    // The payments service says nothing was taken: the space is given back, and the next attempt books afresh.
    this.paying = false;
    const lapsed = await this.hasLapsed(held.id);
    await this.release();
    if (lapsed) this.emitSafely(new ReservationConfirmBookingState.holdLapsed());
  }

  /** Whether the partner, asked again, says the hold ran out before the payment was taken. */
  private async hasLapsed(id: string): Promise<boolean> {
    try {
      const reservation = await this.details.call(new GetReservationDetailsParams({ reservationId: id }));
      return reservation?.hasLapsed === true;
    } catch (error) {
      logDebug(`ReservationConfirmBookingCubit: reading ${id} after a failed payment: ${textOf(error)}`);
      return false;
    }
  }

  /** The reservation once the partner has the payment, or the last read (null when none answered). */
  private async confirmed(id: string): Promise<ParkingReservation | null> {
    let last: ParkingReservation | null = null;
    for (const ms of CONFIRM_DELAYS_MS) {
      if (ms > 0) await delay(ms, this.clock);
      if (this.isClosed) break;
      try {
        last = await this.details.call(new GetReservationDetailsParams({ reservationId: id }));
        if (last?.isConfirmed) break;
      } catch (error) {
        // A read that fails is tried again; the pass keeps asking after the last one.
        logDebug(`ReservationConfirmBookingCubit: confirming ${id}: ${textOf(error)}`);
      }
    }
    return last;
  }

  /**
   * The id the hold request goes under: the earlier one when it asks for the
   * same (its answer may have been lost, and the partner answers with the same
   * hold), else a new one, once an earlier attempt's unpaid hold is given back.
   */
  private async attemptFor(request: ReservationAttemptRequest, memberId: string): Promise<string> {
    const earlier = this.attempts.read();
    // A paid one is done with: the same request again is a new booking.
    if (earlier !== null && earlier.paid !== true && sameRequest(earlier.request, request))
      return earlier.deduplicationId;
    if (earlier !== null) await this.releaseEarlier(earlier, memberId);
    const deduplicationId = newMoneyRequestKey();
    this.attempts.write({ deduplicationId, request, heldId: null });
    return deduplicationId;
  }

  /** An attempt left before its end (the page reloaded): its hold, unless paid, is given back. */
  private async releaseEarlier(earlier: ReservationAttempt, memberId: string): Promise<void> {
    this.attempts.clear();
    // Paid: the booking is the member's, never given back from here.
    if (earlier.paid === true) return;
    try {
      // A hold handed to the checkout whose payment was sent may be paid yet: only the payment's
      // told end (which forgets it) lets it go. One never sent took nothing.
      if (earlier.paying === true && (await this.paymentSent(memberId).catch(() => true))) return;
      // A hold whose answer never came back is named by the same request under its id.
      const heldId =
        earlier.heldId ??
        (
          await this.create.call(
            new CreateReservationParams({ ...earlier.request, deduplicationId: earlier.deduplicationId }),
          )
        ).id;
      const reservation = await this.details.call(new GetReservationDetailsParams({ reservationId: heldId }));
      if (reservation === null || reservation.isConfirmed || reservation.isCancelled) return;
      await this.cancel.call(heldId);
    } catch (error) {
      // The partner lets an unpaid hold lapse on its own.
      logDebug(`ReservationConfirmBookingCubit: an earlier hold was not given back: ${textOf(error)}`);
    }
  }

  private async release(): Promise<void> {
    const held = this.held;
    if (held === null || this.paid || this.paying) return;
    this.held = null;
    this.attempts.clear();
    try {
      await this.cancel.call(held.id);
    } catch (error) {
      // The partner lets an unpaid hold lapse on its own.
      logError(`ReservationConfirmBookingCubit: releasing ${held.id} failed: ${textOf(error)}`);
    }
  }

  reset(): void {
    this.emitSafely(new ReservationConfirmBookingState.initial());
  }

  /** The page is left: a booking it made whose payment never began is given back. */
  override async close(): Promise<void> {
    void this.release();
    await super.close();
  }
}
