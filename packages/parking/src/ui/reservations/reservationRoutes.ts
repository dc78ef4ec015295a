/** The app's paths that the reservation pages open. */
export interface ReservationRoutes {
  readonly home: string;
  readonly profile: string;
  readonly confirmEmail: string;
  readonly confirmBooking: string;
  readonly parkingPass: string;
  /** The map, which shows the reserve layer with `?reserve=true`. */
  readonly map: string;
}
