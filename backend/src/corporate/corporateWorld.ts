/*
 * Holds the businesses that two fixed members start with, keyed by member id. `CorporateLedger`
 * lends every payment account listed here when it is constructed, and its answers put these
 * profiles and accounts ahead of enrolled ones. An account reaches its profile through
 * `corporateClientId`, so both must sit under the same member with the same id; otherwise billing
 * to that account is refused as inactive.
 */
import { BUSINESS_PRODUCTS } from '@kerbflow/shared/rules';
import { VEHICLE_DEMO_MEMBER_ID } from '../fixtures/vehicles/vehicleFixtures';
import { FLEET_MEMBER_ID } from '../identity/identityFixtures';
import type { CorporatePaymentAccountRecord, CorporateProfileRecord } from './corporateRecords';

/**
 * Fills in what a seed leaves out. The spread of `r` comes last so that a given value wins:
 * Northline's `isSmsReminderEnabled: true` replaces the false above it.
 */
const profile = (
  r: Partial<CorporateProfileRecord> &
    Pick<CorporateProfileRecord, 'corporateClientId' | 'name' | 'vehicleIds' | 'products'>,
): CorporateProfileRecord => ({
  shortName: null,
  icon: null,
  isSmsReminderEnabled: false,
  isSmsConfirmationEnabled: false,
  status: 'Active',
  contact: null,
  ...r,
});

export interface SeededBusiness {
  /**
   * Their `vehicleIds` are strings, because billing and the profile answer compare them with the
   * vehicle's legacy id turned into a string.
   */
  readonly profiles: readonly CorporateProfileRecord[];
  /**
   * May be empty: Acme has a profile but lends no card, so that seed gives its member no account
   * to bill to the business.
   */
  readonly paymentAccounts: readonly CorporatePaymentAccountRecord[];
}

/** The seeded members' businesses: the fleet driver's two pay for some of their vehicles. */
export const SEEDED_BUSINESSES: ReadonlyMap<string, SeededBusiness> = new Map([
  [
    VEHICLE_DEMO_MEMBER_ID,
    {
      profiles: [
        profile({
          corporateClientId: 'corp-acme',
          name: 'Acme Logistics Ltd',
          shortName: 'Acme Fleet',
          // The demo member's family car.
          vehicleIds: ['7001'],
          products: [BUSINESS_PRODUCTS.parking],
        }),
      ],
      paymentAccounts: [],
    },
  ],
  [
    FLEET_MEMBER_ID,
    {
      profiles: [
        profile({
          corporateClientId: 'corp-northline',
          name: 'Northline Deliveries Ltd',
          shortName: 'Northline',
          isSmsReminderEnabled: true,
          vehicleIds: ['7101', '7102'],
          contact: {
            firstName: 'Morgan',
            lastName: 'Hale',
            mobilePhoneNumber: '+447700900901',
            email: 'fleet@northline.example.com',
          },
          products: [
            BUSINESS_PRODUCTS.parking,
            BUSINESS_PRODUCTS.payOnExit,
            BUSINESS_PRODUCTS.autoPay,
            BUSINESS_PRODUCTS.fines,
          ],
        }),
        // Pays the parking of one van and nothing else.
        profile({
          corporateClientId: 'corp-brightwater',
          name: 'Brightwater Surveys',
          vehicleIds: ['7103'],
          products: [BUSINESS_PRODUCTS.parking],
        }),
      ],
      paymentAccounts: [
        {
          id: 'pa-corp-northline-1',
          description: 'Northline fleet card',
          corporateClientId: 'corp-northline',
          paymentCardType: 'Visa',
          status: 1,
          statusName: 'Active',
          zipCode: 'EC1A 1BB',
          lastFour: '4111',
        },
        {
          id: 'pa-corp-brightwater-1',
          description: 'Brightwater site card',
          corporateClientId: 'corp-brightwater',
          paymentCardType: 'MasterCard',
          status: 1,
          statusName: 'Active',
          zipCode: null,
          lastFour: '5100',
        },
      ],
    },
  ],
]);
