import { data, field } from '@kerbflow/shared';

export class CreateReservationParams extends data('CreateReservationParams', {
  email: field.of<string>(),
  facilityName: field.of<string>(),
  paymentAccountId: field.of<string | null>(),
  vehicleId: field.of<string>(),
  plate: field.of<string>(),
  operatorId: field.of<string>(),
  quoteEncoded: field.of<string>(),
  /** Names the request when it is sent again: the partner answers with the hold it made. */
  deduplicationId: field.of<string | null>(),
}) {}

export class GetReservationDetailsParams extends data('GetReservationDetailsParams', {
  reservationId: field.of<string>(),
}) {}

export class UpdateReservationVehicleParams extends data('UpdateReservationVehicleParams', {
  reservationId: field.of<string>(),
  licensePlate: field.of<string>(),
  vehicleId: field.of<string>(),
}) {}

export class ReservationSearchParams extends data('ReservationSearchParams', {
  latitude: field.double<number>(),
  longitude: field.double<number>(),
  start: field.of<Date>(),
  end: field.of<Date>(),
  /** The clock the period was picked on: the car parks' around the point, as far as known. */
  timeZone: field.of<string>(),
}) {}
