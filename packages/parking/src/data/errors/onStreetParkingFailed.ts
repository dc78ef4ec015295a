import { BaseException } from '@kerbflow/shared';

/** A purchase that yielded no session, or a payment that ended in a failure that is not a payment error. */
export class OnStreetParkingFailed extends BaseException {}

/**
 * The payment may still be taken: the member is told so and is never offered
 * to pay again at once.
 */
export class OnStreetPaymentStillProcessing extends BaseException {}
