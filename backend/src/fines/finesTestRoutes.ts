/*
 * Serves one POST route that stores a new fine in finesLedger and answers with its ids and city.
 * The body is checked field by field, and the first bad city, plate, kind or date ends the request
 * with a 400 before anything is stored.
 */
import { jsonObjectOf } from '../http/jsonBody';
import { json, type Route } from '../http/route';
import { FINE_CITIES } from './fineCities';
import { FINE_KINDS, type FineKind, finesLedger } from './finesLedger';

/** Where end-to-end tests make a fine of their own. */
export const FINES_TEST_PATH = '/__backend/fines';

const bad = (message: string) => json({ error: 'bad_fine', message }, { status: 400 });
/**
 * Anything but a whole number from 1 to 999999 becomes undefined instead of an error. For a price
 * of 12.5 or 0 the ledger then uses its own default, 3500 full or 2000 reduced.
 */
const cents = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 && value < 1_000_000 ? value : undefined;

/** Only tests use it: a new fine of a given kind, with a number nobody else holds. */
export const finesTestRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: FINES_TEST_PATH,
    handle: async ({ request, fixtures }) => {
      const body = (await jsonObjectOf(request)) as Record<string, unknown>;
      // A missing or null cityId means the first city of the list.
      const city = FINE_CITIES.find((c) => c.cityId === (body.cityId ?? FINE_CITIES[0]?.cityId));
      if (!city) return bad('unknown cityId');
      const plate = typeof body.plate === 'string' ? body.plate.trim() : '';
      if (plate === '' || plate.length > 12) return bad('plate must have 1 to 12 characters');
      const kind = body.kind as FineKind;
      if (!FINE_KINDS.includes(kind)) return bad(`kind must be one of ${FINE_KINDS.join(', ')}`);
      const reducedUntil = typeof body.reducedUntil === 'string' ? new Date(body.reducedUntil) : undefined;
      // Date does not throw on text it cannot parse; it gives a date whose time is NaN, which
      // would fail only later, when printed.
      if (reducedUntil && Number.isNaN(reducedUntil.getTime())) return bad('reducedUntil must be a date');
      const fine = finesLedger.create({
        city,
        plate,
        kind,
        now: fixtures.parking.now(),
        fullCents: cents(body.fullCents),
        reducedCents: cents(body.reducedCents),
        reducedUntil,
      });
      // Cutting the cityId off the front of the legal number leaves the 12 digits the ledger drew.
      return json({
        fineId: fine.fineId,
        fineLegalId: fine.fineLegalId,
        fpsNumber: fine.fineLegalId.slice(city.cityId.length),
        cityId: city.cityId,
        cityName: city.displayName,
      });
    },
  },
];
