/*
 * Turns calls about parking bookings into data source requests and their answers into the
 * package's models. A search formats its two times, then maps each facility to a quote; a details
 * lookup goes through a mapper that may give null; a vehicle change or a deletion passes the data
 * source's boolean straight on. No state is kept between calls, and a rejected request reaches the
 * caller unchanged.
 */
import { formatReservationDateTime } from './formatReservationDateTime';
import { type ParkingReservation, ReservationCreationResult } from './parkingReservation';
import type { ParkingReservationQuote } from './parkingReservationQuote';
import { ReservationException } from './reservationExceptions';
import { quoteOfFacility, reservationOfDetails } from './reservationMappers';
import type { CreateReservationParams } from './reservationParams';
import type { ReservationsGraphQLDataSource } from './reservationsGraphQLDataSource';

/** The partner's bookings as models; a booking answered without an id is no booking. */
export class ReservationsRepository {
  static readonly serviceName = 'ReservationsRepository';

  constructor(private readonly dataSource: ReservationsGraphQLDataSource) {}

  async searchTransientParking(
    start: Date,
    end: Date,
    latitude: number,
    longitude: number,
    timeZone: string,
  ): Promise<ParkingReservationQuote[]> {
    const facilities = await this.dataSource.searchTransientParking(
      formatReservationDateTime(start, timeZone),
      formatReservationDateTime(end, timeZone),
      latitude,
      longitude,
    );
    return facilities.map(quoteOfFacility);
  }

  async createReservation(params: CreateReservationParams): Promise<ReservationCreationResult> {
    const response = await this.dataSource.createReservation(params);
    // A null answer and a null id both become '' here, so either one ends in the exception; the
    // explicit `response === null` below also narrows the type for the reads that follow.
    const id = response?.id ?? '';
    if (response === null || id === '') throw new ReservationException('result == null || result.id.isEmpty');
    // Only `id` is required: an answer with id 'A1' and no `reservationId` still succeeds, with ''
    // in that field.
    return new ReservationCreationResult({
      id,
      reservationId: response.reservationId ?? '',
      reservationOrderId: response.reservationOrderId ?? '',
    });
  }

  async getReservationDetailsById(reservationId: string): Promise<ParkingReservation | null> {
    return reservationOfDetails(await this.dataSource.getReservationDetailsById(reservationId));
  }

  updateVehicle(reservationId: string, licensePlate: string, vehicleId: string): Promise<boolean> {
    return this.dataSource.updateVehicle(reservationId, licensePlate, vehicleId);
  }

  deleteReservation(reservationId: string): Promise<boolean> {
    return this.dataSource.deleteReservation(reservationId);
  }
}
