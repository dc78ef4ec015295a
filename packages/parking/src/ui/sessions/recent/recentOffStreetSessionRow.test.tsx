/*
 * Renders the row at a fixed moment and checks its two texts and its two buttons. show wraps it in
 * the English messages and the theme, and returns the callback mocks so that a test can see which
 * button called what. The tests wait for the row with findBy queries before they look inside it.
 */
import { TessaroAppThemeMode } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ParkingLocation } from '../../../data/location/parkingLocation';
import { ParkingSession } from '../../../data/session/parkingSession';
import { EarlyStopState, ParkingType } from '../../../data/session/sessionEnums';
import { RecentOffStreetSessionRow } from './RecentOffStreetSessionRow';

// Without this, the row of an earlier case would stay in the document and the single-element
// queries would find two.
afterEach(cleanup);

/**
 * Noon in local time; the expected clock times below are counted from it.
 */
const NOW = new Date(2026, 2, 4, 12, 0).getTime();
const MIN = 60_000;

/**
 * A negative offset makes an ended stay: 30 gives an end of 12:30, -5 gives 11:55.
 */
const stay = (endsInMinutes: number, name: string) =>
  new ParkingSession({
    parkingSessionId: 'a',
    location: ParkingLocation.empty().copyWith({ locationId: '20002', name }),
    startTime: new Date(NOW - 60 * MIN),
    expireTime: new Date(NOW + endsInMinutes * MIN),
    parkingType: ParkingType.offStreet,
    isExtendable: false,
    isRenewable: false,
    earlyStopState: EarlyStopState.notAvailable,
  });

function show(session: ParkingSession) {
  // Async because the row expects a promise that settles when the purchase has started.
  const onParkAgain = vi.fn(async () => {});
  const onDetails = vi.fn();
  render(
    <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
      <TessaroAppThemeMode>
        <RecentOffStreetSessionRow
          session={session}
          onParkAgain={onParkAgain}
          onDetails={onDetails}
          now={() => NOW}
        />
      </TessaroAppThemeMode>
    </AppLocalizationsProvider>,
  );
  return { onParkAgain, onDetails };
}

describe('a recent car-park stay', () => {
  // The optional \s accepts whatever kind of space the formatter puts before AM or PM, or none.
  it.each([
    ['a running stay tells until when it is paid', 30, 'Riverside car park', /^Covered until 12:30\s?PM$/],
    ['an ended stay tells when it ended', -5, 'Riverside car park', /^Parking ended at 11:55\s?AM$/],
    ['a car park without a name shows its number', -5, '', /^Parking ended at/],
  ])('%s', async (_, minutes, name, time) => {
    show(stay(minutes, name));
    const row = await screen.findByTestId('recentOffStreetSession');
    // Texts are found by position, name first and time second, so reordering the row's children
    // breaks these checks.
    expect(row.firstElementChild?.textContent).toBe(name || '20002');
    expect(row.children[1]?.textContent).toMatch(time);
  });

  it('parks again and opens the details through its own two buttons', async () => {
    const { onParkAgain, onDetails } = show(stay(30, 'Riverside car park'));
    fireEvent.click(await screen.findByRole('button', { name: 'Park here again' }));
    expect(onParkAgain).toHaveBeenCalledOnce();
    // Checked between the two clicks, so a details call caused by the first button cannot be
    // mistaken for the second's.
    expect(onDetails).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Parking details' }));
    expect(onDetails).toHaveBeenCalledOnce();
  });
});
