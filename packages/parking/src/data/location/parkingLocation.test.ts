/*
 * Pins down how a wire record is read, how it becomes a ParkingLocation, and what that location
 * and a Distance answer afterwards. Most mapping cases start from a plain JSON object that goes
 * through LocationDTO.fromJson and then toParkingLocation, so the strict reader and the defaults
 * of the mapper are exercised together. The cases on ParkingLocation share one base location and
 * vary it through copyWith, which leaves the base as it was. No case needs a network or depends on
 * another having run.
 */
import { BaseException, MalformedDataException } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { Distance } from './distance';
import { LocationDTO } from './locationDto';
import { DistanceDTO } from './locationDtoParts';
import { AmountApplicable, Fps } from './locationParts';
import { LocationType } from './locationType';
import { ParkingFlowType } from './parkingFlowType';
import { ParkingLocation } from './parkingLocation';
import { parseLotMessage, toParkingLocation } from './toParkingLocation';

/**
 * The locale only matters to the choice of lot message, so cases about other members leave it at
 * the default.
 */
const read = (json: Record<string, unknown>, locale = 'en_GB') =>
  toParkingLocation(LocationDTO.fromJson(json), locale);

describe('LocationDTO', () => {
  it('reads a record with only an id into a location of defaults, and writes all thirty-one keys back', () => {
    const dto = LocationDTO.fromJson({ locationId: '12345' });
    const location = toParkingLocation(dto, 'en_GB');
    expect(location).toMatchObject({
      locationId: '12345',
      name: '',
      vendorName: '',
      vendorId: '',
      lotMessage: null,
      isStallBased: false,
      isPlateBased: false,
      allowVisitors: false,
      requiresTicketScan: false,
      parkingFlowType: ParkingFlowType.payOnArrival,
      locationType: LocationType.locationBased,
      isFavorite: false,
    });
    expect([...location.acceptedPaymentTypes]).toEqual([]);
    // Absent members are written as null rather than left out: 31 keys, of which 30 are null
    // because only the id was given. Adding a wire member changes both counts.
    const json = dto.toJson();
    expect(Object.keys(json)).toHaveLength(31);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(30);
    // A record full of explicit nulls has to equal the one whose keys were missing, so null and
    // absent mean the same to the reader.
    expect(LocationDTO.fromJson(json).equals(dto)).toBe(true);
  });

  it('keeps nested records and numbers through a round trip (an integer quantity becomes a double)', () => {
    const json = {
      locationId: '7',
      distance: { unit: 'm', quantity: 120 },
      fps: { applies: true, amountApplicable: { amount: 35, currency: 'EUR' } },
      paymentProviderConfigurations: [
        {
          gateway: 'Adyen',
          supportedPaymentMethods: ['applepay'],
          configuration: { merchantAccountId: 'M' },
        },
      ],
      lotMessages: [{ key: 'en-GB', value: 'Hi' }],
      locationAttributes: [{ name: 'capacity', value: '40' }],
    };
    const dto = LocationDTO.fromJson(json);
    // The text form shows the integer 120 as 120.0, which is how a double member prints.
    expect(dto.distance?.toString()).toBe('DistanceDTO(unit: m, quantity: 120.0)');
    // Going through real JSON text proves that toJson leaves only plain values behind, nested
    // records and lists included.
    expect(LocationDTO.fromJson(JSON.parse(JSON.stringify(dto.toJson()))).equals(dto)).toBe(true);
    expect(
      read(json).fps?.equals(
        new Fps({ applies: true, amountApplicable: new AmountApplicable({ amount: 35, currency: 'EUR' }) }),
      ),
    ).toBe(true);
  });

  // Nothing is coerced: 5 does not become '5' and 'true' does not become true. A wrong type in an
  // optional member refuses the whole record, just as it does in the id.
  it.each([
    ['a number where a text is expected', { locationId: 5 }],
    ['a text where a list is expected', { locationId: '1', acceptedPaymentTypes: 'visa' }],
    ['a null element in a list of texts', { locationId: '1', acceptedPaymentTypes: ['visa', null] }],
    ['a list where an object is expected', { locationId: '1', distance: [1, 2] }],
    ['a text for a boolean', { locationId: '1', isStallBased: 'true' }],
  ])('refuses %s', (_name, json) => {
    expect(() => LocationDTO.fromJson(json)).toThrow(MalformedDataException);
  });

  // The wire reader accepts a record without an id; the refusal comes from the mapping, as the
  // message shows.
  it('refuses to make a location without an id', () => {
    expect(() => read({ name: 'No id' })).toThrow(BaseException);
    expect(() => read({ name: 'No id' })).toThrow('Location ID cannot be null');
  });
});

describe('the location mapping', () => {
  // The comparison is exact, so 'payonexit' in lower case ends as payOnArrival, the same as a
  // missing workflow.
  it.each([
    ['PayOnExit', ParkingFlowType.payOnExit],
    ['payonexit', ParkingFlowType.payOnArrival],
    ['PayOnArrival', ParkingFlowType.payOnArrival],
    [null, ParkingFlowType.payOnArrival],
  ])('workflow %j gives %s', (wire, flow) => {
    expect(read({ locationId: '1', parkingWorkflowType: wire }).parkingFlowType).toBe(flow);
  });

  // The reverse lookup flag counts only once the location is known to be stall based; with false
  // or null there, a true reverse flag changes nothing.
  it.each([
    [true, null, LocationType.stallBased],
    [true, true, LocationType.stallBasedReverseLookup],
    [false, true, LocationType.locationBased],
    [null, true, LocationType.locationBased],
  ])('stall based %j with reverse lookup %j gives %s', (stallBased, reverse, type) => {
    expect(read({ locationId: '1', isStallBased: stallBased, isReverseLookup: reverse }).locationType).toBe(
      type,
    );
  });

  // The order matters: the French message comes first and is therefore the fallback for de_DE. The
  // odd case of 'EN-gb' shows that the key of the message is folded as well as the device locale.
  const messages = {
    locationId: '1',
    lotMessages: [
      { key: 'fr-FR', value: 'Bonjour' },
      { key: 'EN-gb', value: 'Hello' },
    ],
  };
  it.each([
    ['en_GB', 'Hello'],
    ['en-gb', 'Hello'],
    ['de_DE', 'Bonjour'],
  ])('chooses the lot message of locale %s', (locale, message) => {
    expect(parseLotMessage(LocationDTO.fromJson(messages), locale)).toBe(message);
  });

  // An empty list gives null and not an empty text, so a caller can tell that there is nothing to
  // show.
  it('has no lot message without messages', () => {
    expect(parseLotMessage(LocationDTO.fromJson({ locationId: '1', lotMessages: [] }), 'en_GB')).toBeNull();
  });
});

describe('ParkingLocation', () => {
  // Stall based without a reverse lookup, so its location type is stallBased until a case
  // overrides it.
  const base = read({ locationId: '500', name: 'High Street', isStallBased: true, stall: '12' });

  // The hash must ignore whatever equals ignores, or two equal locations could land in different
  // buckets of a hashed collection. Changing only the name therefore has to leave both the same.
  it('is equal by id, favourite flag and stall only', () => {
    const renamed = base.copyWith({ name: 'Renamed' });
    expect(renamed.equals(base)).toBe(true);
    expect(renamed.hashCode()).toBe(base.hashCode());
    expect(base.copyWith({ stall: '13' }).equals(base)).toBe(false);
    expect(base.copyWith({ isFavorite: true }).equals(base)).toBe(false);
    expect(base.equals(null)).toBe(false);
  });

  // A stall-based location treats an empty stall like none and shows the bare id. The last row
  // also relies on copyWith taking an explicit null as a new value: if it kept the old stall '12',
  // the result would be '12' instead of '500'.
  it.each([
    [LocationType.locationBased, '12', '500'],
    [LocationType.stallBased, '12', '500 / #12'],
    [LocationType.stallBased, '', '500'],
    [LocationType.stallBasedReverseLookup, '12', '12'],
    [LocationType.stallBasedReverseLookup, null, '500'],
  ])('a %s location with stall %j displays as %s', (type, stall, shown) => {
    expect(base.copyWith({ locationType: type, stall }).displayNumber).toBe(shown);
  });

  // The mapping never fills resolvedLocationId, so the base falls back to its own id.
  it('asks rate options for the resolved id when a stall led elsewhere', () => {
    expect(base.idForRateOptions).toBe('500');
    expect(base.copyWith({ resolvedLocationId: '501' }).idForRateOptions).toBe('501');
  });

  // The first row meets all three conditions; each row after it breaks exactly one, so dropping a
  // condition from the getter fails a row.
  it.each([
    [ParkingFlowType.payOnExit, true, false, true],
    [ParkingFlowType.payOnExit, true, true, false],
    [ParkingFlowType.payOnArrival, true, false, false],
    [ParkingFlowType.payOnExit, false, false, false],
  ])('%s, ticket %j, plate %j: needs a ticket scan %j', (flow, ticket, plate, needs) => {
    expect(
      base.copyWith({ parkingFlowType: flow, requiresTicketScan: ticket, isPlateBased: plate })
        .needsTicketScan,
    ).toBe(needs);
  });

  it('starts empty from its defaults', () => {
    expect(ParkingLocation.empty().copyWith({ locationId: '9' }).displayNumber).toBe('9');
  });
});

describe('Distance', () => {
  // Both spellings of feet convert by 0.3048, so 100 becomes 30.48, while metres pass through
  // unchanged. A missing quantity or a missing unit gives 0 rather than an error.
  it.each([
    [100, 'Feet', 30.48],
    [100, 'foot', 30.48],
    [250, 'm', 250],
    [100, 'km', 100],
    [null, 'm', 0],
    [10, null, 0],
  ])('%j %j is %j metres', (quantity, unit, metres) => {
    expect(new Distance({ quantity, unit }).inMetres).toBeCloseTo(metres, 6);
  });

  // Equality looks at the class as well as the values, so the same unit and quantity in a
  // DistanceDTO are not enough. This is why the mapping builds a new Distance instead of handing
  // on the wire record.
  it('never equals its wire record', () => {
    expect(new Distance({ unit: 'm', quantity: 1 }).equals(new DistanceDTO({ unit: 'm', quantity: 1 }))).toBe(
      false,
    );
    expect(new Distance({ unit: 'm', quantity: 1 }).equals(new Distance({ unit: 'm', quantity: 1.0 }))).toBe(
      true,
    );
  });
});
