import { TessaroThemeMode, tessaroLightMode } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider, lookupAppLocalizations } from '@kerbflow/l10n';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocationMerchant, LocationMerchantCoupon } from '../../data/merchantCoupons/locationMerchants';
import { MonetaryValue } from '../../data/merchantCoupons/merchantCouponModels';
import { LocationMerchantsList, merchantOfferText } from './LocationMerchantsList';

// Unmounts the list after each test, so the next one's queries do not find the former button.
afterEach(cleanup);

const messages = lookupAppLocalizations(new AppLocale({ languageCode: 'en' }));
const inEnglish = (ui: ReactElement) => (
  <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
    <TessaroThemeMode mode={tessaroLightMode}>{ui}</TessaroThemeMode>
  </AppLocalizationsProvider>
);
const gbp = (amount: number) => new MonetaryValue({ amount, currencyCode: 'GBP' });

/**
 * Each pair is the highest value followed by the minimum purchase, either of which may be null.
 * Ids follow the position: c0, c1 and so on. By default there is one coupon of £2.50 without a
 * minimum.
 */
function merchant(
  coordinates: LocationMerchant['coordinates'],
  coupons: readonly (readonly [MonetaryValue | null, MonetaryValue | null])[] = [[gbp(2.5), null]],
) {
  return new LocationMerchant({
    displayName: 'Café Lumière',
    streetAddress: '3 Rue de Rivoli',
    coordinates,
    coupons: coupons.map(
      ([max, min], i) =>
        new LocationMerchantCoupon({ couponId: `c${i}`, maxRedemptionValue: max, minPurchaseToQualify: min }),
    ),
    visibleInApp: true,
    lowBalance: false,
  });
}

/**
 * The launches flag is what the opener answers, after noting the address it was given, so a test
 * can play a maps app that opens or one that does not. The returned arrays are the very ones the
 * callbacks fill, so they can be read after later clicks too.
 */
function shown(merchants: readonly LocationMerchant[], launches: boolean) {
  const events: [string, string][] = [];
  const launched: string[] = [];
  const said: [string, number][] = [];
  render(
    inEnglish(
      <LocationMerchantsList
        merchants={merchants}
        locationId="75001"
        tracker={{ trackMerchantMapClicked: async (id, name) => void events.push([id, name]) }}
        opener={{ launch: async (url) => (launched.push(url), launches) }}
        showMessage={(message, ms) => void said.push([message, ms])}
      />,
    ),
  );
  return { events, launched, said };
}

describe('the merchants list of a location', () => {
  // Amounts are shown with two decimals, so a minimum of 0.004 would read as £0.00 and is left out
  // like a plain zero. The last case has two coupons and expects the first, £1.00, though the
  // second is worth more.
  it.each([
    ['the value alone', [[gbp(2.5), null]], messages.couponOffer('£2.50')],
    ['a minimum purchase of nothing', [[gbp(2.5), gbp(0)]], messages.couponOffer('£2.50')],
    ['a minimum under a penny, which is nothing', [[gbp(2.5), gbp(0.004)]], messages.couponOffer('£2.50')],
    ['the value and its minimum', [[gbp(2.5), gbp(10)]], messages.couponOfferWithMinimum('£2.50', '£10.00')],
    [
      'only the first coupon',
      [
        [gbp(1), null],
        [gbp(5), gbp(20)],
      ],
      messages.couponOffer('£1.00'),
    ],
  ] as const)('offers %s', (_case, coupons, text) => {
    expect(merchantOfferText(merchant(null, coupons), messages)).toBe(text);
  });

  it('says so when no business offers coupons there', () => {
    shown([], true);
    expect(screen.getByText(messages.couponNearbyMerchantsUnlisted)).toBeTruthy();
  });

  it('tracks the tap and says the business is not on the map without its position', () => {
    // The opener would succeed here, so the empty launched list shows that it was not called at
    // all. The tap is tracked even so.
    const { events, launched, said } = shown([merchant(null)], true);
    fireEvent.click(screen.getByRole('button', { name: messages.couponMap }));
    expect(events).toEqual([['75001', 'Café Lumière']]);
    expect(launched).toEqual([]);
    expect(said).toEqual([[messages.merchantLocationNotOnMap, 4000]]);
  });

  // The second value holds the messages expected: none when the app opens, one lasting 4000 ms
  // when it does not.
  it.each([
    [true, []],
    [false, [[messages.couponMapOpenFailed, 4000]]],
  ])('opens the position in a maps app (opened: %s)', async (launches, messagesShown) => {
    const { launched, said } = shown([merchant({ latitude: 48.85, longitude: 2.35 })], launches);
    fireEvent.click(screen.getByRole('button', { name: messages.couponMap }));
    // The launch is asynchronous, so the test waits for it before looking at the address and then
    // at the messages.
    await waitFor(() => expect(launched).toHaveLength(1));
    // Only the latitude is looked for, which leaves the rest of the address free to change.
    expect(launched[0]).toContain('48.85');
    await waitFor(() => expect(said).toEqual(messagesShown));
  });
});
