/*
 * Round-trips a booking through the confirm page's query: bookingAddressQuery writes a fixture
 * booking and point, and readBookingAddress reads the text back. One table checks that incomplete
 * bookings write nothing; another spoils a good query one entry at a time and expects null.
 * queryOf joins the two sides by turning the text into the map the reader takes.
 */
import { vehicleIdOf } from '@kerbflow/shared';
import { Vehicle } from '@kerbflow/vehicles';
import { describe, expect, it } from 'vitest';
import { ReservationPaymentConfiguration } from '../../data/reservations/parkingReservationQuote';
import { bookingAddressQuery, readBookingAddress } from './reservationBookingAddress';
import { ReservationBookingDetails } from './reservationBookingDetails';

const start = new Date('2027-01-12T10:00:00.000Z');
const end = new Date('2027-01-12T13:00:00.000Z');

/**
 * The zone falls back on undefined alone and ?? lets '' through, so a case can pass null or an
 * empty id and have it reach the booking.
 */
const booking = (changes: { timeZone?: string | null; vehicleId?: string } = {}) =>
  new ReservationBookingDetails({
    email: 'alex@example.com',
    facilityName: 'Soho Square Garage',
    vehicle: new Vehicle({
      vehicleId: vehicleIdOf(changes.vehicleId ?? 'veh-1'),
      licensePlate: 'KF21 ABC',
      businessApprovals: [],
    }),
    quoteEncoded: 'q-1',
    start,
    end,
    total: { minor: 2350, currency: 'GBP' },
    orderSummaries: [],
    vendorId: 'v',
    currency: 'GBP',
    garageName: 'Soho Square Garage',
    memberId: 'm-1',
    imageUrl: '',
    operatorId: 'op',
    displayPrice: '£23.50',
    paymentConfiguration: new ReservationPaymentConfiguration({
      acceptedPaymentTypes: [],
      paymentProviderConfigurations: [],
    }),
    timeZone: changes.timeZone === undefined ? 'Europe/London' : changes.timeZone,
    cancellationThresholdMinutes: null,
  });

const point = { lat: 51.5155, lon: -0.1324, facilityId: 'rf-soho-square' };
const queryOf = (text: string) => new Map(new URLSearchParams(text));

describe("a confirm page's address", () => {
  it('names the car park, its point, the period, its clock and the vehicle, and reads back the same', () => {
    const text = bookingAddressQuery(booking(), point);
    // 23 stands for the price (2350 minor, £23.50), so the fixture's point and times must not hold
    // those two digits side by side.
    expect(text).not.toMatch(/23|alex|KF21|q-1/);
    expect(readBookingAddress(queryOf(text))).toEqual({
      facilityId: 'rf-soho-square',
      latitude: 51.5155,
      longitude: -0.1324,
      start,
      end,
      timeZone: 'Europe/London',
      vehicleId: 'veh-1',
    });
  });

  // The vehicle row gets past carParkAddressOf and is stopped by the write of bookingAddress; the
  // other three already end as null in carParkAddressOf.
  it.each([
    ['no clock', booking({ timeZone: null }), point],
    ['no vehicle id', booking({ vehicleId: '' }), point],
    ['no point', booking(), { ...point, lat: null }],
    ['no car park id', booking(), { ...point, facilityId: null }],
  ])('is left bare for a booking with %s: a reload could not ask for it again', (_, details, where) => {
    expect(bookingAddressQuery(details, where)).toBe('');
  });

  const good = bookingAddressQuery(booking(), point).slice(1);
  // Works on a fresh copy of the good query, so one row's change cannot reach the next.
  const withEntry = (key: string, value: string | null) => {
    const q = new URLSearchParams(good);
    if (value === null) q.delete(key);
    else q.set(key, value);
    return queryOf(q.toString());
  };
  // One entry is wrong per row, so the null is down to that entry. Number('0x10') would be 16,
  // well within 180, so only the decimal pattern refuses it; a start without Z would be read on
  // the device's own zone.
  it.each([
    ['a missing car park', 'facility', null],
    ['a latitude past the pole', 'latitude', '91'],
    ['a hexadecimal longitude', 'longitude', '0x10'],
    ['a start that is no instant', 'start', '12 January 2027'],
    ['a local start without its zone', 'start', '2027-01-12T10:00:00'],
    ['an end before the start', 'end', '2027-01-12T09:00:00.000Z'],
    ['an unknown clock', 'zone', 'Mars/Olympus'],
    ['an empty vehicle', 'vehicle', ' '],
  ])('with %s names no booking', (_, key, value) => {
    expect(readBookingAddress(withEntry(key, value))).toBeNull();
  });
});
