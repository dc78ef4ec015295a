import { BaseException } from '@kerbflow/shared';

/** A place search or place details request that did not give a readable answer. */
export class PlaceSearchException extends BaseException {
  constructor(
    message: string,
    /** The answer's status; null without an answer (a time-out, an unreadable body). */
    readonly status: number | null = null,
  ) {
    super(message);
  }
}
