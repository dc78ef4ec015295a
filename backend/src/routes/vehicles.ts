/*
 * Lists, adds and deletes the vehicles of a signed-in member, and serves the characters a licence
 * plate may hold. The three member routes are wrapped in forMember, which hands them the member
 * id, so no handler takes it from the path or body. The vehicle service does the work on the
 * fixtures, and the handlers turn its outcomes into statuses.
 */
import { addVehicle, deleteVehicle, listVehicles, newVehicleOf } from '../fixtures/vehicles/vehicleService';
import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';

/** The vehicles REST API of the member profile service. */
export const vehicleRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/identity/profileservice/v3/members/vehicles/kerbflow',
    handle: forMember((memberId, { fixtures }) => json(listVehicles(fixtures, memberId))),
  },
  {
    method: 'POST',
    path: '/identity/profileservice/v1/members/vehicles/kerbflow',
    handle: forMember(async (memberId, { request, fixtures }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // Null is tested by itself because typeof null is 'object' too. It stands for both a literal
      // null and a body that failed to parse.
      if (body === null || typeof body !== 'object') {
        return json({ errorCode: 'BadRequest', message: 'The body must be a JSON object' }, { status: 400 });
      }
      const vehicle = newVehicleOf(body);
      if (!vehicle.licensePlate || !vehicle.type) {
        return json(
          { errorCode: 'BadRequest', message: 'licensePlate and type are required' },
          { status: 400 },
        );
      }
      // A refusal brings its own code, message and status, so new reasons to refuse need no change
      // here.
      const outcome = addVehicle(fixtures, memberId, vehicle);
      if (!outcome.ok)
        return json({ errorCode: outcome.code, message: outcome.message }, { status: outcome.status });
      return json({ vehicleId: outcome.vehicleId }, { status: 201 });
    }),
  },
  {
    method: 'DELETE',
    path: '/identity/profileservice/v1/members/vehicles/:vehicleId/kerbflow',
    handle: forMember((memberId, { params, fixtures }) =>
      deleteVehicle(fixtures, memberId, params.vehicleId ?? '')
        ? new Response(null, { status: 204 })
        : json({ errorCode: 'VehicleNotFound', message: 'No such vehicle' }, { status: 404 }),
    ),
  },
  {
    method: 'GET',
    path: '/identity/profileservice/v1/vehicles/license-plate-characters',
    handle: ({ fixtures }) => json(fixtures.vehicles.plateCharacters),
  },
];
