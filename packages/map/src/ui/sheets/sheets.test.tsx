/*
 * Renders the map's location sections, the AutoPay offer and the information sheet through
 * renderInMap, then checks what they show and which callbacks a press fires. Callbacks write to
 * local arrays or flags, so one assertion can cover arguments, order and number of calls. The
 * English messages are loaded once for the file, while locations, trackers and recordings are made
 * anew inside the tests. Expected labels are mostly written out as text, so a changed translation
 * fails here too.
 */
import { AppLocale, lookupAppLocalizations } from '@kerbflow/l10n';
import { LocationAttributes, ParkingFlowType } from '@kerbflow/parking';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MapAnalyticsTracker } from '../../domain/analytics/mapAnalyticsTracker';
import { parisLocation as location } from '../../testing/parisLocation';
import { recordingEventTracker } from '../../testing/recordingEventTracker';
import { renderInMap } from '../../testing/renderInMap';
import { AutoPayOfferSheet, AutoPaySearchLocationSheetState } from './AutoPayOfferSheet';
import { InformationSheet } from './InformationSheet';
import {
  DirectionsSection,
  ParkingTypeBadgeSection,
  ParkSection,
  ZoneBadgeSection,
} from './locationSections';

// Unmounts what a test rendered; left-over elements would otherwise make a later getByRole or
// getByTestId find two matches and throw.
afterEach(cleanup);

const messages = lookupAppLocalizations(new AppLocale({ languageCode: 'en' }));
/**
 * Gives a tracker together with the list it writes to, new on each call, so one test's events
 * can't show up in another's expectation.
 */
const tracked = () => {
  const events: [string, unknown][] = [];
  return {
    events,
    tracker: new MapAnalyticsTracker(recordingEventTracker((name, props) => void events.push([name, props]))),
  };
};

describe('the sections of a location’s details', () => {
  it('shows a zone badge only when zones are on', () => {
    // The value has spaces around it and a small first letter while the badge must read 'Rouge',
    // so this case also pins the trimming and the capital.
    const zoned = location({
      locationAttributes: [new LocationAttributes({ name: 'zone', value: ' rouge ' })],
    });
    const { rerender } = renderInMap(<ZoneBadgeSection location={zoned} showZones={true} />);
    expect(screen.getByTestId('zone-badge').textContent).toBe('Rouge');
    rerender(<ZoneBadgeSection location={zoned} showZones={false} />);
    // queryByTestId answers null when nothing matches; getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('zone-badge')).toBeNull();
  });

  // A null text stands for no badge at all. The last two rows share a flow type and differ in
  // isAutoPay, which shows that AutoPay takes the place of the 'Pay-on-Exit' text.
  it.each([
    [ParkingFlowType.payOnArrival, false, null],
    [ParkingFlowType.payOnExit, false, 'Pay-on-Exit'],
    [ParkingFlowType.payOnExit, true, 'AutoPay'],
  ])('badges %s (AutoPay %s) as %s', (parkingFlowType, isAutoPay, text) => {
    renderInMap(
      <ParkingTypeBadgeSection location={location({ parkingFlowType, isAutoPay })} messages={messages} />,
    );
    // Without a badge the optional chain gives undefined, which toBe would not accept as the
    // table's null.
    expect(screen.queryByTestId('parking-type-badge')?.textContent ?? null).toBe(text);
  });

  // The last two rows differ only in the overview: with null the AutoPay location offers to enable
  // AutoPay, with one that isn't empty it offers plain parking.
  it.each([
    [ParkingFlowType.payOnArrival, false, null, 'Park here', 'park'],
    [ParkingFlowType.payOnExit, false, null, 'Parked here? Pay now', 'park'],
    [ParkingFlowType.payOnExit, true, null, 'Enable AutoPay', 'autopay'],
    [ParkingFlowType.payOnExit, true, { isEmpty: false }, 'Park here', 'park'],
  ])(
    'offers %s (AutoPay %s, overview %j) the button %s',
    (parkingFlowType, isAutoPay, autoPay, label, action) => {
      // Both callbacks write to the same list, so the comparison with [action] also fails if the
      // other one fires too or if one press counts twice.
      const pressed: string[] = [];
      renderInMap(
        <ParkSection
          location={location({ parkingFlowType, isAutoPay })}
          messages={messages}
          autoPay={autoPay}
          onPark={() => pressed.push('park')}
          onEnableAutoPay={() => pressed.push('autopay')}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(pressed).toEqual([action]);
    },
  );

  it('tracks the directions with the distance only when it has both parts, then opens them', async () => {
    const { events, tracker } = tracked();
    const opened: [number, number][] = [];
    renderInMap(
      <DirectionsSection
        location={location()}
        latitude={48.8566}
        longitude={2.3522}
        messages={messages}
        tracker={tracker}
        openDirections={async (lat, lng) => {
          opened.push([lat, lng]);
          return true;
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    // Nothing is awaited between the press and this check, so openDirections has to be called
    // within the click itself; waiting for something first would break the test.
    expect(opened).toEqual([[48.8566, 2.3522]]);
    // The section gets no distance here and the expected properties have none. The two coordinates
    // are joined into one text, latitude first: 48.8566 and 2.3522 give '48.8566, 2.3522'.
    expect(events).toEqual([
      [
        'map directions selected',
        {
          'pin type': 'parking',
          vendor: 'Ville de Paris',
          'location name': 'Rue de Rivoli 2–20',
          'advertised number': '75001',
          'latitude-longitude': '48.8566, 2.3522',
        },
      ],
    ]);
  });
});

describe('the AutoPay offer sheet', () => {
  it('offers the enable button to a member without AutoPay, closing first', () => {
    const steps: string[] = [];
    renderInMap(
      <AutoPayOfferSheet
        state={AutoPaySearchLocationSheetState.notOptedIn}
        onEnable={() => steps.push('enable')}
        close={() => steps.push('close')}
      />,
    );
    expect(screen.getByText('Setup AutoPay at this location')).toBeTruthy();
    fireEvent.click(screen.getByTestId('autopay-offer-enable'));
    // The shared list keeps the order of the calls: the offer has to close before onEnable runs.
    expect(steps).toEqual(['close', 'enable']);
  });

  it('shows only the pitch when the subscription is unknown', () => {
    renderInMap(
      <AutoPayOfferSheet
        state={AutoPaySearchLocationSheetState.unknown}
        onEnable={() => {}}
        close={() => {}}
      />,
    );
    expect(screen.queryByTestId('autopay-offer-enable')).toBeNull();
    expect(screen.getByText(messages.autoPayOptInPitchSentence)).toBeTruthy();
  });
});

describe('the information sheet', () => {
  it('opens its links outside and closes with its button', () => {
    const opened: string[] = [];
    let closed = false;
    renderInMap(
      <InformationSheet
        title="Parking rules"
        body={[{ text: 'See ' }, { text: 'the rules', url: 'https://example.org/rules' }]}
        buttonLabel="OK"
        openLink={(url) => opened.push(url)}
        close={() => {
          closed = true;
        }}
      />,
    );
    // The piece with a url is looked up as a button, not as a link, because its press goes to
    // openLink instead of navigating by itself.
    fireEvent.click(screen.getByRole('button', { name: 'the rules' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect([opened, closed]).toEqual([['https://example.org/rules'], true]);
  });
});
