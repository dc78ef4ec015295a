import { TessaroThemeMode, tessaroLightMode } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

const inMap = (ui: ReactElement) => (
  <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
    <TessaroThemeMode mode={tessaroLightMode}>{ui}</TessaroThemeMode>
  </AppLocalizationsProvider>
);

/** Renders a view of the map module in English, in the light mode. */
export function renderInMap(ui: ReactElement) {
  const result = render(inMap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(inMap(next)) };
}
