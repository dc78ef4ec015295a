import { RequestLocale, useMessages } from '@kerbflow/l10n';
import { act, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationScope } from './AppLocalizationScope';

/** What a request sent while this view renders would announce, beside the texts it shows. */
function RequestProbe() {
  const messages = useMessages();
  return (
    <p>
      {messages.localeName} asks in {RequestLocale.headerValue()}
    </p>
  );
}

// A locale's texts are a chunk of their own: under a loaded machine it may take seconds to arrive.
const LOADED = { timeout: 10_000 };
const SLOW_TEST = 20_000;

function browserLanguages(...languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

describe('AppLocalizationScope', () => {
  afterEach(() => vi.restoreAllMocks());

  it(
    'announces the chosen locale to requests before its views first render',
    async () => {
      browserLanguages('de-DE');
      const { container } = render(
        <AppLocalizationScope>
          <RequestProbe />
        </AppLocalizationScope>,
      );
      expect(await within(container).findByText('de asks in de', {}, LOADED)).toBeTruthy();
      expect(document.documentElement.lang).toBe('de');
    },
    SLOW_TEST,
  );

  it(
    'announces a new browser language at once and shows its texts, with their script’s faces, after',
    async () => {
      browserLanguages('fr-FR');
      const { container } = render(
        <AppLocalizationScope>
          <RequestProbe />
        </AppLocalizationScope>,
      );
      await within(container).findByText('fr asks in fr', {}, LOADED);
      browserLanguages('pa-IN');
      act(() => {
        window.dispatchEvent(new Event('languagechange'));
      });
      expect(RequestLocale.headerValue()).toBe('pa_IN');
      expect(await within(container).findByText('pa_IN asks in pa_IN', {}, LOADED)).toBeTruthy();
      expect(container.textContent).not.toContain('fr');
      expect(document.documentElement.lang).toBe('pa-IN');
    },
    SLOW_TEST,
  );
});
