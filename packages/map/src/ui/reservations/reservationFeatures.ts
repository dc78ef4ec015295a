import type { ParkingReservationQuote } from '@kerbflow/parking';
import { Geometry } from '@kerbflow/parking/mapSources';
import { Currency, currencyFromCode, formatAmount } from '@kerbflow/shared';
import { MapFeature } from '../../domain/features/mapFeature';
import { locationDistanceText, metres } from '../../domain/parking/distanceText';

export const RESERVATION_QUOTE = 'reservationQuote';

/** A stable text hash, so that the same quote keeps its marker across searches. */
function hashOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

export function reservationFeatureId(q: ParkingReservationQuote): string {
  if (q.quoteEncoded) return `reservation_${hashOf(q.quoteEncoded)}`;
  if (q.facilityId) return `reservation_${q.facilityId}`;
  if (q.operatorId) return `reservation_${q.operatorId}_${hashOf(q.name ?? '')}`;
  return `reservation_${q.name ?? 'unknown'}_${hashOf(`${q.lat ?? 0},${q.lon ?? 0}`)}`;
}

/** The car park's distance as the search gives it, in the driver's unit. */
export function quoteDistanceText(q: ParkingReservationQuote, metric: boolean): string {
  const m = metric ? q.distanceInMeters : q.distanceInMiles === null ? null : q.distanceInMiles * 1609.344;
  return m === null ? '' : locationDistanceText(metres(m), metric);
}

/** The quotes that have a position, as point features in their order. */
export function reservationFeatures(
  quotes: readonly ParkingReservationQuote[],
  metric: boolean,
): MapFeature[] {
  return quotes.flatMap((q) => {
    if (q.lat === null || q.lon === null) return [];
    const subtitle = [q.displayPrice ?? '', quoteDistanceText(q, metric)].filter((t) => t !== '').join(' - ');
    return [
      new MapFeature({
        id: reservationFeatureId(q),
        type: 'location',
        geometry: new Geometry('Point', [q.lon, q.lat]),
        properties: new Map<string, unknown>([
          [RESERVATION_QUOTE, q],
          ['quoteEncoded', q.quoteEncoded],
          ['facilityId', q.facilityId],
          ['operatorId', q.operatorId],
          ['displayPrice', q.displayPrice],
          ['currency', q.currency],
        ]),
        title: q.name,
        subtitle: subtitle === '' ? null : subtitle,
        iconPath: null,
      }),
    ];
  });
}

export function quoteOf(feature: MapFeature): ParkingReservationQuote | null {
  const quote = feature.property(RESERVATION_QUOTE);
  return quote !== null && typeof quote === 'object' && 'quoteEncoded' in quote
    ? (quote as ParkingReservationQuote)
    : null;
}

/**
 * A quote's price in the app's one money format ("£15.50"), for the pin and
 * the list alike; null without a price in whole cents. Never rounded: the
 * price shown is the price charged. An unknown currency gives none rather
 * than a wrong symbol.
 */
export function quotePriceText(cents: unknown, currency: string | null | undefined): string | null {
  if (typeof cents !== 'number' || !Number.isInteger(cents)) return null;
  const known = currencyFromCode(currency);
  return known === Currency.unspecified ? null : formatAmount({ minor: cents, currency: known.name });
}

/** The pin's label: the quote's price as the list shows it; empty without a price. */
export function reservationPinPriceLabel(feature: MapFeature): string {
  const quote = quoteOf(feature);
  const cents = quote?.totalPrice ?? feature.property('totalPrice');
  const currency = quote?.currency ?? (feature.property('currency') as string | null);
  return quotePriceText(cents, currency) ?? '';
}
