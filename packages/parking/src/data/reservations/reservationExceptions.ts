import { BaseException } from '@kerbflow/shared';

/** A reservation operation failed; the message says which. */
export class ReservationException extends BaseException {
  constructor(
    message: string | null = null,
    /** The partner answered and said no, as against an answer that never came. */
    readonly refused = false,
  ) {
    super(message);
  }
}

/** The partner refused a booking for a reason of its own (no space left); the message is its text. */
export class ReservationNoInventoryException extends BaseException {}
