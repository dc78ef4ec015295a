/*
 * Pins how the parking states and records compare, print, copy and hand out their fields. The
 * first group covers the state unions: which callback a match runs, read-only views, equality with
 * hash codes, and the printed form. The second covers records whose equality is narrower or wider
 * than a plain comparison of fields, such as sessions compared by id and lists compared as the
 * same object. The small builders at the top make a new object on each call, so an equality that
 * holds between two calls cannot come from identity.
 */
import { moneyFromMajor, UnknownErrorException, UnsupportedOperationError } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import {
  FeatureAggregate,
  FeatureCollection,
  type GeoFeature,
  Geometry,
  LatLngCoordinates,
} from '../../data/geolocation/featureCollection';
import { FeatureCollectionDTO } from '../../data/geolocation/featureCollectionDto';
import { ParkingLocation } from '../../data/location/parkingLocation';
import { RateOptionDTO } from '../../data/rateOptions/rateOptionDto';
import { OnStreetQuote, OnStreetQuoteDetails, QuoteItem } from '../../data/session/onStreetQuote';
import { ParkingSession } from '../../data/session/parkingSession';
import { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import {
  EarlyStopState,
  ParkingSessionMode,
  ParkingType,
  parkingSessionModeWireText,
} from '../../data/session/sessionEnums';
import { GracePeriod } from '../../domain/gracePeriod/gracePeriod';
import { ParkingSessionParams } from '../../domain/purchase/parkingSessionParams';
import { GetPayOnExitGracePeriodsByLocationState } from '../gracePeriod/getPayOnExitGracePeriodsByLocationState';
import { OnStreetParkingPaymentState } from './onStreetParkingPaymentState';
import { OnStreetParkingQuoteState } from './onStreetParkingQuoteState';
import { ParkingSessionState } from './parkingSessionState';
import { HistorySessionItem, ParkingSessionsHistoryState } from './parkingSessionsHistoryState';
import { PayOnExitState } from './payOnExitState';
import { SmsOverlayState } from './smsOverlayState';

const zone = ParkingLocation.empty().copyWith({ locationId: '10001' });
/**
 * Id and expiry are the two things a test can vary; the rest is fixed, so a difference between two
 * sessions comes from one of them.
 */
const session = (id: string, expireTime: Date | null = null) =>
  new ParkingSession({
    parkingSessionId: id,
    location: zone,
    expireTime,
    parkingType: ParkingType.onStreet,
    isExtendable: true,
    isRenewable: false,
    hasCouponApplied: false,
    earlyStopState: EarlyStopState.available,
  });
/**
 * Ids and details are the same on each call, so two quotes built with equal items differ in
 * identity alone.
 */
const quote = (items: readonly QuoteItem[] = []) =>
  new OnStreetQuote(
    'q-1',
    'qr-1',
    'PARKING',
    new OnStreetQuoteDetails({ quoteId: 'q-1', locationId: '10001', quoteItems: items }),
    null,
  );
const item = (type: string) => new QuoteItem({ quoteItemType: type, cost: moneyFromMajor(1, 'GBP') });

// The handlers are shared by the rows of the table below. There is none for initial or loading,
// which therefore fall to orElse.
describe('state unions', () => {
  const handlers = {
    paymentOptionSelected: vi.fn(() => 'option'),
    parkingSessionCreated: vi.fn(() => 'created'),
    error: vi.fn(() => 'error'),
    cancelled: vi.fn(() => 'cancelled'),
    orElse: vi.fn(() => 'else'),
  };

  it.each([
    [new OnStreetParkingPaymentState.cancelled(), 'cancelled'],
    [new OnStreetParkingPaymentState.initial(), 'else'],
    [new OnStreetParkingPaymentState.loading(), 'else'],
    [new OnStreetParkingPaymentState.error({ exception: new UnknownErrorException() }), 'error'],
  ])('%s runs exactly one callback: %s', (state, result) => {
    // Clears the call counts of the previous row but keeps the return values. Without it the
    // second row would count 2 calls instead of 1.
    vi.clearAllMocks();
    expect(state.matchOrElse(handlers)).toBe(result);
    // Adds up the calls of all five handlers, so a case that ran its own callback and orElse as
    // well would give 2 and fail.
    const calls = Object.values(handlers).reduce((n, h) => n + h.mock.calls.length, 0);
    expect(calls).toBe(1);
  });

  // Two fields with different values show that neither is lost or swapped on the way to the
  // callback.
  it('match hands each case its own fields, in order', () => {
    const state = new PayOnExitState.paymentOptionSelected({ option: 'card-1', validation: 'valid' });
    const seen = state.match({
      initial: () => [],
      paymentSuccess: () => [],
      paymentError: () => [],
      businessPaymentError: () => [],
      pollingError: () => [],
      paymentOptionSelected: ({ option, validation }) => [option, validation],
    });
    expect(seen).toEqual(['card-1', 'valid']);
    // The state is noActiveSessionFound and the one handler is for loaded, so nothing matches and
    // the answer is null.
    expect(new ParkingSessionState.noActiveSessionFound().matchOrNull({ loaded: () => 1 })).toBeNull();
  });

  // Reading through the view works as on a plain map, while writing throws at run time. A caller
  // therefore cannot change the periods held in the state through what a match hands out.
  it('hands a loaded map of grace periods as a read-only view', () => {
    const periods = new Map([['10001', new GracePeriod({ locationId: '10001', minutes: 15 })]]);
    const view = new GetPayOnExitGracePeriodsByLocationState.loaded({
      gracePeriodsByLocation: periods,
    }).matchOrNull({
      loaded: ({ gracePeriodsByLocation }) => gracePeriodsByLocation,
    });
    expect(view?.get('10001')?.minutes).toBe(15);
    // The cast gets past the compile-time type so that set can be called at all.
    expect(() => (view as Map<string, GracePeriod>).set('x', periods.get('10001')!)).toThrow(
      UnsupportedOperationError,
    );
  });

  // Equality needs the same union, the same case and equal fields. Fields follow their own rules:
  // separate exceptions and separate quotes differ, lists with equal contents are equal, and
  // details made from two sessions with the id ps-1 are equal.
  it.each([
    [
      'two field-less cases of one union',
      new OnStreetParkingPaymentState.loading(),
      new OnStreetParkingPaymentState.loading(),
      true,
    ],
    [
      'two cases of one union',
      new OnStreetParkingQuoteState.initial(),
      new OnStreetParkingQuoteState.loading(),
      false,
    ],
    [
      'the same case of two unions',
      new OnStreetParkingQuoteState.initial(),
      new OnStreetParkingPaymentState.initial(),
      false,
    ],
    [
      'two error cases with separate exceptions',
      new SmsOverlayState.error({ exception: new UnknownErrorException() }),
      new SmsOverlayState.error({ exception: new UnknownErrorException() }),
      false,
    ],
    [
      'two loaded quotes of separately built quotes',
      new OnStreetParkingQuoteState.loaded({ onStreetQuote: quote() }),
      new OnStreetParkingQuoteState.loaded({ onStreetQuote: quote() }),
      false,
    ],
    [
      'loaded consents with equal lists',
      new SmsOverlayState.loaded({ memberConsents: ['sms'] }),
      new SmsOverlayState.loaded({ memberConsents: ['sms'] }),
      true,
    ],
    [
      'two sessions states of the same details',
      new ParkingSessionState.loaded({ parkingSession: ParkingSessionDetails.fromSession(session('ps-1')) }),
      new ParkingSessionState.loaded({ parkingSession: ParkingSessionDetails.fromSession(session('ps-1')) }),
      true,
    ],
  ])('%s: equal %j', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal values must share a hash code. Unequal ones may collide, so nothing is checked for
    // them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // A case without fields still prints its empty brackets, and fields print in the order they are
  // declared.
  it('prints the union, the case and the fields', () => {
    expect(String(new OnStreetParkingPaymentState.cancelled())).toBe(
      'OnStreetParkingPaymentState.cancelled()',
    );
    expect(String(new PayOnExitState.paymentOptionSelected({ option: 'o', validation: 'v' }))).toBe(
      'PayOnExitState.paymentOptionSelected(option: o, validation: v)',
    );
  });
});

describe('parking values with rules of their own', () => {
  // The id alone decides: ps-1 without an expiry equals ps-1 expiring now, with the same hash
  // code, so a change of expiry cannot be noticed through equals. A session without an expiry
  // prints as expired.
  it('a session equals another of the same id whatever else differs, and prints its number', () => {
    expect(session('ps-1').equals(session('ps-1', new Date()))).toBe(true);
    expect(session('ps-1').hashCode()).toBe(session('ps-1', new Date()).hashCode());
    expect(session('ps-1').equals(session('ps-2'))).toBe(false);
    expect(String(session('ps-1'))).toMatch(
      /^ParkingSession\(parkingSessionId: ps-1, : 10001, licensePlate: null, expireTime: null, hasExpired: true/,
    );
    // The expiry lies 60 seconds ahead, which leaves ample time for the check to run before it
    // passes.
    expect(session('x', new Date(Date.now() + 60_000)).hasExpired()).toBe(false);
  });

  // The fee is listed before the parking item, so the lookup has to go by item type and not by
  // position. With no items the parking item is null.
  it('a quote equals only itself and finds its parking and fee items', () => {
    const q = quote([item('ConvenienceFee'), item('Parking')]);
    expect(q.parkingItem?.quoteItemType).toBe('Parking');
    expect(q.convenienceFeeItem?.quoteItemType).toBe('ConvenienceFee');
    expect(quote().parkingItem).toBeNull();
    expect(q === quote([item('ConvenienceFee'), item('Parking')])).toBe(false);
    expect(String(q)).toMatch(
      /^OnStreetQuote\{quoteId: q-1, quoteRequestId: qr-1, product: PARKING, details: /,
    );
  });

  // The copy is not a plain one: the plate and the location carry over, but the quote id q-1
  // becomes null and isRenewal falls back to false unless they are passed again.
  it('the purchase params copy for the next step and print without the offered options', () => {
    const params = new ParkingSessionParams({
      selectedLocation: zone,
      quoteId: 'q-1',
      licensePlate: 'AB12',
      isRenewal: true,
      rateOptions: [],
      workflowId: 'wf',
    });
    const next = params.copyWith({ workflowId: 'wf-2' });
    expect([next.quoteId, next.parkingAccount, next.isRenewal, next.licensePlate, next.workflowId]).toEqual([
      null,
      null,
      false,
      'AB12',
      'wf-2',
    ]);
    expect(next.selectedLocation).toBe(params.selectedLocation);
    expect(String(params)).toMatch(/licensePlate: AB12 isRenewal: true\)$/);
    // The workflow id stays out of the printed text too.
    expect(String(params)).not.toContain('wf');
  });

  // Parsing the same JSON twice gives equal wire records, but the collections built from them hold
  // separate lists and so differ.
  it('geolocation records compare their lists as the same object; their wire records compare by value', () => {
    const json = {
      type: 'FeatureCollection',
      features: [{ type: 'Feature', properties: { aggregates: [] } }],
    };
    expect(FeatureCollectionDTO.fromJson(json).equals(FeatureCollectionDTO.fromJson(json))).toBe(true);
    expect(
      FeatureCollection.fromDto(FeatureCollectionDTO.fromJson(json)).equals(
        FeatureCollection.fromDto(FeatureCollectionDTO.fromJson(json)),
      ),
    ).toBe(false);
    // One shared features array makes two separately built collections equal.
    const features: GeoFeature[] = [];
    expect(
      new FeatureCollection('x', features, null).equals(new FeatureCollection('x', features, null)),
    ).toBe(true);
  });

  // Distances of 1 and 9 still compare as equal because the distance takes no part. The details
  // object is shared on purpose, since two objects with the same contents count as different, as
  // the next check shows.
  it('an aggregate leaves its distance out; a geometry needs the same coordinates object', () => {
    const details = { locationId: '1' };
    expect(
      new FeatureAggregate('parkingLocation', null, details, { value: 1 }, 5, 2).equals(
        new FeatureAggregate('parkingLocation', null, details, { value: 9 }, 5, 2),
      ),
    ).toBe(true);
    expect(
      new FeatureAggregate('parkingLocation', null, { locationId: '1' }, null, 5, 2).equals(
        new FeatureAggregate('parkingLocation', null, { locationId: '1' }, null, 5, 2),
      ),
    ).toBe(false);
    const coordinates = [1, 2];
    expect(new Geometry('Point', coordinates).equals(new Geometry('Point', coordinates))).toBe(true);
    expect(new Geometry('Point', [1, 2]).equals(new Geometry('Point', [1, 2]))).toBe(false);
    expect(String(new FeatureAggregate('parkingLocation', null, null, { value: 1 }, 5, 2))).not.toContain(
      'distance',
    );
  });

  // GeoJSON puts longitude first, so [2.3, 48.8] becomes latitude 48.8 and longitude 2.3.
  it('a position prints its two values, latitude first, and a NaN never equals', () => {
    expect(String(LatLngCoordinates.fromGeoJson([2.3, 48.8]))).toBe('LatLngCoordinates(48.8, 2.3)');
    // NaN is not equal to itself in JavaScript, and the position keeps that rule even when the
    // other value matches.
    expect(new LatLngCoordinates(Number.NaN, 1).equals(new LatLngCoordinates(Number.NaN, 1))).toBe(false);
  });

  it('rate option records with the same steps in another order differ; history states with equal lists do not', () => {
    const steps = (a: number, b: number) =>
      RateOptionDTO.fromJson({ rateOptionId: 'r', timeSteps: [{ quantity: a }, { quantity: b }] });
    // Quantities 1, 2 against 2, 1: the contents match but the order counts.
    expect(steps(1, 2).equals(steps(2, 1))).toBe(false);
    // Builds the list, the item and the session anew on each call, so equality has to go down
    // through the list and the item to the session id.
    const history = () =>
      new ParkingSessionsHistoryState({
        parkingSessions: [new HistorySessionItem({ session: session('a') })],
        loading: false,
        fetchingMore: true,
      });
    expect(history().equals(history())).toBe(true);
  });

  // These texts are what the other side receives, so renaming a mode must not change them.
  it.each([
    [ParkingSessionMode.startParking, 'Start'],
    [ParkingSessionMode.renewParking, 'Renew'],
    [ParkingSessionMode.extendParking, 'Extend'],
  ])('%s goes on the wire as %s', (mode, text) => {
    expect(parkingSessionModeWireText(mode)).toBe(text);
  });
});
