/*
 * Locations are built from an empty one with only the fields under test changed, then passed to
 * the zone and details-type functions. Zone text flows from the attribute through zoneOf to a
 * colour and a label.
 */
import { LocationAttributes, ParkingFlowType, ParkingLocation } from '@kerbflow/parking';
import { describe, expect, it } from 'vitest';
import { LocationDetailsType } from '../features/featureEnums';
import { locationDetailsTypeOf, zoneColour, zoneLabel, zoneOf } from './locationDetails';

const located = (changes: Partial<ConstructorParameters<typeof ParkingLocation>[0]> = {}) =>
  ParkingLocation.empty().copyWith(changes as never);
const withZone = (value: string | null) =>
  located({ locationAttributes: [new LocationAttributes({ name: 'Zone', value })] } as never);

describe('the details of a map location', () => {
  // zoneOf trims but keeps the case, and only the colour lookup lower-cases, so "Bleue" stays as
  // written yet finds its blue. An unknown word such as "sky" turns grey but still gets a label.
  it.each([
    [' rouge ', 'rouge', 0xfff44336, 'Rouge'],
    ['Bleue', 'Bleue', 0xff2196f3, 'Bleue'],
    ['violet', 'violet', 0xff9c27b0, 'Violet'],
    ['sky', 'sky', 0xff9e9e9e, 'Sky'],
  ])('zone %j reads %j, coloured %s, labelled %s', (value, zone, colour, label) => {
    expect(zoneOf(withZone(value))).toBe(zone);
    expect(zoneColour(zoneOf(withZone(value)))).toBe(colour);
    expect(zoneLabel(zone)).toBe(label);
  });

  it('has no zone without a value, nor without the attribute', () => {
    // Blank text trims to an empty string, which counts as no value.
    expect(zoneOf(withZone('  '))).toBeNull();
    expect(zoneOf(located())).toBeNull();
    expect(zoneColour(null)).toBe(0xff9e9e9e);
  });

  // The flow type is decided first, so AutoPay has no effect on pay on arrival. A null flag counts
  // as not AutoPay.
  it.each([
    [ParkingFlowType.payOnArrival, true, LocationDetailsType.onStreet],
    [ParkingFlowType.payOnExit, false, LocationDetailsType.offStreet],
    [ParkingFlowType.payOnExit, null, LocationDetailsType.offStreet],
    [ParkingFlowType.payOnExit, true, LocationDetailsType.autoPay],
  ])('%s with AutoPay %s is %s', (parkingFlowType, isAutoPay, type) => {
    expect(locationDetailsTypeOf(located({ parkingFlowType, isAutoPay } as never))).toBe(type);
  });
});
