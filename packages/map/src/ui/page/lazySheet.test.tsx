// @vitest-environment happy-dom
import {
  NetworkStatusRepository,
  type Stream,
  serviceLocator,
  withFreshImportAfterFailure,
} from '@kerbflow/shared';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInMap } from '../../testing/renderInMap';
import { lazySheet } from './lazySheet';

const FAILED = new TypeError(
  'Failed to fetch dynamically imported module: http://app.test/assets/Sheet-x.js',
);

function TitleSheet({ title }: { readonly title: string }) {
  return <button type="button">{title}</button>;
}

/** A sheet whose code is refused for the first `refusals` fetches. */
function refusedSheet(refusals: number) {
  // An object rather than a number, so a test reads the live count after the closure has raised
  // it.
  const fetches = { count: 0 };
  const Sheet = lazySheet(
    withFreshImportAfterFailure(
      async () => {
        // Counted before the comparison, so refused fetches count too: with one refusal, call 1
        // throws (1 <= 1) and call 2 returns the module.
        fetches.count++;
        if (fetches.count <= refusals) throw FAILED;
        return { TitleSheet };
      },
      () => undefined,
    ),
    (m) => m.TitleSheet,
  );
  return { Sheet, fetches };
}

/** The device's connectivity reports, told by the test; the current state first, as the app's are. */
function connectivity(online: boolean) {
  const listeners = new Set<(online: boolean) => void>();
  const changes: Stream<boolean> = {
    listen: (onData) => {
      listeners.add(onData);
      onData(online);
      return { cancel: () => listeners.delete(onData) };
    },
  };
  // Has to run before the sheet is rendered, so that the repository is there when it is looked up.
  serviceLocator.registerConstant(NetworkStatusRepository, {
    connectivityChanges: changes,
  } as unknown as NetworkStatusRepository);
  return (now: boolean) => {
    // Goes over a copy, so a listener that cancels or adds another during the report does not
    // change the round.
    for (const listener of [...listeners]) listener(now);
  };
}

/**
 * Moves the fake clock on and lets pending promises and React updates finish; 400 ms outlasts the
 * 300 ms for which React may hold back a reveal.
 */
const settle = () => act(async () => vi.advanceTimersByTimeAsync(400));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts first, while the service locator and the fake timers the sheet may still use are in
  // place.
  cleanup();
  serviceLocator.reset();
  vi.useRealTimers();
});

describe('a map sheet whose code could not come', () => {
  it('says so in its own place, politely; a double tap on Try again fetches once and the keyboard goes on to the sheet', async () => {
    const { Sheet, fetches } = refusedSheet(1);
    renderInMap(
      <>
        <input aria-label="Search" defaultValue="Soho" />
        <Sheet title="Near you" />
      </>,
    );
    // Taken while still empty: screen readers announce changes inside a status region that already
    // exists, so the message must arrive in this same element.
    const region = screen.getByRole('status');
    expect(region.textContent).toBe('');
    await settle();
    expect(region.textContent).toContain('Sorry, something went wrong. Please try again.');
    // A role of its own here would nest a second live region in the first and could have the
    // message read twice.
    expect(screen.getByTestId('map-sheet-load-failure').getAttribute('role')).toBeNull();
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' }).value).toBe('Soho');

    const retry = screen.getByRole('button', { name: 'Try again' });
    // fireEvent.click does not move focus as a real click does, so the button is focused by hand.
    retry.focus();
    fireEvent.click(retry);
    fireEvent.click(retry);
    await settle();
    // The refused first fetch plus one retry; a second click that fetched as well would make it 3.
    expect(fetches.count).toBe(2);
    expect(screen.queryByTestId('map-sheet-load-failure')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Near you' }));
  });

  it('keeps the message while Try again fails again; a later one brings the sheet', async () => {
    // The first fetch and the first retry are refused; the third fetch brings the sheet.
    const { Sheet, fetches } = refusedSheet(2);
    renderInMap(<Sheet title="Near you" />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByTestId('map-sheet-load-failure')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(fetches.count).toBe(3);
    expect(screen.getByRole('button', { name: 'Near you' })).toBeDefined();
  });

  it('comes by itself on return online, and leaves the focus where the driver was', async () => {
    // Starts offline, so the later report of true is a real change and not a repeat of the current
    // state.
    const report = connectivity(false);
    const { Sheet, fetches } = refusedSheet(1);
    renderInMap(
      <>
        <input aria-label="Search" />
        <Sheet title="Near you" />
      </>,
    );
    await settle();
    const search = screen.getByRole('textbox', { name: 'Search' });
    // Focus is outside the failure message here, unlike in the retry test, so the arriving sheet
    // must not take it.
    search.focus();
    report(true);
    await settle();
    expect(fetches.count).toBe(2);
    expect(screen.getByRole('button', { name: 'Near you' })).toBeDefined();
    expect(document.activeElement).toBe(search);
  });

  it('once its code came, draws at once wherever it is drawn next, without asking again', async () => {
    const { Sheet, fetches } = refusedSheet(0);
    renderInMap(<Sheet title="First" />);
    await settle();
    cleanup();
    renderInMap(<Sheet title="Second" />);
    // No settle before this query: a fallback drawn first, even briefly, would fail it.
    expect(screen.getByRole('button', { name: 'Second' })).toBeDefined();
    expect(fetches.count).toBe(1);
  });
});
