/*
 * Tests the ParkUntil picker with the clock held at one instant, so that typed wall-clock times
 * can be checked against exact UTC instants in several zones. Each test renders the picker through
 * a shared helper, types or presets a time, reads the reason line and then clicks the button to
 * see whether an end is reported.
 */
import { TessaroAppThemeMode } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParkUntil } from './ParkUntil';

// The messages must be loaded before any test renders, because the expected reasons are written
// out in English.
await loadAllLanguages();

// 16:00 in Zürich, 00:00 the next day in Tokyo, 09:00 in Chicago.
const NOW = new Date('2026-12-30T15:00:00Z');

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so asynchronous work in rendering is not left
  // waiting for a clock that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Unmounts the picker, so the next test's lookups by test id find one field and not two.
  cleanup();
  vi.useRealTimers();
});

/**
 * Limits and initial value default to null, which leaves now as the lower bound, no upper bound
 * and an empty field.
 */
function open(
  timeZone: string,
  latest: Date | null = null,
  earliest: Date | null = null,
  initial: Date | null = null,
) {
  const onEnd = vi.fn();
  render(
    <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en', countryCode: 'GB' })}>
      <TessaroAppThemeMode>
        <ParkUntil timeZone={timeZone} latest={latest} earliest={earliest} initial={initial} onEnd={onEnd} />
      </TessaroAppThemeMode>
    </AppLocalizationsProvider>,
  );
  const type = (text: string) =>
    act(() => {
      fireEvent.change(screen.getByTestId('parkUntilInput'), { target: { value: text } });
    });
  // The test id may sit on a wrapper or on the button itself, so the inner button is tried first.
  const button = () =>
    screen.getByTestId('parkUntilContinue').querySelector('button') ??
    screen.getByTestId('parkUntilContinue');
  // Null means no reason line is drawn, which is the state where the button accepts a click.
  const reason = () => screen.queryByTestId('parkUntilReason')?.textContent ?? null;
  return { onEnd, type, button, reason };
}

describe('the park-until picker on the zone’s clock', () => {
  it.each([
    ['Zürich 16:40 is 40 minutes on', 'Europe/Zurich', '2026-12-30T16:40', '2026-12-30T15:40:00.000Z'],
    [
      'Chicago 09:40 is 40 minutes on, never 6 hours',
      'America/Chicago',
      '2026-12-30T09:40',
      '2026-12-30T15:40:00.000Z',
    ],
    [
      'Saint-Denis 00:30 tomorrow is 30 minutes on',
      'Indian/Reunion',
      '2026-12-31T00:30',
      '2026-12-30T20:30:00.000Z',
    ],
  ])('%s', async (_case, zone, text, instant) => {
    // Chicago is six hours behind UTC in winter, so a typed 09:40 must be reported as 15:40Z.
    const picker = open(zone);
    await picker.type(text);
    expect(picker.reason()).toBeNull();
    fireEvent.click(picker.button());
    expect(picker.onEnd).toHaveBeenCalledWith(new Date(instant));
  });

  it('takes an end within the next hours of a zone far behind the phone', async () => {
    // Zürich's clock reads 16:00:00; the 61-second lead makes 16:01:01, written to the minute as
    // 16:01.
    const picker = open('Europe/Zurich');
    // The field's lower bound is the zone's next minute, not the phone's.
    expect(screen.getByTestId('parkUntilInput').getAttribute('min')).toBe('2026-12-30T16:01');
    await picker.type('2026-12-30T18:00');
    expect(picker.reason()).toBeNull();
  });

  it('opens on the time it is given, on the zone’s clock, and takes it as it is', () => {
    // A booking's start, 10:00 in Chicago the next day: the field shows Chicago's 10:00.
    const start = new Date('2026-12-31T16:00:00Z');
    const picker = open('America/Chicago', null, null, start);
    expect(screen.getByTestId('parkUntilInput')).toHaveProperty('value', '2026-12-31T10:00');
    expect(picker.reason()).toBeNull();
    fireEvent.click(picker.button());
    expect(picker.onEnd).toHaveBeenCalledWith(start);
  });

  // The reason names the limit itself, without the lead: an earliest of 17:00Z is told as 18:00 in
  // Zürich, though the time must be more than a minute later.
  it.each<[string, string, Date | null, Date | null, string]>([
    ['nothing typed', '', null, null, 'Enter a date and time.'],
    [
      'a time already past on the zone’s clock',
      '2026-12-30T15:59',
      null,
      null,
      'Choose a time after 16:00 on 30 Dec.',
    ],
    [
      'a time before the current end',
      '2026-12-30T17:00',
      null,
      new Date('2026-12-30T17:00:00Z'),
      'Choose a time after 18:00 on 30 Dec.',
    ],
    [
      'a time past the latest',
      '2026-12-30T19:00',
      new Date('2026-12-30T17:30:00Z'),
      null,
      'Choose a time no later than 18:30 on 30 Dec.',
    ],
  ])('waits, saying why, for %s', async (_case, text, latest, earliest, reason) => {
    const picker = open('Europe/Zurich', latest, earliest);
    // The field opens empty, so the first case types nothing.
    if (text !== '') await picker.type(text);
    expect(picker.reason()).toBe(reason);
    expect(screen.getByTestId('parkUntilInput').getAttribute('aria-describedby')).not.toBeNull();
    // The click is made on purpose while a reason stands, to prove that no end gets out.
    fireEvent.click(picker.button());
    expect(picker.onEnd).not.toHaveBeenCalled();
  });
});
