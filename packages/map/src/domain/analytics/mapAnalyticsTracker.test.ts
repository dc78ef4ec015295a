import { LocationAttributes, ParkingFlowType } from '@kerbflow/parking';
import type { EventProperties } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { parisLocation as location } from '../../testing/parisLocation';
import { recordingEventTracker } from '../../testing/recordingEventTracker';
import { ParkingAvailabilitySource } from '../availability/parkingAvailabilitySource';
import { LocationDetailsType } from '../features/featureEnums';
import { MapAnalyticsTracker } from './mapAnalyticsTracker';

function recorded() {
  const events: [string, EventProperties | null][] = [];
  const tracker = new MapAnalyticsTracker(
    recordingEventTracker((name, props) => void events.push([name, props])),
  );
  return { events, tracker };
}

const attribute = (name: string | null, value: string | null) => new LocationAttributes({ name, value });

describe('the map’s events', () => {
  it.each([
    ['map viewed', (t: MapAnalyticsTracker) => t.trackMapViewed(), null],
    ['map location details viewed', (t: MapAnalyticsTracker) => t.trackMapLocationDetailsViewed(), null],
    [
      'parking availability toggled',
      (t: MapAnalyticsTracker) => t.trackParkingAvailabilityToggled(true),
      { 'parking availability enabled': true },
    ],
    [
      'parking availability map displayed',
      (t: MapAnalyticsTracker) => t.trackParkingAvailabilityMapDisplayed(),
      null,
    ],
  ])('sends "%s" with its properties', async (name, send, properties) => {
    const { events, tracker } = recorded();
    await send(tracker);
    expect(events).toEqual([[name, properties]]);
  });

  it.each([
    [LocationDetailsType.onStreet, 'onstreet'],
    [LocationDetailsType.offStreet, 'Pay-On-Exit'],
    [LocationDetailsType.autoPay, 'AutoPay'],
  ])('names the call to action of a %s sheet "%s"', async (type, text) => {
    const { events, tracker } = recorded();
    await tracker.trackMapLocationCtaTapped(type);
    expect(events).toEqual([['map location CTA tapped', { parkingType: text }]]);
  });

  it.each([
    [ParkingAvailabilitySource.unspecified, 'Unspecified'],
    [ParkingAvailabilitySource.nearby, 'Nearby'],
    [ParkingAvailabilitySource.locationSearch, 'Location number search'],
  ])('tells where the availability call to action was tapped: %s', async (source, text) => {
    const { events, tracker } = recorded();
    await tracker.trackParkingAvailabilityCtaTapped(source);
    expect(events).toEqual([['parking availability CTA tapped', { source: text }]]);
  });
});

describe('"location detail tapped"', () => {
  it('reports the location, its address attribute and its parking type', async () => {
    const { events, tracker } = recorded();
    await tracker.trackLocationDetailTapped(
      location({
        allowVisitors: false,
        parkingFlowType: ParkingFlowType.payOnArrival,
        locationAttributes: [attribute('zone', 'rouge'), attribute('Street Address', '2 rue de Rivoli')],
      }),
    );
    expect(events).toEqual([
      [
        'location detail tapped',
        {
          'advertised number': '75001',
          'vendor name': 'Ville de Paris',
          'location name': 'Rue de Rivoli 2–20',
          'location address': '2 rue de Rivoli',
          'eligibility required': false,
          'parking type': 'pay on arrival',
        },
      ],
    ]);
  });

  it.each([
    ['no attributes', [], 'Rue de Rivoli 2–20'],
    ['an attribute that names no address', [attribute('zone', 'rouge')], 'Rue de Rivoli 2–20'],
    [
      'an empty first address, never a later location',
      [attribute('address', ''), attribute('LOCATION', 'Quai 3')],
      'Rue de Rivoli 2–20',
    ],
    [
      'a location attribute in any case',
      [attribute('zone', 'rouge'), attribute('LOCATION', 'Quai 3')],
      'Quai 3',
    ],
    ['a street before an address', [attribute('street', 'Rue A'), attribute('address', 'Rue B')], 'Rue A'],
    ['an address without a value', [attribute('address', null)], 'Rue de Rivoli 2–20'],
  ])('takes the address from %s', async (_case, locationAttributes, address) => {
    const { events, tracker } = recorded();
    await tracker.trackLocationDetailTapped(location({ locationAttributes }));
    expect(events[0]?.[1]?.['location address']).toBe(address);
  });

  it.each([
    ['visitors allowed, with a ticket scan', { allowVisitors: true, requiresTicketScan: true }, 'permits'],
    [
      'a ticket scan at a reservations location',
      { requiresTicketScan: true, parkingFlowType: ParkingFlowType.reservations },
      'ticket takeover',
    ],
    ['pay on arrival', { parkingFlowType: ParkingFlowType.payOnArrival }, 'pay on arrival'],
    ['pay on exit', { parkingFlowType: ParkingFlowType.payOnExit }, 'pay on exit'],
    ['a reservations location', { parkingFlowType: ParkingFlowType.reservations }, 'reservations'],
  ])('gives %s the parking type "%s"', async (_case, changes, type) => {
    const { events, tracker } = recorded();
    await tracker.trackLocationDetailTapped(
      location({ allowVisitors: false, requiresTicketScan: false, ...changes }),
    );
    expect(events[0]?.[1]?.['parking type']).toBe(type);
  });
});
