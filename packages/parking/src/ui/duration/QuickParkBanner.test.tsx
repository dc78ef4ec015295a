import { TessaroAppThemeMode } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { TimeUnit } from '@kerbflow/shared';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DurationQuantity } from '../../data/rateOptions/durationQuantity';
import { AvailablePromotion } from '../../data/rateOptions/rateOptionParts';
import { QuickParkBanner } from './QuickParkBanner';

vi.mock('@kerbflow/shared', async (original) => ({
  ...(await original<typeof import('@kerbflow/shared')>()),
  useShowSheet: () => () => Promise.resolve(undefined),
}));

await loadAllLanguages();
afterEach(cleanup);

const offer = (minutes: number) =>
  new AvailablePromotion({
    id: 'quick',
    displayName: 'Quick',
    duration: new DurationQuantity({ quantity: minutes, timeUnit: TimeUnit.minutes }),
  });

describe('the quick-park offer', () => {
  it.each([
    ['en', 60, 'Enjoy 60 minutes of discount'],
    ['it', 60, 'Ricevi 60 minuti di sconto'],
    ['it', 1, 'Ricevi 1 minuto di sconto'],
    ['de', 60, 'Erhalte 60 Minuten Rabatt'],
    ['fr', 1, "Profitez d'une remise de 1\u00A0minute pour"],
  ] as const)(
    'in %s, %i minutes: the unit is named in the language and the form of its count',
    (language, minutes, text) => {
      render(
        <AppLocalizationsProvider locale={new AppLocale({ languageCode: language })}>
          <TessaroAppThemeMode>
            <QuickParkBanner offer={offer(minutes)} />
          </TessaroAppThemeMode>
        </AppLocalizationsProvider>,
      );
      expect(screen.getByTestId('quickParkBanner').textContent).toContain(text);
    },
  );
});
