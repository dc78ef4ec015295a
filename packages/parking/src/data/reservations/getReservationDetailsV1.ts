/*
 * Declares the query that loads one booking by its id, with the classes its answer is read into.
 * The variables wrap the id in a single input level, and the result holds one ReservationDetails
 * with its nested lists and policy. Times stay text at this stage; reservationOfDetails in the
 * mappers parses them and builds the ParkingReservation the pages use.
 */
import {
  defineQuery,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  type QueryOptions,
} from '@kerbflow/shared';

/**
 * The selection and the result classes below describe the same fields and have to change together:
 * a field added to ReservationDetails but not selected here is not asked for, and one selected
 * here but not declared there has no typed place to land.
 */
export const GetReservationDetailsV1Document = graphQLDocument(`
  query GetReservationDetailsV1($input: GetReservationDetailsInput!) {
    getReservationDetailsV1(input: $input) {
      id extReservationId memberId paymentAccountId vehicleId plate totalPrice
      cancellationThresholdMinutes cancellationThreshold cancellableUntil startTime expiryTime timeZone
      qrcodeUrl state operatorId title passSubtitle address lat lon uponArrival phoneNumber
      images { url altText }
      amenities { type displayName description }
      parkingPass parkingPassType
      addresses { id streetAddress city state postalCode latitude longitude timezone country types }
      hoursOfOperation displayId accessCode parkingInstructions
      oversizeVehiclePolicy { displayOnsiteFee hasOnsiteFee maxHeight maxLength maxWidth onsiteFee }
    }
  }`);

/**
 * The id sits directly in the input, without the inner request object the delete mutation has.
 */
export class GetReservationDetailsInput extends graphQLInput('GetReservationDetailsInput', {
  reservationId: gql.string(),
}) {}
export class GetReservationDetailsV1Variables extends graphQLInput('GetReservationDetailsV1Variables', {
  input: gql.input(() => GetReservationDetailsInput),
}) {}

/**
 * Shorthands for the two commonest field kinds below. They are functions, so each field gets a
 * definition from its own call. The secret fields spell theirs out because redacted() has to be
 * applied as well.
 */
const text = () => gql.string().nullable();
/**
 * The list itself may be null, but its entries may not.
 */
const texts = () => gql.list(gql.string()).nullable();

export class ReservationDetailsImage extends graphQLResult('ReservationDetailsImage', {
  url: text(),
  altText: text(),
}) {}
export class ReservationDetailsAmenity extends graphQLResult('ReservationDetailsAmenity', {
  type: text(),
  displayName: text(),
  description: text(),
}) {}
export class ReservationDetailsAddress extends graphQLResult('ReservationDetailsAddress', {
  id: text(),
  streetAddress: text(),
  city: text(),
  state: text(),
  postalCode: text(),
  latitude: gql.float().nullable(),
  longitude: gql.float().nullable(),
  timezone: text(),
  country: text(),
  types: texts(),
}) {}
export class OversizeVehiclePolicy extends graphQLResult('OversizeVehiclePolicy', {
  displayOnsiteFee: text(),
  hasOnsiteFee: gql.boolean().nullable(),
  maxHeight: gql.int().nullable(),
  maxLength: gql.int().nullable(),
  maxWidth: gql.int().nullable(),
  onsiteFee: gql.int().nullable(),
}) {}

/**
 * totalPrice is the only field here declared without nullable(), and the mapper copies it with no
 * fallback. Everything else may be null, even id, so readers need a default or a null check. Some
 * fields, such as accessCode, parkingPass and addresses, are not carried over into
 * ParkingReservation.
 */
export class ReservationDetails extends graphQLResult('ReservationDetails', {
  id: text(),
  extReservationId: text(),
  memberId: text(),
  paymentAccountId: text(),
  vehicleId: text(),
  plate: text(),
  totalPrice: gql.int(),
  cancellationThresholdMinutes: gql.int().nullable(),
  cancellationThreshold: text(),
  cancellableUntil: text(),
  startTime: text(),
  expiryTime: text(),
  timeZone: text(),
  // The pass's gate address and code let whoever reads them in: logs never show them.
  qrcodeUrl: gql.string().redacted().nullable(),
  state: text(),
  operatorId: text(),
  title: text(),
  passSubtitle: text(),
  address: text(),
  lat: gql.float().nullable(),
  lon: gql.float().nullable(),
  uponArrival: text(),
  phoneNumber: text(),
  images: gql.list(gql.object(() => ReservationDetailsImage)).nullable(),
  amenities: gql.list(gql.object(() => ReservationDetailsAmenity)).nullable(),
  parkingPass: text(),
  parkingPassType: text(),
  addresses: gql.list(gql.object(() => ReservationDetailsAddress)).nullable(),
  hoursOfOperation: texts(),
  displayId: text(),
  accessCode: gql.string().redacted().nullable(),
  parkingInstructions: texts(),
  oversizeVehiclePolicy: gql.object(() => OversizeVehiclePolicy).nullable(),
}) {}

/**
 * The property name has to equal the query's root field, since the answer is keyed by it.
 */
export class GetReservationDetailsV1Result extends graphQLResult('GetReservationDetailsV1Result', {
  getReservationDetailsV1: gql.object(() => ReservationDetails),
}) {}

export const GetReservationDetailsV1 = defineQuery({
  document: GetReservationDetailsV1Document,
  variables: GetReservationDetailsV1Variables,
  result: GetReservationDetailsV1Result,
});
export type GetReservationDetailsV1Options = QueryOptions<GetReservationDetailsV1Result>;
export const queryGetReservationDetailsV1 = GetReservationDetailsV1.send;
