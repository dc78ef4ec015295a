import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { requireTopics } from '../loading/wantedTopics';
import { localeNamed } from '../locale/testLocales';
import { forgetLoadedLanguages } from '../testing/forgetLoadedLanguages';
import { loadAllLanguages } from '../testing/loadAllLanguages';
import { AppLocalizationsProvider } from './AppLocalizationsProvider';
import { useAppLocale, useMessages } from './useMessages';

function OkLabel() {
  const messages = useMessages();
  return (
    <span>
      {messages.commonOk} {messages.localeName} {useAppLocale().name}
    </span>
  );
}

/** A text of a topic that is not among the first ones. */
function SearchLabel() {
  return <span>{useMessages().searchByLocationNumber ?? 'none yet'}</span>;
}

describe('AppLocalizationsProvider', () => {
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
    expect(container.textContent).toBe('…');
    expect(await screen.findByText('Ok de de')).toBeTruthy();
    rerender(
      <AppLocalizationsProvider locale={localeNamed('fr')} fallback="…">
        <OkLabel />
      </AppLocalizationsProvider>,
    );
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
    rerender(
      <AppLocalizationsProvider locale={localeNamed('es')}>
        <OkLabel />
      </AppLocalizationsProvider>,
    );
    await act(() => loadAllLanguages());
    expect(container.textContent).toBe('Aceptar es es');
  });

  it('serves the texts of a topic a screen asks for as soon as they arrive', async () => {
    forgetLoadedLanguages();
    render(
      <AppLocalizationsProvider locale={localeNamed('de')}>
        <SearchLabel />
      </AppLocalizationsProvider>,
    );
    expect(await screen.findByText('none yet')).toBeTruthy();
    await act(() => requireTopics(['parking']));
    expect(screen.getByText('Nach Standortnummer suchen')).toBeTruthy();
  });

  it('refuses a view outside any scope', () => {
    expect(() => render(<OkLabel />)).toThrow('useMessages() was called outside an AppLocalizationsProvider');
  });
});
