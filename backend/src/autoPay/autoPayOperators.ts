import { parkingWorld } from '../fixtures/parking/parkingWorld';
import type { WorldLocation } from '../fixtures/parking/worldTypes';

/** One AutoPay operator as the AutoPay service lists it. */
export interface AutoPayOperatorRecord {
  readonly operatorId: string;
  readonly operatorName: string;
  readonly vendorId: number;
  readonly countries: readonly string[];
  readonly paymentTypes: readonly string[];
  readonly currencyCode: string;
  readonly languageCode: string;
  readonly needsEmblemPosition: boolean;
  readonly operatorState: string;
  readonly aggregatorId: string | null;
  readonly usesMandateGroups: boolean;
  readonly mandateGroups: readonly never[];
  readonly jms: boolean;
  readonly aggregator: boolean;
}

const LANGUAGES: Readonly<Record<string, string>> = { GB: 'en', US: 'en', FR: 'fr', CH: 'de', DE: 'de' };

/** The AutoPay car parks of the fixture world, in world order. */
export function autoPayCarParks(): readonly WorldLocation[] {
  return parkingWorld().locations.filter((l) => l.isAutoPay);
}

let operators: readonly AutoPayOperatorRecord[] | null = null;

/**
 * One operator per vendor of the world's AutoPay car parks, in the order the
 * car parks come: the service's operators are the companies that run them.
 */
export function autoPayOperators(): readonly AutoPayOperatorRecord[] {
  if (operators !== null) return operators;
  const seen = new Map<string, AutoPayOperatorRecord>();
  for (const park of autoPayCarParks()) {
    if (seen.has(park.vendor.id)) continue;
    seen.set(park.vendor.id, {
      operatorId: `op-${park.vendor.id}`,
      operatorName: park.vendor.name,
      vendorId: Number(park.vendor.id),
      countries: [park.countryCode],
      paymentTypes: ['Visa', 'MasterCard', 'Amex', 'Discover'],
      currencyCode: park.currency,
      languageCode: LANGUAGES[park.countryCode] ?? 'en',
      // Swiss and German plates carry an emblem between the area code and the number.
      needsEmblemPosition: park.countryCode === 'CH' || park.countryCode === 'DE',
      operatorState: 'ACTIVE',
      aggregatorId: null,
      usesMandateGroups: false,
      mandateGroups: [],
      jms: false,
      aggregator: false,
    });
  }
  operators = [...seen.values()];
  return operators;
}

/** The operators that serve a country, in service order. */
export function operatorsOfCountry(countryCode: string): readonly AutoPayOperatorRecord[] {
  return autoPayOperators().filter((o) => o.countries.includes(countryCode));
}

export function operatorById(operatorId: string): AutoPayOperatorRecord | null {
  return autoPayOperators().find((o) => o.operatorId === operatorId) ?? null;
}
