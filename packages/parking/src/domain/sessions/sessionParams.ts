import { data, field } from '@kerbflow/shared';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { RateOption } from '../../data/rateOptions/rateOption';
import { EarlyStopState } from '../../data/session/sessionEnums';

/** Where the history is asked to continue from. */
export class ParkingSessionsHistoryParams extends data('ParkingSessionsHistoryParams', {
  offset: field.of<number>(),
}) {}

/** The 30-day sync, with the number of cached locations at which it may stop. */
export class SyncRecentParkingHistoryParams extends data('SyncRecentParkingHistoryParams', {
  minimumCachedLocations: field.of<number>(),
}) {}

/** A read of the running sessions; the session page's first one takes the read begun ahead of it. */
export class ActiveSessionsRead extends data('ActiveSessionsRead', {
  takesReadAhead: field.of<boolean>(),
}) {}

export class ParkingSessionIdParams extends data('ParkingSessionIdParams', {
  parkingSessionId: field.of<string>(),
}) {}

/** The empty text stands for a value the session lacks. */
export class StopParkingSessionParams extends data('StopParkingSessionParams', {
  parkingSessionId: field.of<string>(),
  jobId: field.of<string>(),
  jobLineItemId: field.of<string>(),
}) {}

export class MarkSessionPaymentCapturedParams extends data('MarkSessionPaymentCapturedParams', {
  parkingSessionId: field.of<string>(),
  earlyStopState: field.enumOf(EarlyStopState),
}) {}

export class SessionRateOptionParams extends data('SessionRateOptionParams', {
  locationId: field.of<string>(),
  stall: field.of<string | null>(),
  licensePlate: field.of<string>(),
  ratePolicyId: field.of<string>(),
  parkingSessionId: field.of<string>(),
  workflowId: field.of<string | null>(),
}) {}

/** The rate option of a running session and the location it belongs to. */
export class SessionRateOption extends data('SessionRateOption', {
  rateOption: field.of<RateOption>(),
  location: field.of<ParkingLocation>(),
}) {}

export class FavoriteLocationParams extends data('FavoriteLocationParams', {
  locationId: field.of<string>(),
  countryCode: field.of<string>(),
}) {}
