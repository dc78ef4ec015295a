import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localeNamed } from '../locale/testLocales';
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

describe('AppLocalizationsProvider', () => {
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

  it('refuses a view outside any scope', () => {
    expect(() => render(<OkLabel />)).toThrow('useMessages() was called outside an AppLocalizationsProvider');
  });
});
