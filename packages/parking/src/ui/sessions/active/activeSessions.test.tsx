/*
 * Checks the active sessions on home from the state holder down to the card. The state holder runs
 * against a stubbed use case and a fake clock, so ten-second refreshes pass without waiting; the
 * countdown end and the way to more time are checked as plain functions, and the card is rendered
 * and clicked. The cases share the sessions built by one helper around a fixed time, and change
 * them only through copies.
 */
import { TessaroAppThemeMode } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { UnknownErrorException, vehicleIdOf } from '@kerbflow/shared';
import { FakeClock, flushMicrotasks } from '@kerbflow/shared/testing';
import { Vehicle } from '@kerbflow/vehicles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ParkingFlowType } from '../../../data/location/parkingFlowType';
import { ParkingLocation } from '../../../data/location/parkingLocation';
import { ParkingSession } from '../../../data/session/parkingSession';
import { EarlyStopState, ParkingType } from '../../../data/session/sessionEnums';
import { GracePeriod } from '../../../domain/gracePeriod/gracePeriod';
import type { GetActiveParkingSessionsUseCase } from '../../../domain/sessions/getActiveParkingSessionsUseCase';
import { ActiveSessionCard, activeSessionEnd } from './ActiveSessionCard';
import { buyMoreTime } from './ActiveSessionsList';
import { ActiveSessionsCubit } from './activeSessionsCubit';

// Unmounts what a test rendered; cards left behind would make the single-element queries of the
// next test find more than one.
afterEach(cleanup);

/**
 * Months count from zero, so 2 is March; the time is local to the machine running the tests.
 */
const NOW = new Date(2026, 2, 4, 12, 0);
const MIN = 60_000;
const onStreet = ParkingLocation.empty().copyWith({ locationId: '10001' });
const ticketScanCarPark = ParkingLocation.empty().copyWith({
  locationId: '20002',
  parkingFlowType: ParkingFlowType.payOnExit,
  requiresTicketScan: true,
  isPlateBased: false,
});
/**
 * Differs from the car park above only in its id and in being plate based. The grace map below has
 * no entry for this id.
 */
const plateCarPark = ticketScanCarPark.copyWith({ locationId: '30003', isPlateBased: true });

/**
 * A stay of 60 minutes with 20 used and 40 left. The default parking type compares the location by
 * identity, so a changed copy of the street location counts as off-street unless a type is passed.
 * A null plate gives no vehicle, while a blank one gives a vehicle with a blank plate.
 */
const session = (
  id: string,
  location = onStreet,
  plate: string | null = 'KF21 ABC',
  parkingType: ParkingType = location === onStreet ? ParkingType.onStreet : ParkingType.offStreet,
) =>
  new ParkingSession({
    parkingSessionId: id,
    location,
    startTime: new Date(NOW.getTime() - 20 * MIN),
    expireTime: new Date(NOW.getTime() + 40 * MIN),
    parkingType,
    isExtendable: true,
    isRenewable: false,
    earlyStopState: EarlyStopState.notAvailable,
    vehicle:
      plate === null
        ? null
        : new Vehicle({ vehicleId: vehicleIdOf('v'), licensePlate: plate, businessApprovals: [] }),
  });

/** The active-sessions use case answering each load in turn (the last one from then on). */
function useCase(answers: (() => Promise<ParkingSession[]>)[]) {
  const stub = {
    calls: 0,
    async execute(
      onSuccess: (sessions: ParkingSession[]) => void,
      options: { onFail?: (error: unknown) => void } = {},
    ) {
      // With three answers, calls one to three take them in order and a fourth takes the third
      // again.
      const answer = answers[Math.min(stub.calls, answers.length - 1)]!;
      // Counted before the answer is awaited, so failed loads count too.
      stub.calls++;
      let sessions: ParkingSession[];
      try {
        sessions = await answer();
      } catch (error) {
        // The app reports it on its error stream; the list stays as it was.
        options.onFail?.(error);
        return;
      }
      // Outside the try, so an error thrown while the sessions are being taken in is not mistaken
      // for a failed load.
      onSuccess(sessions);
    },
  };
  return stub as unknown as GetActiveParkingSessionsUseCase & { calls: number };
}

describe('the active sessions state holder', () => {
  it('loads at once, then again every ten seconds until it is closed; a failed load keeps the list', async () => {
    const clock = new FakeClock(NOW.getTime());
    const sessions = useCase([
      async () => [session('a')],
      async () => {
        throw new UnknownErrorException('down');
      },
      async () => [session('a'), session('b')],
    ]);
    const cubit = new ActiveSessionsCubit(sessions, clock);
    // The first load needs no clock: it only has to have its promises settled.
    await flushMicrotasks();
    expect(cubit.state.map((s) => s.parkingSessionId)).toEqual(['a']);
    // One millisecond short of the interval, so still only the first load has been made.
    await clock.advance(9_999);
    expect(sessions.calls).toBe(1);
    await clock.advance(1);
    await flushMicrotasks();
    // The second load has failed by now, and the list from the first is still there.
    expect(cubit.state.map((s) => s.parkingSessionId)).toEqual(['a']);
    await clock.advance(10_000);
    await flushMicrotasks();
    expect(cubit.state.map((s) => s.parkingSessionId)).toEqual(['a', 'b']);
    // Asked for while the refresh already runs, this must not add a load or a second timer that
    // outlives closing.
    cubit.startRefresh();
    await cubit.close();
    await clock.advance(60_000);
    // The loads at 0, 10 and 20 seconds; a timer still alive after closing would have added up to
    // six more.
    expect(sessions.calls).toBe(3);
  });
});

describe('the active sessions while the service cannot be asked', () => {
  const down = async (): Promise<ParkingSession[]> => {
    throw new UnknownErrorException('offline');
  };
  const ended = session('ended').copyWith({ expireTime: new Date(NOW.getTime() - MIN) });
  // Its expiry is still 40 minutes away, so only the stop time can rule it out.
  const stopped = session('stopped').copyWith({ stopTime: new Date(NOW.getTime() - MIN).toISOString() });
  // Neither expired nor stopped: its parking type alone keeps it from standing in.
  const reservation = session('reservation', onStreet, 'KF21 ABC', ParkingType.reservations);

  it.each([
    ['the first read fails: the kept sessions that still run stand in', [down], ['kept']],
    ['a read after an answer fails: the answer stays', [async () => [session('a')], down], ['a']],
  ])('%s, and the failed read is handed on to be made again', async (_, answers, shown) => {
    const clock = new FakeClock(NOW.getTime());
    const rereads: (() => Promise<unknown>)[] = [];
    // The added last answer is meant for the handed-on reread, as the clock is not moved far
    // enough to reach it.
    const sessions = useCase([...answers, async () => [session('a'), session('b')]]);
    const cubit = new ActiveSessionsCubit(sessions, clock, {
      kept: async () => [session('kept'), ended, stopped, reservation],
      afterFailedRead: (reread) => rereads.push(reread),
    });
    await flushMicrotasks();
    // The row with two answers fails on its second load, which needs a full interval; the other
    // fails on the load made at once.
    if (answers.length > 1) await clock.advance(10_000);
    await flushMicrotasks();
    expect(cubit.state.map((s) => s.parkingSessionId)).toEqual(shown);
    expect(rereads).toHaveLength(1);
    // Called directly, so the list is renewed without waiting for the next interval.
    await rereads[0]!();
    expect(cubit.state.map((s) => s.parkingSessionId)).toEqual(['a', 'b']);
    await cubit.close();
  });
});

describe('the end a card counts down to', () => {
  const grace = new Map([['20002', new GracePeriod({ locationId: '20002', minutes: 15 })]]);
  it.each([
    ['a pay-on-exit stay with a grace entry ends that much later', session('a', ticketScanCarPark), 55],
    ['a pay-on-exit stay without one ends at its expiry', session('a', plateCarPark), 40],
    ['a street session ignores the car parks’ grace', session('a', onStreet), 40],
  ])('%s', (_, s, minutes) => {
    // The 40 minutes left plus a grace of 15 make 55. A missing end would count as time zero and
    // fail the comparison.
    expect(((activeSessionEnd(s, grace, NOW)?.getTime() ?? 0) - NOW.getTime()) / MIN).toBe(minutes);
  });
});

describe('buying more time', () => {
  const routes = { sessionDetail: '/session', confirmParking: '/confirmParking', duration: '/duration' };
  it('runs a new purchase at the zone on the street, and opens the confirm page at a car park', () => {
    // The stall is added to the query only when the location has one.
    expect(buyMoreTime(session('a', onStreet.copyWith({ stall: '7' })), routes).path).toBe(
      '/duration?location=10001&stall=7',
    );
    const carPark = buyMoreTime(session('a', plateCarPark), routes);
    expect(carPark.path).toBe('/confirmParking');
    expect(carPark.extra?.location.locationId).toBe('30003');
    expect(carPark.extra?.vehicle?.licensePlate).toBe('KF21 ABC');
  });
});

describe('an active session card', () => {
  function show(s: ParkingSession) {
    const onTap = vi.fn();
    const onBuyMoreTime = vi.fn();
    // The card reads the real current time here, not the fixed one, so the tests below leave the
    // countdown unchecked.
    render(
      <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
        <TessaroAppThemeMode>
          <ActiveSessionCard session={s} grace={new Map()} onTap={onTap} onBuyMoreTime={onBuyMoreTime} />
        </TessaroAppThemeMode>
      </AppLocalizationsProvider>,
    );
    return { onTap, onBuyMoreTime };
  }

  it('shows the zone and the plate; the card opens the session and its button buys more time', async () => {
    const { onTap, onBuyMoreTime } = show(session('a'));
    await screen.findByText('Parking session running');
    expect(screen.getByTestId('activeSessionPlate').textContent).toBe('KF21 ABC');
    fireEvent.click(screen.getByRole('button', { name: 'Buy more time' }));
    expect(onBuyMoreTime).toHaveBeenCalledOnce();
    // The two buttons are siblings, so a click on one does not bubble into the other.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('activeSessionOpen'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The first row does have a plate, hidden because of the ticket; the second has a blank one and
  // keeps its button.
  it.each([
    ['a car park whose ticket is scanned', session('a', ticketScanCarPark), false],
    ['a session without a plate', session('a', onStreet, ''), true],
  ])('hides the plate at %s', async (_, s, buys) => {
    show(s);
    await screen.findByText('Parking session running');
    expect(screen.queryByTestId('activeSessionPlate')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Buy more time' }) !== null).toBe(buys);
    // The ticket message and the button exclude each other, hence the negated expectation.
    expect(screen.queryByText('Keep your ticket: scan it at the exit to pay for your stay.') !== null).toBe(
      !buys,
    );
  });
});
