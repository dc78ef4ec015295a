/*
 * Renders the stopped-stay sheet with real localized texts and reads its rows back by test id.
 * Each test loads a locale, then the topics in `DRAWN_WITH`, builds the stopped details and draws
 * the summary inside the localization provider. The first test empties the loaded languages to
 * prove that those topics alone can label the rows; the others check the coupon note and the
 * choice of currency.
 */
import { TessaroAppThemeMode } from '@kerbflow/design-system';
import {
  AppLocale,
  AppLocalizationsProvider,
  loadAppLocalizations,
  requireTopics,
  type Topic,
  topicsOfChunks,
} from '@kerbflow/l10n';
import { forgetLoadedLanguages, loadAllLanguages } from '@kerbflow/l10n/testing';
import { render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { ParkingCost } from '../../../data/session/parkingCost';
import { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { ParkingType } from '../../../data/session/sessionEnums';
import { StoppedSessionSummary } from './StoppedSessionSummary';

/** The topics a start at the running session's page has before its later texts: the first screens' and the sessions'. */
const DRAWN_WITH: readonly Topic[] = topicsOfChunks('firstTexts', 'sessionTexts');

// The first test drops texts that were loaded for the whole run, so they are loaded again once
// this file is done.
afterAll(() => loadAllLanguages());

/**
 * Amounts are in major units: `gbp(1.37)` is £1.37, not 137 pounds or pence.
 */
const gbp = (value: number) => new ParkingCost({ value, currencyCode: 'GBP' });

describe('a stopped stay’s summary, on a page whose later texts never came', () => {
  it('names every line of what the stop cost, the coupon’s discount too', async () => {
    // This has to come before the locale is loaded. Texts left over from an earlier load would
    // fill in a label whose topic is absent from `DRAWN_WITH`, and the test would pass without
    // proving anything.
    forgetLoadedLanguages();
    const locale = new AppLocale({ languageCode: 'en' });
    await loadAppLocalizations(locale);
    await requireTopics(DRAWN_WITH);
    const stopped = new ParkingSessionDetails({
      parkingSessionId: 'ps-1',
      parkingType: ParkingType.onStreet,
      stopTime: '2026-01-01T10:00:00Z',
      baseCost: gbp(3),
      couponCost: gbp(1),
      totalCost: gbp(2),
      refundsOnStop: true,
    });
    render(
      <AppLocalizationsProvider locale={locale}>
        <TessaroAppThemeMode>
          <StoppedSessionSummary stopped={stopped} totalBefore={gbp(3)} timeZone="Europe/London" />
        </TessaroAppThemeMode>
      </AppLocalizationsProvider>,
    );
    // With base 3, coupon 1 and total 2, these three rows are drawn; `getByTestId` throws if one
    // is absent.
    for (const row of ['stoppedBaseCost', 'stoppedCoupon', 'stoppedTotal']) {
      // A row holds two spans, label first and amount second, so the first is the text under test.
      const [label] = screen.getByTestId(row).querySelectorAll('span');
      expect(label?.textContent, row).not.toBe('');
    }
  });
});

describe('a stopped stay whose coupon went back to its business', () => {
  it.each([
    ['en', 'The stay came to less than the coupon’s minimum purchase of £1.37'],
    ['de', 'Mindestbetrag des Gutscheins von'],
  ])('says so in %s, with the minimum it did not reach', async (languageCode, said) => {
    const locale = new AppLocale({ languageCode });
    await loadAppLocalizations(locale);
    await requireTopics(DRAWN_WITH);
    const stopped = new ParkingSessionDetails({
      parkingSessionId: 'ps-2',
      parkingType: ParkingType.onStreet,
      stopTime: '2026-01-01T10:00:00Z',
      baseCost: gbp(0.28),
      couponCost: null,
      couponMinimumNotMet: gbp(1.37),
      totalCost: gbp(0.28),
      refundsOnStop: true,
    });
    render(
      <AppLocalizationsProvider locale={locale}>
        <TessaroAppThemeMode>
          <StoppedSessionSummary stopped={stopped} totalBefore={gbp(1.5)} timeZone="Europe/London" />
        </TessaroAppThemeMode>
      </AppLocalizationsProvider>,
    );
    // The base of £0.28 stays below the £1.37 minimum, so the note takes the place of a discount.
    const note = screen.getByTestId('stoppedCouponMinimumNotMet');
    expect(note.textContent).toContain(said);
    // The decimal mark follows the language, so both 1.37 and 1,37 are accepted.
    expect(note.textContent).toMatch(/1[.,]37/);
    expect(screen.queryByTestId('stoppedCoupon')).toBeNull();
  });
});

describe('a stopped stay’s amounts, each in its own currency', () => {
  // Paid before is £3.20 in each case. A null currency borrows GBP from it and reads £2.00, while
  // EUR must show no pound sign at all. The last column is the refund: null and 0.001 draw no row,
  // 1.2 does.
  it.each([
    ['a total sent without a currency is in the one paid before', null, 2, /£2\.00$/, null],
    ['a total in its own currency keeps it', 'EUR', 2, /^[^£]*2[.,]00\s?€?$/, null],
    ['a refund of less than a penny is no refund', 'GBP', 2, /£2\.00$/, 0.001],
    ['a refund is shown to the penny', 'GBP', 2, /£2\.00$/, 1.2],
  ])('%s', async (_, currencyCode, total, shown, refund) => {
    const locale = new AppLocale({ languageCode: 'en' });
    await loadAppLocalizations(locale);
    await requireTopics(DRAWN_WITH);
    const stopped = new ParkingSessionDetails({
      parkingSessionId: 'ps-3',
      parkingType: ParkingType.onStreet,
      stopTime: '2026-01-01T10:00:00Z',
      totalCost: new ParkingCost({ value: total, currencyCode }),
      amountRefunded: refund === null ? null : gbp(refund),
      refundsOnStop: true,
    });
    render(
      <AppLocalizationsProvider locale={locale}>
        <TessaroAppThemeMode>
          <StoppedSessionSummary stopped={stopped} totalBefore={gbp(3.2)} timeZone="Europe/London" />
        </TessaroAppThemeMode>
      </AppLocalizationsProvider>,
    );
    // The row's text is the label followed directly by the amount, which is why the patterns are
    // anchored at the end.
    expect(screen.getByTestId('stoppedTotal').textContent).toMatch(shown);
    const refunded = screen.queryByTestId('stoppedRefunded')?.textContent ?? null;
    if (refund === 1.2) expect(refunded).toContain('£1.20');
    else expect(refunded).toBeNull();
  });
});
