import { RequestLocale, useMessages } from '@kerbflow/l10n';
import { act, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationScope } from './AppLocalizationScope';
import { loadLocaleFonts } from './localeFonts';

// The script faces load as they would; a test makes one load fail, or hold it, in their stead.
vi.mock('./localeFonts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./localeFonts')>();
  return { ...actual, loadLocaleFonts: vi.fn(actual.loadLocaleFonts) };
});
const fontLoads = vi.mocked(loadLocaleFonts);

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

  it(
    'loads a change that failed once online, for the language chosen last, after a try still on its way fails',
    async () => {
      browserLanguages('fr-FR');
      let waiting: (() => void) | null = null;
      const { container } = render(
        <AppLocalizationScope onceOnline={(retry) => (waiting = retry)}>
          <RequestProbe />
        </AppLocalizationScope>,
      );
      await within(container).findByText('fr asks in fr', {}, LOADED);
      fontLoads.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      browserLanguages('de-DE');
      act(() => {
        window.dispatchEvent(new Event('languagechange'));
      });
      await vi.waitFor(() => expect(waiting).not.toBeNull(), LOADED);
      // One more try offline (the same language chosen again): it fails after the online report.
      let failOnItsWay: (() => void) | null = null;
      fontLoads.mockImplementationOnce(
        () => new Promise((_, reject) => (failOnItsWay = () => reject(new TypeError('Failed to fetch')))),
      );
      act(() => {
        window.dispatchEvent(new Event('languagechange'));
      });
      await vi.waitFor(() => expect(failOnItsWay).not.toBeNull());
      await act(async () => waiting?.());
      await act(async () => failOnItsWay?.());
      expect(await within(container).findByText('de asks in de', {}, LOADED)).toBeTruthy();
    },
    SLOW_TEST,
  );
});
