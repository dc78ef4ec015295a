import { data, field } from '@kerbflow/shared';
import type { ParkingCost } from './parkingCost';

/** A session as a start, extension or renewal answers it. */
export class StartedParkingSession extends data('StartedParkingSession', {
  parkingSessionId: field.of<string>(),
  expireTime: field.of<Date>(),
  isEarlyCapture: field.of<boolean | null>(),
  /** What the stay allows once paid, as the service says; null where it does not say. */
  isStoppable: field.of<boolean | null>(),
  isExtendable: field.of<boolean | null>(),
  /** A stay bought to the zone's whole maximum is renewed rather than extended, from this moment. */
  isRenewable: field.of<boolean | null>(),
  renewableAfter: field.of<Date | null>(),
  /** What a stop names the stay by. */
  jobId: field.of<string | null>(),
  jobLineItemId: field.of<string | null>(),
  segmentCost: field.of<ParkingCost | null>(),
  /** What the whole stay costs once this change is paid, as the service answered; null where it did not say. */
  totalCost: field.of<ParkingCost | null>(),
  /** The answer's metadata object as JSON text ("null" without one). */
  metadata: field.of<string>(),
}) {}
