/*
 * Answers the vehicle operations by name, over the fixtures handed to each handler. Listing,
 * adding and deleting go through `forMember`, which passes in the member id that the vehicle
 * service calls then work under. The two writes take their fields from `input.request` in the
 * variables. Each result is put into the nested payload its operation answers with, and the
 * `__typename` values are written by hand at every level.
 */
import {
  addVehicle,
  deleteVehicle,
  listVehicles,
  newVehicleOf,
} from '../../fixtures/vehicles/vehicleService';
import { operationForMember as forMember } from '../../http/signedInMember';
import { type GraphQLOperations, graphQLData, graphQLError } from '../graphQLOperation';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A missing or null `input` or `request` becomes an empty object, so reading a field gives
 * undefined instead of throwing. The casts check nothing at run time: each field still has to be
 * checked where it is used, as `text` does for the id.
 */
const requestOf = (variables: Readonly<Record<string, unknown>>): Record<string, unknown> => {
  const input = (variables.input ?? {}) as Record<string, unknown>;
  return (input.request ?? {}) as Record<string, unknown>;
};

/** The vehicle operations of the GraphQL endpoint, over the same data as the REST paths. */
export const vehicleOperations: GraphQLOperations = {
  GetVehiclesV1: forMember((memberId, { fixtures }) =>
    graphQLData({
      getVehiclesV1: listVehicles(fixtures, memberId).map((v) => ({
        vehicleId: v.vehicleId,
        legacyVehicleId: v.legacyVehicleId,
        licensePlate: v.licensePlate,
        country: v.country,
        // As the service answers: null for a vehicle without one, though the schema says non-null.
        jurisdiction: v.jurisdiction,
        type: v.type,
        attributes: v.attributes,
        archived: v.archived,
        profile: v.profile && { ...v.profile, __typename: 'VehicleProfile' },
        __typename: 'Vehicle',
      })),
      __typename: 'Query',
    }),
  ),
  AddVehicleV1: forMember((memberId, { variables, fixtures }) => {
    const outcome = addVehicle(fixtures, memberId, newVehicleOf(requestOf(variables)));
    // Returning here also narrows `outcome`, which is what lets `vehicleId` be read below.
    if (!outcome.ok) return graphQLError(outcome.message, { code: outcome.code });
    return graphQLData({
      addVehicleV1: {
        addVehicleResponse: { vehicleId: outcome.vehicleId, __typename: 'AddVehicleResponse' },
        __typename: 'AddVehicleV1Payload',
      },
      __typename: 'Mutation',
    });
  }),
  DeleteVehicleV1: forMember((memberId, { variables, fixtures }) => {
    const vehicleId = text(requestOf(variables).vehicleId);
    const deleted = deleteVehicle(fixtures, memberId, vehicleId);
    // The service's result goes out as data beside the id that was asked for; this handler has no
    // error branch of its own.
    return graphQLData({
      deleteVehicleV1: {
        deleteVehicleResponse: { vehicleId, deleteVehicle: deleted, __typename: 'DeleteVehicleResponse' },
        __typename: 'DeleteVehicleV1Payload',
      },
      __typename: 'Mutation',
    });
  }),
  // Needs no member id, so it is not wrapped in `forMember`. The table of tables becomes nested
  // key and value lists: `{ A: { b: 'c' } }` gives one entry with key `A`, whose value list holds
  // key `b` with value `c`.
  GetVehicleLicensePlateCharactersV1: ({ fixtures }) =>
    graphQLData({
      getVehicleLicensePlateCharactersV1: Object.entries(fixtures.vehicles.plateCharacters).map(
        ([key, table]) => ({
          key,
          value: Object.entries(table).map(([k, v]) => ({ key: k, value: v, __typename: 'KeyValue' })),
          __typename: 'LicensePlateCharacters',
        }),
      ),
      __typename: 'Query',
    }),
};
