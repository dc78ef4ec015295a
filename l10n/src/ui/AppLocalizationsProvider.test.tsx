/*
 * Follows the provider and its hooks through the loading of texts: first load, change of locale,
 * topics that arrive late, and use outside a scope. Loaded texts are state shared by the whole
 * module, so a test that watches a first load forgets them before it renders. Small probe views
 * show on screen, or report on a press, what the hooks return at that moment.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { requireTopics } from '../loading/wantedTopics';
import { localeNamed } from '../locale/testLocales';
import { isAppLocalizationsLoaded, lookupAppLocalizations } from '../lookupAppLocalizations';
import { forgetLoadedLanguages } from '../testing/forgetLoadedLanguages';
import { loadAllLanguages } from '../testing/loadAllLanguages';
import { AppLocalizationsProvider } from './AppLocalizationsProvider';
import { useAppLocale, useMessages } from './useMessages';

/**
 * Prints the catalogue's own locale name beside the scope's locale, so 'Ok de de' shows that
 * messages and locale changed together.
 */
function OkLabel() {
  const messages = useMessages();
  return (
    <span>
      {messages.commonOk} {messages.localeName} {useAppLocale().name}
    </span>
  );
}

/** A text of a topic that is not among the first ones, and a joined one read on a press. */
function SearchLabel({ onPress }: { readonly onPress?: (text: string) => void }) {
  const messages = useMessages();
  return (
    <button type="button" onClick={() => onPress?.(`${messages.sessionExpiresAt('today', '10:00')}`)}>
      {messages.searchByLocationNumber}
    </button>
  );
}

/** Reads a text of a topic that has not arrived only once it is pressed. */
function LatePress({ onPress }: { readonly onPress: (text: string) => void }) {
  // The press handler wraps the text in brackets, so an empty text still leaves a visible '[]'.
  const messages = useMessages();
  return (
    <button type="button" onClick={() => onPress(`[${messages.sessionExpiresAt('today', '10:00')}]`)}>
      {messages.commonOk}
    </button>
  );
}

describe('AppLocalizationsProvider', () => {
  // Puts back the texts a test has forgotten, so the next one does not depend on the order in
  // which tests run.
  afterEach(loadAllLanguages);

  it('gives the views below it the catalogue of its locale, and a new one when the locale changes', () => {
    const { rerender } = render(
      <AppLocalizationsProvider locale={localeNamed('en_GB')}>
        <OkLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('OK en_GB en_GB')).toBeTruthy();
    rerender(
      <AppLocalizationsProvider locale={localeNamed('de')}>
        <OkLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Ok de de')).toBeTruthy();
  });

  it('shows its fallback until the first texts arrive, and the old texts until the next ones do', async () => {
    forgetLoadedLanguages();
    const { container, rerender } = render(
      <AppLocalizationsProvider locale={localeNamed('de')} fallback="…">
        <OkLabel />
      </AppLocalizationsProvider>,
    );
    // Checked right after the render, before the load's promise can settle; waiting first would
    // miss the fallback.
    expect(container.textContent).toBe('…');
    expect(await screen.findByText('Ok de de')).toBeTruthy();
    rerender(
      <AppLocalizationsProvider locale={localeNamed('fr')} fallback="…">
        <OkLabel />
      </AppLocalizationsProvider>,
    );
    // French is still on its way here. The provider goes on serving the last scope it showed, so
    // the fallback does not come back.
    expect(container.textContent).toBe('Ok de de');
    expect(await screen.findByText('OK fr fr')).toBeTruthy();
  });

  it('shows the latest locale when an earlier one’s texts arrive late', async () => {
    forgetLoadedLanguages();
    const { container, rerender } = render(
      <AppLocalizationsProvider locale={localeNamed('it')}>
        <OkLabel />
      </AppLocalizationsProvider>,
    );
    // The locale changes while Italian is still loading. The effect's cleanup marks that load as
    // out of date, so its end no longer updates the provider.
    rerender(
      <AppLocalizationsProvider locale={localeNamed('es')}>
        <OkLabel />
      </AppLocalizationsProvider>,
    );
    // Brings in Italian along with Spanish, so both are there when the text is checked; act lets
    // React apply the resulting updates first.
    await act(() => loadAllLanguages());
    expect(container.textContent).toBe('Aceptar es es');
  });

  it('serves the texts of a topic a screen asks for as soon as they arrive', async () => {
    forgetLoadedLanguages();
    render(
      <AppLocalizationsProvider locale={localeNamed('de')}>
        <OkLabel />
      </AppLocalizationsProvider>,
    );
    await screen.findByText('Ok de de');
    await act(() => requireTopics(['parking']));
    // Read from the catalogue itself, as OkLabel does not show this text.
    expect(lookupAppLocalizations(localeNamed('de')).searchByLocationNumber).toBe(
      'Nach Standortnummer suchen',
    );
  });

  it('lets a view that reads a text whose topic has not arrived wait for it instead of failing', async () => {
    forgetLoadedLanguages();
    const pressed: string[] = [];
    render(
      <AppLocalizationsProvider locale={localeNamed('de')}>
        <Suspense fallback="waiting for texts">
          <SearchLabel onPress={(text) => pressed.push(text)} />
        </Suspense>
      </AppLocalizationsProvider>,
    );
    // The boundary sits inside the provider, so this fallback appears once the first texts are
    // there and SearchLabel suspends on the one it lacks.
    expect(await screen.findByText('waiting for texts')).toBeTruthy();
    fireEvent.click(await screen.findByText('Nach Standortnummer suchen'));
    expect(pressed).toEqual(['Endet today um 10:00']);
  });

  it('reads a text whose topic has not arrived as empty on an event, and fetches it', async () => {
    forgetLoadedLanguages();
    const pressed: string[] = [];
    render(
      <AppLocalizationsProvider locale={localeNamed('en')}>
        <LatePress onPress={(text) => pressed.push(text)} />
      </AppLocalizationsProvider>,
    );
    fireEvent.click(await screen.findByText('OK'));
    // Outside rendering a missing text reads as a function that returns an empty string, so
    // calling it with arguments gives '' and does not throw. The same read starts the fetch.
    expect(pressed).toEqual(['[]']);
    await waitFor(() => expect(isAppLocalizationsLoaded(localeNamed('en'))).toBe(true));
    // The press is repeated inside waitFor because a recorded string does not change when texts
    // arrive; only a new press reads the catalogue again, and at(-1) looks at the latest one.
    await waitFor(() => {
      fireEvent.click(screen.getByText('OK'));
      expect(pressed.at(-1)).toBe('[Expires today, 10:00]');
    });
  });

  it('refuses a view outside any scope', () => {
    // OkLabel calls useMessages before useAppLocale, which is why the error names that hook.
    expect(() => render(<OkLabel />)).toThrow('useMessages() was called outside an AppLocalizationsProvider');
  });
});
