/*
 * Sends the reservation partner's searches, bookings, detail look-ups, vehicle changes and
 * cancellations through one GraphQL client. Each method wraps its arguments in the operation's
 * input classes, sends them, checks hasException first and only then reads the parsed data. Failed
 * searches, bookings and look-ups go through mapGraphQLResultError, while the two changes throw a
 * ReservationException directly and share a check of the partner's yes or no. The refused flag on
 * that exception tells callers that the partner answered no, as against a failure with no such
 * answer. Nothing is kept between calls.
 */
import {
  type GraphQLClient,
  type GraphQLOperationResult,
  type GraphQLResponseError,
  HeaderType,
  headerTypeText,
  logDebug,
  logError,
  mapGraphQLResultError,
  requestContextWithHeaders,
} from '@kerbflow/shared';
import {
  CreateReservationV1,
  CreateReservationV1Input,
  CreateReservationV1RequestInput,
  CreateReservationV1Variables,
  mutateCreateReservationV1,
  type ReservationResponse,
} from './createReservationV1';
import {
  DeleteReservationV1,
  DeleteReservationV1Input,
  DeleteReservationV1RequestInput,
  DeleteReservationV1Variables,
  mutateDeleteReservationV1,
} from './deleteReservationV1';
import type { GeneralResponse } from './generalResponse';
import {
  GetReservationDetailsInput,
  GetReservationDetailsV1,
  GetReservationDetailsV1Variables,
  queryGetReservationDetailsV1,
  type ReservationDetails,
} from './getReservationDetailsV1';
import { ReservationException, ReservationNoInventoryException } from './reservationExceptions';
import {
  ParkingSearchInput,
  querySearchTransientParkingV1,
  SearchTransientParkingV1,
  SearchTransientParkingV1Variables,
  type TransientParkingFacility,
} from './searchTransientParkingV1';
import {
  mutateUpdateVehicleReservationV1,
  UpdateVehicleReservationV1,
  UpdateVehicleReservationV1Input,
  UpdateVehicleReservationV1RequestInput,
  UpdateVehicleReservationV1Variables,
} from './updateVehicleReservationV1';

/** What a booking sends: the partner's quote, the vehicle, the e-mail and, for a card, its account. */
export interface CreateReservationRequest {
  readonly quoteEncoded: string;
  /**
   * When null, the field is left out of the request altogether.
   */
  readonly paymentAccountId: string | null;
  readonly vehicleId: string;
  readonly plate: string;
  readonly operatorId: string;
  readonly facilityName: string;
  readonly email: string;
  /** Sent again under the same id, the request is answered with the hold the first one made. */
  readonly deduplicationId: string | null;
}

/**
 * The exception's text form, used in the messages and logs below.
 */
const failureText = (result: GraphQLOperationResult<unknown>) => String(result.exception);

/** The partner refused for a reason of its own: the status it reports, when it gives one. */
function partnerRefusal(errors: readonly GraphQLResponseError[]): string | null {
  // The first error that carries a usable reason wins. With an error without details followed by
  // one whose status is "ERROR" and whose text is "Sold out", the result is "Sold out".
  for (const error of errors) {
    const details = error.extensions?.details;
    // The details are untyped. The null test is needed because typeof null is also 'object', and
    // arrays are passed over because they have no named status fields.
    if (details === null || typeof details !== 'object' || Array.isArray(details)) continue;
    const { operationLatestStatus, operationLatestStatusError } = details as Record<string, unknown>;
    if (
      operationLatestStatus === 'ERROR' &&
      typeof operationLatestStatusError === 'string' &&
      operationLatestStatusError !== ''
    )
      return operationLatestStatusError;
  }
  // Tells createReservation that the partner gave no reason, so the failure is logged and reported
  // as a general one.
  return null;
}

/** The five operations of the reservation partner; every failure becomes an app error here. */
export class ReservationsGraphQLDataSource {
  static readonly serviceName = 'ReservationsGraphQLDataSource';

  constructor(private readonly client: GraphQLClient) {}

  /** The car parks with quotes; the two times already in the partner's form. */
  async searchTransientParking(
    startTime: string,
    endTime: string,
    latitude: number,
    longitude: number,
  ): Promise<readonly TransientParkingFacility[]> {
    const input = new ParkingSearchInput({ startTime, endTime, lat: latitude, lon: longitude });
    const result = await querySearchTransientParkingV1(
      this.client,
      SearchTransientParkingV1.options({ variables: new SearchTransientParkingV1Variables({ input }) }),
    );
    // One error with code '400' among several is enough to mark the search as refused. The code is
    // compared as a string, so a numeric 400 would not match.
    if (result.hasException)
      throw mapGraphQLResultError(result, (errors) =>
        // The partner answered and does not sell this search (a period too long, say): no retry mends it.
        errors.some((e) => e.extensions?.code === '400')
          ? new ReservationException(`searchTransientParking: ${failureText(result)}`, true)
          : new ReservationException(`searchTransientParking: ${failureText(result)}`),
      );
    const data = result.parsedData;
    if (data === null) throw new ReservationException('searchTransientParking: parsedData is null}');
    // A null list counts as no car parks found, so callers get an empty array and never null.
    const list = data.searchTransientParkingV1.searchList ?? [];
    const first = list[0];
    // Only the first car park is logged; for an empty list the three values read null.
    logDebug(
      `final result: ${first?.name ?? null}, ${first?.linearMeters ?? null}, ${first?.displayPrice ?? null}`,
    );
    return list;
  }

  /**
   * Throws ReservationNoInventoryException when the partner gives its own reason, with that reason
   * as the message. Resolves to null when the call succeeded but brought no reservation, so the
   * caller has to handle null apart from the exceptions.
   */
  async createReservation(request: CreateReservationRequest): Promise<ReservationResponse | null> {
    // Spreading false adds no key, so a null paymentAccountId is absent from the input instead of
    // being sent as null.
    const input = new CreateReservationV1RequestInput({
      quoteEncoded: request.quoteEncoded,
      ...(request.paymentAccountId !== null && { paymentAccountId: request.paymentAccountId }),
      vehicleId: request.vehicleId,
      plate: request.plate,
      operatorId: request.operatorId,
      facilityName: request.facilityName,
      email: request.email,
    });
    // The deduplication id goes in a request header, not in the variables. Without an id no
    // context is passed, and a repeated request then carries nothing that ties it to the first.
    const result = await mutateCreateReservationV1(
      this.client,
      CreateReservationV1.options({
        variables: new CreateReservationV1Variables({
          input: new CreateReservationV1Input({ request: input }),
        }),
        ...(request.deduplicationId !== null && {
          context: requestContextWithHeaders({
            [headerTypeText(HeaderType.messageDeduplicationId)]: request.deduplicationId,
          }),
        }),
      }),
    );
    if (result.hasException)
      throw mapGraphQLResultError(result, (errors) => {
        // Tested before the partner's reason, so a '404' stays a plain ReservationException even
        // if its details hold a status text.
        if (errors.some((e) => e.extensions?.code === '404'))
          return new ReservationException(failureText(result));
        const refusal = partnerRefusal(errors);
        if (refusal !== null) return new ReservationNoInventoryException(refusal);
        // Only failures with neither a '404' nor a partner reason are logged as errors here.
        logError(`createReservation failed: ${failureText(result)}`);
        return new ReservationException(failureText(result));
      });
    return result.parsedData?.createReservationV1.reservationResponse ?? null;
  }

  /**
   * Returns the details as received, with times still as text; reservationOfDetails makes the
   * app's reservation from them.
   */
  async getReservationDetailsById(reservationId: string): Promise<ReservationDetails> {
    const result = await queryGetReservationDetailsV1(
      this.client,
      GetReservationDetailsV1.options({
        variables: new GetReservationDetailsV1Variables({
          input: new GetReservationDetailsInput({ reservationId }),
        }),
      }),
    );
    // The errors themselves are not looked at: whatever they say, the exception built here leaves
    // refused false.
    if (result.hasException)
      throw mapGraphQLResultError(
        result,
        () => new ReservationException(`getReservationDetailsById: ${failureText(result)}`),
      );
    const data = result.parsedData;
    if (data === null) throw new ReservationException('getReservationDetailsById: parsedData is null}');
    return data.getReservationDetailsV1;
  }

  /**
   * Resolves to true or throws; it never resolves to false, so a caller that tests only the result
   * misses the failures.
   */
  async updateVehicle(reservationId: string, licensePlate: string, vehicleId: string): Promise<boolean> {
    const request = new UpdateVehicleReservationV1RequestInput({ reservationId, licensePlate, vehicleId });
    const result = await mutateUpdateVehicleReservationV1(
      this.client,
      UpdateVehicleReservationV1.options({
        variables: new UpdateVehicleReservationV1Variables({
          input: new UpdateVehicleReservationV1Input({ request }),
        }),
      }),
    );
    // A failed call leaves refused false, unlike a negative answer, which succeeded() reports with
    // refused true.
    if (result.hasException)
      throw new ReservationException(`updateVehicle exception: ${failureText(result)}`);
    return succeeded('updateVehicle', result.parsedData?.updateVehicleReservationV1.generalResponse ?? null);
  }

  /**
   * Has the same contract as updateVehicle: true once the partner confirms, an exception in every
   * other case.
   */
  async deleteReservation(reservationId: string): Promise<boolean> {
    const request = new DeleteReservationV1RequestInput({ reservationId });
    const result = await mutateDeleteReservationV1(
      this.client,
      DeleteReservationV1.options({
        variables: new DeleteReservationV1Variables({ input: new DeleteReservationV1Input({ request }) }),
      }),
    );
    if (result.hasException)
      throw new ReservationException(`deleteReservation exception: ${failureText(result)}`);
    // A missing result and a null generalResponse both arrive in succeeded() as null and are
    // treated as a failure.
    return succeeded('deleteReservation', result.parsedData?.deleteReservationV1.generalResponse ?? null);
  }
}

/**
 * Turns the partner's answer to a change into true or an exception. A null response counts as a
 * no: succeeded('deleteReservation', null) throws "deleteReservation failed: Unknown error" with
 * refused set to true, just as an explicit success: false does with its own message.
 */
function succeeded(operation: string, response: GeneralResponse | null): boolean {
  if (response?.success === true) return true;
  throw new ReservationException(`${operation} failed: ${response?.message ?? 'Unknown error'}`, true);
}
