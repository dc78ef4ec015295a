import { data, field } from '@kerbflow/shared';
import { ParkingSessionMode } from '../session/sessionEnums';

/** One on-street quote request: where, what, for how long and paid how. */
export class ParkingQuoteParams extends data('ParkingQuoteParams', {
  /** The location's display number. */
  advertisedLocationId: field.of<string>(),
  locationId: field.of<string>(),
  /** Sent as the location id when a stall lookup resolved another id. */
  resolvedLocationId: field.of<string | null>(),
  licensePlate: field.of<string | null>(),
  /** The session being renewed or extended. */
  parkingSessionId: field.of<string | null>(),
  ratePolicyId: field.of<string>(),
  stall: field.of<string | null>(),
  productType: field.of<string>(),
  quoteRequestId: field.of<string>(),
  desiredStartTime: field.of<Date>(),
  mode: field.enumOf(ParkingSessionMode),
  userSelectablePromotionId: field.of<string | null>(),
  expireTime: field.of<Date | null>(),
  durationQuantity: field.of<string | null>(),
  /** A `TimeUnit` server name. */
  durationTimeUnit: field.of<string | null>(),
  /** The desired start is sent only when the purchase holds an eligibility. */
  sendDesiredStartTime: field.of<boolean>(),
  paymentAccountId: field.of<string>(),
  paymentScope: field.of<string>(),
  paymentCardType: field.of<string>(),
  workflowId: field.of<string | null>(),
}) {}
