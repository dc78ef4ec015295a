import { BaseException } from '@kerbflow/shared';

/** A purchase that yielded no session, or a payment that ended in a failure that is not a payment error. */
export class OnStreetParkingFailed extends BaseException {}

/**
 * The payment may still be taken: the member is told so and is never offered
 * to pay again at once.
 */
export class OnStreetPaymentStillProcessing extends BaseException {}

/**
 * The phone was offline when the purchase's first step (the start, extension
 * or renewal) was sent: no payment had been asked, so nothing was taken, and
 * the same purchase can be paid again as it stands.
 */
export class OnStreetPurchaseOffline extends BaseException {}
