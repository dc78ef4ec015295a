import { TessaroAppThemeMode } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfirmParkingArgs } from '../../../domain/purchase/confirmParkingArgs';
import type { SessionPageServices } from '../sessionPageServices';
import { SessionChangeSheetLoader } from './SessionChangeSheetLoader';

const texts = vi.hoisted(() => ({ answers: [] as { resolve: () => void; reject: (e: Error) => void }[] }));

vi.mock('@kerbflow/l10n', async (original) => ({
  ...(await original<typeof import('@kerbflow/l10n')>()),
  requireTopics: () =>
    new Promise<void>((resolve, reject) => {
      texts.answers.push({ resolve, reject });
    }),
}));
vi.mock('./SessionChangeSheet', () => ({
  SessionChangeSheet: () => <p data-testid="sessionChangeSheet">sheet</p>,
}));

beforeEach(() => {
  texts.answers.length = 0;
});

const open = () =>
  render(
    <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
      <TessaroAppThemeMode>
        <SessionChangeSheetLoader args={{} as ConfirmParkingArgs} services={{} as SessionPageServices} />
      </TessaroAppThemeMode>
    </AppLocalizationsProvider>,
  );

describe('the change sheet of a running session, opened before the later texts are in', () => {
  it('stays getting ready until its texts are in, then shows the sheet', async () => {
    open();
    await act(async () => {});
    expect(screen.getByTestId('sessionChangeQuoting')).toBeTruthy();
    await act(async () => texts.answers[0]?.resolve());
    expect(screen.getByTestId('sessionChangeSheet')).toBeTruthy();
  });

  it('offers to try again when its texts cannot come, and shows the sheet once they do', async () => {
    open();
    await act(async () => texts.answers[0]?.reject(new Error('offline')));
    screen.getByTestId('sessionChangeCodeFailure').querySelector('button')?.click();
    await act(async () => texts.answers[1]?.resolve());
    expect(screen.getByTestId('sessionChangeSheet')).toBeTruthy();
  });
});
