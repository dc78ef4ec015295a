import { data, field } from '@kerbflow/shared';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { RateOption } from '../../data/rateOptions/rateOption';

/** What the renewal of a running session is asked with. */
export class RenewalRateOptionsParams extends data('RenewalRateOptionsParams', {
  /** The empty text when the session has none. */
  parkingSessionId: field.of<string>(),
  location: field.of<ParkingLocation>(),
  workflowId: field.of<string | null>(),
}) {}

export class RenewalRateOptions extends data('RenewalRateOptions', {
  rateOptions: field.of<readonly RateOption[]>(),
}) {}
