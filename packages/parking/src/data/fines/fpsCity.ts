import { data, field } from '@kerbflow/shared';
import type { GetCitiesV1City } from './getCitiesV1';

/** Fines are French: a city that names no zone keeps the clock of mainland France. */
export const DEFAULT_FINE_TIME_ZONE = 'Europe/Paris';

/** A city whose fines can be paid here. */
export class FpsCity extends data('FpsCity', {
  displayName: field.of<string | null>(),
  /** The parking vendor a fine's payment goes to. */
  vendorId: field.of<string | null>(),
  /** The city's code: every fine legal id it issues begins with it. */
  siretNumber: field.of<string | null>(),
  acceptedCards: field.of<readonly string[] | null>(),
  currency: field.of<string | null>(),
  availableFeatures: field.of<readonly Readonly<Record<string, unknown>>[] | null>(),
  timeZone: field.of<string | null>(),
}) {
  /** The entry for a city the list does not hold: a name and nothing else. */
  static notListed(displayName: string): FpsCity {
    return new FpsCity({ displayName });
  }

  get isListed(): boolean {
    return (this.siretNumber ?? '') !== '';
  }

  /** The zone its fines' deadlines run in. */
  get clock(): string {
    return this.timeZone ?? DEFAULT_FINE_TIME_ZONE;
  }

  override toString(): string {
    return `FpsCity(displayName: ${this.displayName}, vendorId: ${this.vendorId}, siretNumber: ${this.siretNumber}, …)`;
  }
}

/** A wire zone the runtime does not know is no zone (the default clock stands in). */
function knownTimeZone(zone: string | null): string | null {
  if (zone === null || zone.trim() === '') return null;
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return zone;
  } catch {
    return null;
  }
}

export function fpsCityFromGraphQL(city: GetCitiesV1City): FpsCity {
  return new FpsCity({
    displayName: city.displayName,
    vendorId: city.vendorId,
    siretNumber: city.cityId,
    acceptedCards: city.acceptedPaymentTypes ? [...city.acceptedPaymentTypes.cards] : null,
    currency: city.currency,
    availableFeatures: city.availableFeatures ? city.availableFeatures.map((f) => f.toJson()) : null,
    timeZone: knownTimeZone(city.timeZone),
  });
}

/** A new list by display name, code unit by code unit (no collation); no name sorts as "". */
export function sortFpsCitiesByDisplayName(cities: readonly FpsCity[]): FpsCity[] {
  const name = (c: FpsCity) => c.displayName ?? '';
  return [...cities].sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}
