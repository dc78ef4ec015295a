/*
 * Checks how amounts kept in minor units become the major amounts handed to payment and analytics,
 * the currency setting the number of decimals. Reservations are built by booking() and run through
 * buildReservationPaymentRequest and bookingProperties; AutoPay stays are built by stay() and run
 * through autoPayConfirmPaymentConfig. The tests share fixed data and helpers but no changing
 * state, so their order does not matter.
 */
import { legacyVehicleIdOf, vehicleIdOf } from '@kerbflow/shared';
import { Vehicle } from '@kerbflow/vehicles';
import { describe, expect, it } from 'vitest';
import { UnresolvedSessionStatus } from '../../data/autoPay/model/autoPayEnums';
import { UnresolvedAutoPaySession } from '../../data/autoPay/model/unresolvedAutoPaySession';
import { ParkingLocation } from '../../data/location/parkingLocation';
import {
  ParkingReservationQuote,
  ReservationOrderSummary,
  ReservationPaymentConfiguration,
} from '../../data/reservations/parkingReservationQuote';
import { bookingProperties } from '../../domain/reservations/reservationAnalyticsTracker';
import { ReservationBookingDetails } from '../../domain/reservations/reservationBookingDetails';
import { autoPayConfirmPaymentConfig } from '../autoPay/confirm/autoPayConfirmPaymentConfig';
import { buildReservationPaymentRequest } from './reservationPaymentRequest';

/**
 * The amount is in minor units, and with no display price it is the line's one source for a
 * figure.
 */
const line = (description: string, amount: number) =>
  new ReservationOrderSummary({ description, amount, displayPrice: null });

/**
 * Varies just what the money depends on: currency, total and order lines. The rest of the quote,
 * the period and the vehicle stay fixed.
 */
const booking = (currency: string | null, totalPrice: number, lines: ReservationOrderSummary[]) =>
  ReservationBookingDetails.of(
    new ParkingReservationQuote({
      name: 'Soho Square Garage',
      operatorId: 'op',
      vendorId: 'v',
      facilityId: 'rf-soho-square',
      currency,
      cancellationThresholdMinutes: null,
      lat: null,
      lon: null,
      distanceInMeters: null,
      distanceInMiles: null,
      hoursOfOperation: null,
      timeZone: 'Europe/London',
      amenities: null,
      orderSummaries: lines,
      totalPrice,
      displayPrice: null,
      availableSpots: null,
      restrictions: null,
      quoteEncoded: 'q-1',
      quoteValidUntil: null,
      images: [],
      description: null,
      address: null,
      walkingDistance: null,
      paymentConfiguration: new ReservationPaymentConfiguration({
        acceptedPaymentTypes: ['visa'],
        paymentProviderConfigurations: [],
      }),
    }),
    { start: new Date('2027-01-12T10:00:00Z'), end: new Date('2027-01-12T13:00:00Z') },
    new Vehicle({ vehicleId: vehicleIdOf('veh-1'), licensePlate: 'KF21 ABC', businessApprovals: [] }),
    { email: 'alex@example.com', memberId: 'm-1' },
  );

const checkout = {
  vendorName: 'Partner',
  payButtonLabel: 'Pay',
  createOrder: async () => null,
  onPaymentResult: () => {},
  onPaymentOptionChanged: () => {},
};

describe('a booking’s amounts are its quote’s minor units in the quote’s currency', () => {
  // The three currencies have two, no and three decimals: 1230 is divided by 100, 1500 stays as it
  // is, and 12345 is divided by 1000.
  it.each([
    ['GBP', 1230, 12.3],
    ['JPY', 1500, 1500],
    ['KWD', 12345, 12.345],
  ])('a %s quote of %i minor units is paid as %d', (currency, minor, major) => {
    const details = booking(currency, minor, []);
    expect(details.total).toEqual({ minor, currency });
    expect(buildReservationPaymentRequest(details, checkout)?.amountDetails.amount).toBe(major);
  });

  // Without a currency the number of decimals is unknown, so the total is null and no request is
  // built, rather than an amount being guessed.
  it('cannot be paid when the quote names no currency', () => {
    const details = booking(null, 1230, []);
    expect(details.total).toBeNull();
    expect(buildReservationPaymentRequest(details, checkout)).toBeNull();
  });

  // The missing part is the total less the known one: 1230 - 1120 = 110, told as 1.1. Subtracting
  // after the conversion would drift, since 12.3 - 11.2 gives 1.1000000000000014 in floating
  // point.
  it.each([
    ['the fee from the subtotal', [line('Subtotal', 1120)], { subtotal: 11.2, 'service fee': 1.1 }],
    ['the subtotal from the fee', [line('Service fee', 110)], { subtotal: 11.2, 'service fee': 1.1 }],
  ])('tells analytics %s without drift', (_, lines, expected) => {
    const properties = bookingProperties(booking('GBP', 1230, lines), 'card');
    expect(properties).toMatchObject({ ...expected, total: 12.3 });
  });
});

describe('an AutoPay stay is paid in its car park’s minor units', () => {
  // The rate equals the total and the fee is zero, so the parts of a stay add up to its total.
  const stay = (totalPrice: number) =>
    new UnresolvedAutoPaySession({
      sessionId: 's-1',
      subscriptionId: 'sub-1',
      plate: 'KF21 ABC',
      memberId: 'm-1',
      vendorId: 7,
      startTime: null,
      status: UnresolvedSessionStatus.ended,
      siteCode: null,
      endTime: null,
      rate: totalPrice,
      txFee: 0,
      totalPrice,
      poeQuoteId: 'poe-1',
    });

  it.each([
    ['GBP', 1230, 12.3],
    ['JPY', 1500, 1500],
  ])('%s %i minor units is sent as %d', (currency, minor, major) => {
    // The session holds bare numbers; the currency that gives them their decimals comes from the
    // car park.
    const location = ParkingLocation.empty().copyWith({ currency, acceptedPaymentTypes: ['visa'] });
    const config = autoPayConfirmPaymentConfig(
      stay(minor),
      null,
      location as ParkingLocation,
      legacyVehicleIdOf('1'),
      () => {},
    );
    expect(config?.amountDetails).toMatchObject({ amount: major, currencyCode: currency });
  });
});
