import { BaseException } from '@kerbflow/shared';

export const ON_STREET_PAYMENT_FAILED = 'On-street parking payment failed';

/** A purchase step the back-end refused for a reason the app has no typed error for. */
export class OnStreetParkingPaymentFailedException extends BaseException {
  constructor(message: string = ON_STREET_PAYMENT_FAILED) {
    super(message);
  }
}
