import { data, field } from '../../../core';
import { optional, required } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';
import { CachedEarlyStopState } from './cachedEarlyStopState';
import { CachedParkingLocation } from './cachedParkingLocation';
import { CachedParkingType } from './cachedParkingType';
import { CachedTotalCost } from './cachedTotalCost';
import { CachedVehicle } from './cachedVehicle';

/** A parking session keyed by its id. Field 1 was retired and is never written. */
export class CachedParkingSession extends data('CachedParkingSession', {
  parkingSessionId: field.of<string>(),
  expireTime: field.of<Date | null>(),
  startTime: field.of<Date | null>(),
  /** Whether the session had expired when it was cached; not read back into a session. */
  isExpired: field.of<boolean>(),
  parkingType: field.of<CachedParkingType>(),
  isExtendable: field.of<boolean>(),
  vehicle: field.of<CachedVehicle | null>(),
  ratePolicyId: field.of<string | null>(),
  stall: field.of<string | null>(),
  isStoppable: field.of<boolean | null>(),
  isRenewable: field.of<boolean>(),
  renewableAfter: field.of<Date | null>(),
  /** The location as cached when the session was written. */
  location: field.of<CachedParkingLocation>(),
  totalCost: field.of<CachedTotalCost | null>(),
  /** Bought with a business (corporate) payment account. */
  isBusinessPayment: field.of<boolean | null>(),
  earlyStopState: field.of<CachedEarlyStopState>(),
  /** A paid booking cancelled later, its money given back. */
  isCancelled: field.of<boolean | null>(),
  /** What was given back of the total; null while all of it is kept. */
  refundedCost: field.of<CachedTotalCost | null>(),
  /** What the payments service keeps of the stay, as it answered; null where it did not say. */
  keptCost: field.of<CachedTotalCost | null>(),
}) {}

export class CachedParkingSessionAdapter extends TableRecordAdapter<CachedParkingSession> {
  readonly typeId = 5;
  readonly recordClass = CachedParkingSession;
  protected readonly fields = [
    required(0, 'parkingSessionId', 'text'),
    optional(2, 'expireTime', 'dateTime'),
    optional(3, 'startTime', 'dateTime'),
    required(4, 'isExpired', 'boolean'),
    required(5, 'parkingType', { record: CachedParkingType }),
    required(6, 'isExtendable', 'boolean'),
    optional(7, 'vehicle', { record: CachedVehicle }),
    optional(8, 'ratePolicyId', 'text'),
    optional(9, 'stall', 'text'),
    optional(10, 'isStoppable', 'boolean'),
    required(11, 'isRenewable', 'boolean'),
    optional(12, 'renewableAfter', 'dateTime'),
    required(13, 'location', { record: CachedParkingLocation }),
    optional(14, 'totalCost', { record: CachedTotalCost }),
    optional(15, 'isBusinessPayment', 'boolean'),
    // Sessions cached before early stop existed read as available.
    optional(16, 'earlyStopState', { record: CachedEarlyStopState }, () =>
      CachedEarlyStopState.of('available'),
    ),
    optional(17, 'isCancelled', 'boolean'),
    optional(18, 'refundedCost', { record: CachedTotalCost }),
    optional(19, 'keptCost', { record: CachedTotalCost }),
  ];
  protected create(values: Record<string, unknown>): CachedParkingSession {
    return new CachedParkingSession(values as ConstructorParameters<typeof CachedParkingSession>[0]);
  }
}
