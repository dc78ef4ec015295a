/*
 * Serves the older access-media API, in which a member registers licence plates with a single
 * operator, lists them and removes them. Each route runs through `forMember`, and the plates are
 * kept in one array per member that `mediaOf` hands out for changing in place. A POST is checked
 * in full, first its shape and then operator and ownership, before anything is stored, so a
 * refused request registers nothing.
 */
import { randomUUID } from 'node:crypto';
import { plateKey } from '@kerbflow/shared/rules';
import { listVehicles } from '../fixtures/vehicles/vehicleService';
import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';
import { keyedByMemberId, memberKeyedMap } from '../members/memberStores';

/** The operator of the older generation that still asks for access media: plates registered with it. */
export const ACCESS_MEDIA_OPERATOR = {
  id: 'lop-citygate',
  pedestrianCode: null,
  name: [
    { key: 'en', value: 'Citygate Parking' },
    { key: 'de', value: 'Citygate Parking' },
  ],
  countries: ['GB'],
} as const;

interface AccessMedium {
  readonly id: string;
  /**
   * Kept as the member sent it; comparisons go through `plateKey`, so another notation of the same
   * plate counts as equal.
   */
  readonly plate: string;
  readonly operatorId: string;
  readonly since: string;
}

/** The members' access media; like the AutoPay subscriptions they outlive the fixture resets. */
const media = memberKeyedMap<string, AccessMedium[]>('access media', keyedByMemberId);
/**
 * The list is stored even when new and empty, because callers push to and splice the returned
 * array; a list that was not stored would lose those changes.
 */
const mediaOf = (memberId: string) => {
  const list = media.get(memberId) ?? [];
  media.set(memberId, list);
  return list;
};

const refused = (status: number, errorCode: string, message: string) =>
  json({ errorCode, message }, { status });

const mediumJson = (m: AccessMedium) => ({
  id: m.id,
  type: 'LicensePlate',
  value: m.plate,
  operators: [{ id: m.operatorId, status: 'Opted In', statusChanged: m.since }],
});

/** One plate to register: a vehicle of the member's, at the operator, once. */
function readMedium(item: unknown): { plate: string; operatorId: string } | null {
  // `typeof null` is also 'object', so null needs its own test before the destructuring below.
  if (item === null || typeof item !== 'object') return null;
  const { type, value, operators } = item as Record<string, unknown>;
  // Only the first operator is read and further ones are ignored. An empty array leaves the id
  // undefined, which the next check refuses.
  const operatorId = Array.isArray(operators) ? (operators[0] as { id?: unknown } | undefined)?.id : null;
  if (type !== 'LicensePlate' || typeof value !== 'string' || typeof operatorId !== 'string') return null;
  if (value.length > 15 || operatorId.length > 100) return null;
  return { plate: value, operatorId };
}

/** The older access-media service: its one operator, and the plates the member registered with it. */
export const accessMediaRoutes: readonly Route[] = [
  { method: 'GET', path: '/operators', handle: forMember(() => json([ACCESS_MEDIA_OPERATOR])) },
  {
    method: 'GET',
    path: '/access_media',
    handle: forMember((memberId) => json(mediaOf(memberId).map(mediumJson))),
  },
  {
    method: 'POST',
    path: '/access_media',
    handle: forMember(async (memberId, { request, fixtures }) => {
      // A body that is not valid JSON becomes null and gets the same 400 as one that is not a
      // list.
      const body: unknown = await request.json().catch(() => null);
      if (!Array.isArray(body) || body.length === 0 || body.length > 10)
        return refused(400, 'BadRequest', 'A list of one to ten access media');
      const items = body.map(readMedium);
      if (items.some((i) => i === null))
        return refused(400, 'BadRequest', 'Each medium is a plate at an operator');
      // Archived vehicles do not count as owned, so their plates are refused with 403.
      const owned = listVehicles(fixtures, memberId).filter((v) => !v.archived);
      const list = mediaOf(memberId);
      for (const item of items as { plate: string; operatorId: string }[]) {
        if (item.operatorId !== ACCESS_MEDIA_OPERATOR.id)
          return refused(404, 'OperatorNotFound', 'No such operator');
        if (!owned.some((v) => plateKey(v.licensePlate) === plateKey(item.plate)))
          return refused(403, 'VehicleNotOwned', 'The plate is not the member’s');
      }
      // Holds only the media this request creates. Repeating a request therefore answers 201 with
      // an empty list.
      const added: AccessMedium[] = [];
      for (const item of items as { plate: string; operatorId: string }[]) {
        // A plate registered already stays as it is: the same request twice registers it once.
        if (list.some((m) => plateKey(m.plate) === plateKey(item.plate) && m.operatorId === item.operatorId))
          continue;
        const medium = { id: `am-${randomUUID()}`, ...item, since: new Date().toISOString() };
        // Pushing inside the loop lets the check above also catch a plate given twice in one
        // request.
        list.push(medium);
        added.push(medium);
      }
      return json(added.map(mediumJson), { status: 201 });
    }),
  },
  {
    method: 'DELETE',
    path: '/access_media/:id/:operatorId',
    handle: forMember((memberId, { params }) => {
      const list = mediaOf(memberId);
      // The search covers only the member's own list, so another member's medium id answers 404
      // like an unknown one.
      const at = list.findIndex((m) => m.id === params.id && m.operatorId === params.operatorId);
      if (at < 0) return refused(404, 'AccessMediumNotFound', 'No such access medium');
      list.splice(at, 1);
      return new Response(null, { status: 204 });
    }),
  },
];
