/*
 * Answers a POST that enrols a member with a new business. The handler checks the body's fields,
 * turns each plate into the legacy id of one of the member's unarchived vehicles, and only then
 * calls `corporateLedger.enrol`, which stores the business and lends its card. Each refusal
 * returns a 400 before that call, so a refused request leaves no business behind. The member's
 * vehicles must be registered first, or their plates find nothing.
 */
import { BUSINESS_PRODUCTS, plateKey } from '@kerbflow/shared/rules';
import { listVehicles } from '../fixtures/vehicles/vehicleService';
import { json, type Route } from '../http/route';
import { corporateLedger } from './corporateLedger';

/** Where end-to-end tests have a business take on a member of their own. */
export const CORPORATE_ENROLMENTS_TEST_PATH = '/__backend/corporate/enrolments';

const PRODUCTS: readonly string[] = Object.values(BUSINESS_PRODUCTS);
/**
 * An empty array passes, since `every` holds when there is nothing to test; one element that is
 * not a string makes the whole answer null.
 */
const texts = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
const bad = (message: string) => json({ error: 'bad_enrolment', message }, { status: 400 });

/**
 * What a business's fleet manager does in the corporate portal: takes the
 * member on with some of their vehicles (by plate), the products it pays for
 * and a card it lends.
 */
export const corporateTestRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: CORPORATE_ENROLMENTS_TEST_PATH,
    handle: async ({ request, fixtures }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const memberId = typeof body?.memberId === 'string' ? body.memberId : '';
      const name = typeof body?.name === 'string' ? body.name.trim() : '';
      const plates = texts(body?.licensePlates);
      // Missing or malformed products fall back to street parking instead of being refused, while
      // an empty array is kept and gives a business that pays for nothing.
      const products = texts(body?.products) ?? [BUSINESS_PRODUCTS.parking];
      const lastFour = typeof body?.lastFour === 'string' ? body.lastFour : '';
      if (memberId === '' || name === '' || plates === null)
        return bad('memberId, name and licensePlates are needed');
      if (!/^\d{4}$/.test(lastFour)) return bad('lastFour must be four digits');
      if (products.some((p) => !PRODUCTS.includes(p)))
        return bad(`products are some of ${PRODUCTS.join(', ')}`);
      const vehicles = listVehicles(fixtures, memberId).filter((v) => !v.archived);
      const vehicleIds: string[] = [];
      for (const plate of plates) {
        const vehicle = vehicles.find((v) => plateKey(v.licensePlate) === plateKey(plate));
        // The loose comparison covers both a plate that matches no vehicle and a vehicle whose
        // legacy id is null, which could not be listed as approved.
        if (vehicle?.legacyVehicleId == null) return bad(`The member has no vehicle ${plate}`);
        vehicleIds.push(String(vehicle.legacyVehicleId));
      }
      const enrolment = corporateLedger.enrol(
        memberId,
        {
          name,
          shortName: null,
          icon: null,
          isSmsReminderEnabled: false,
          isSmsConfirmationEnabled: false,
          vehicleIds,
          status: 'Active',
          contact: null,
          products,
        },
        { description: `${name} card`, lastFour },
      );
      return json(
        {
          corporateClientId: enrolment.profile.corporateClientId,
          paymentAccountId: enrolment.paymentAccount.id,
        },
        { status: 201 },
      );
    },
  },
];
