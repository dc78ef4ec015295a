/*
 * Renders the countdown panel on a fake clock and reads the summary meant for screen readers. The
 * tests check that it is announced politely, that it changes by the minute and not by the second,
 * and that its label follows the punctuation of the language. A null start time makes the panel
 * count from the current moment.
 */
import { TessaroAppThemeMode } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownPanel } from './CountdownPanel';

const START = new Date(2026, 2, 4, 12, 0, 0);

// The fake clock has to be in place before a test renders, so that the panel's first reading of
// the time is START.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
// The panel is unmounted while the fake timers still stand, so its ticker is stopped on the same
// clock that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CountdownPanel for a screen reader', () => {
  it('says the whole minutes left politely, once a minute, not with every second', () => {
    render(
      <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
        <TessaroAppThemeMode>
          <CountdownPanel startTime={null} endTime={new Date(START.getTime() + (62 * 60 + 30) * 1000)} />
        </TessaroAppThemeMode>
      </AppLocalizationsProvider>,
    );
    const summary = screen.getByTestId('countdownSummary');
    expect(summary.getAttribute('aria-live')).toBe('polite');
    const first = summary.textContent;
    // The 62 minutes and 30 seconds left are rounded up to 63 minutes, hence 1 hour and 3 minutes.
    expect(first).toMatch(/1 hour.*3 min/);

    // After 20 seconds 62:10 is left, which still rounds up to 63 minutes. The next 15 seconds
    // bring it to 61:55, which rounds up to 62, so the text moves on to 2 minutes.
    act(() => void vi.advanceTimersByTime(20_000));
    expect(summary.textContent).toBe(first);
    act(() => void vi.advanceTimersByTime(15_000));
    expect(summary.textContent).not.toBe(first);
    expect(summary.textContent).toMatch(/1 hour.*2 min/);
  });

  it('puts its label and time in the language typography', () => {
    render(
      <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'fr' })}>
        <TessaroAppThemeMode>
          <CountdownPanel startTime={null} endTime={new Date(START.getTime() + 15 * 60 * 1000)} />
        </TessaroAppThemeMode>
      </AppLocalizationsProvider>,
    );
    // French sets a no-break space before the colon; an ordinary space would fail this match.
    expect(screen.getByTestId('countdownSummary').textContent).toMatch(/^Temps restant\u00a0: 15/);
  });
});
