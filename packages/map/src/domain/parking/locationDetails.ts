import type { ParkingLocation } from '@kerbflow/parking';
import { ParkingFlowType } from '@kerbflow/parking/mapSources';
import { LocationDetailsType } from '../features/featureEnums';

/** AutoPay at a pay-on-exit AutoPay location, pay on exit at any other, else on street. */
export function locationDetailsTypeOf(location: ParkingLocation): LocationDetailsType {
  if (location.parkingFlowType !== ParkingFlowType.payOnExit) return LocationDetailsType.onStreet;
  return location.isAutoPay === true ? LocationDetailsType.autoPay : LocationDetailsType.offStreet;
}

/** The first attribute named "zone" (any case) that has a value, trimmed. */
export function zoneOf(location: ParkingLocation): string | null {
  const attribute = (location.locationAttributes ?? []).find((a) => (a.name ?? '').toLowerCase() === 'zone');
  const value = attribute?.value?.trim() ?? '';
  return value === '' ? null : value;
}

const ZONE_COLOURS: Readonly<Record<string, number>> = {
  rouge: 0xfff44336,
  red: 0xfff44336,
  vert: 0xff4caf50,
  verte: 0xff4caf50,
  bleu: 0xff2196f3,
  bleue: 0xff2196f3,
  jaune: 0xffffeb3b,
  orange: 0xffff9800,
  violet: 0xff9c27b0,
  violette: 0xff9c27b0,
  rose: 0xffe91e63,
  magenta: 0xffe91e63,
  gris: 0xff9e9e9e,
  grise: 0xff9e9e9e,
  marron: 0xff795548,
  brun: 0xff795548,
  brune: 0xff795548,
  cyan: 0xff00bcd4,
  turquoise: 0xff009688,
  indigo: 0xff3f51b5,
  lime: 0xffcddc39,
};

const GREY = 0xff9e9e9e;

/** The colour of a zone by its name (French or English colour words); grey for any other. */
export function zoneColour(zone: string | null): number {
  if (zone === null) return GREY;
  return ZONE_COLOURS[zone.trim().toLowerCase()] ?? GREY;
}

/** The zone's label: its first letter upper-cased. */
export function zoneLabel(zone: string): string {
  return zone.charAt(0).toUpperCase() + zone.slice(1);
}
