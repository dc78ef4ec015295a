import { parkingWorld } from '@kerbflow/backend';
import type { Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { switchFlags } from './editedAnswers';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { driverWithRunningSession } from './runningSession';

const world = parkingWorld();
// The local back-end seeds a business with a coupon at each of the first London locations that take coupons.
const seeded = world.locations.filter((l) => l.couponsEnabled && l.cityId === 'london').slice(0, 12);
// Of those, a zone where a driver pays by time whatever the hour.
const zoneIndex = seeded.findIndex(
  (l) =>
    l.kind === 'onStreet' &&
    l.lotMessages.length === 0 &&
    (l.rateOptions[0]?.messages.length ?? 1) === 0 &&
    l.isPlateBased &&
    !l.allowVisitors &&
    !l.isStallBased &&
    !l.suspended &&
    (l.rateOptions[0]?.timeSteps.length ?? 0) > 0,
);
const zone = seeded[zoneIndex]!;
const business = `Corner Café ${zoneIndex + 1}`;

// The remote switch that sends the merchant calls as GraphQL operations, off in the shared fixtures.
const MERCHANT_COUPONS_GRAPHQL_FLAG = '7F3B9A2E-8C4D-4E91-A2F7-1C6B9D8E5A42';

/** Turns the GraphQL transport of merchant coupons on for this page only. */
async function withMerchantCouponsOverGraphQL(page: Page) {
  await switchFlags(page, { [MERCHANT_COUPONS_GRAPHQL_FLAG]: ['GB', ''] });
}

const ROADS = [
  {
    locale: 'en-GB',
    transport: 'REST',
    plate: 'DAY51LMR',
    offer: 'Up to £2.00 off your parking with minimum purchase of £10.00. Inquire within.',
  },
  {
    locale: 'de-DE',
    transport: 'GraphQL',
    plate: 'DAY52LMR',
    offer: 'Bis zu £2.00 Rabatt auf dein Parken bei einem Mindesteinkauf von £10.00. Frag im Geschäft nach.',
  },
] as const;

for (const road of ROADS) {
  test.describe(`the businesses offering coupons at a zone, in ${road.locale} over ${road.transport}`, () => {
    test.use({ locale: road.locale, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

    test(`a parked driver sees them and opens one on a map (${road.locale}, ${road.transport})`, async ({
      page,
      request,
    }) => {
      test.setTimeout(180_000);
      if (road.transport === 'GraphQL') await withMerchantCouponsOverGraphQL(page);
      const asked = page.waitForRequest((r) =>
        road.transport === 'GraphQL'
          ? (r.postData() ?? '').includes('GetLocationMerchantsV1')
          : r.url().includes(`/merchant/v1/location/${zone.locationId}/merchants`),
      );
      await driverWithRunningSession(page, request, road.plate, zone);
      await page.getByTestId('sessionApplyCoupon').click();
      await asked;
      const list = page.getByTestId('applyCouponPage').getByTestId('locationMerchantsList');
      const row = list.getByRole('group').filter({ hasText: business });
      await expect(row).toContainText(zone.street);
      await expect(row).toContainText(road.offer);
      await page.screenshot({ path: `test-results/location-merchants-${road.locale}.png` });
      await expectAxeClean(page);

      // The maps site is outside this machine: it answers with a page of its own here.
      await page.context().route(
        (url) => url.pathname.startsWith('/maps/search'),
        (route) => route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }),
      );
      const maps = page.waitForEvent('popup');
      await row.getByRole('button').click();
      const opened = await maps;
      await opened.waitForLoadState();
      const query = new URL(opened.url()).searchParams.get('query') ?? '';
      expect(query).toContain(`${zone.centre[1]}`);
      expect(query).toContain(`${zone.centre[0]}`);
      await opened.close();
    });
  });
}

test.describe('the businesses at a zone the service fails to list', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  test('leave the coupon entry usable, with an error, and trying again lists them', async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    const { memberId } = await driverWithRunningSession(page, request, 'DAY53LMR', zone);
    // Both reads fail: the session's page reads the businesses as it opens the coupon page, which reads them again.
    await request.post('/__backend/faults', {
      data: {
        method: 'GET',
        path: '/merchant/v1/location/:locationId/merchants',
        status: 500,
        times: 2,
        memberId,
      },
    });
    await page.getByTestId('sessionApplyCoupon').click();
    const coupon = page.getByTestId('applyCouponPage');
    const failure = coupon.getByTestId('locationMerchantsFailure');
    await expect(failure).toBeVisible();
    await expectAxeClean(page);
    await failure.getByRole('button').click();
    await expect(
      coupon.getByTestId('locationMerchantsList').getByRole('group').filter({ hasText: business }),
    ).toBeVisible();
    await expect(failure).toHaveCount(0);
    // The code can be typed whatever the list did.
    await coupon.getByRole('button', { name: 'Enter code' }).click();
    await expect(coupon.getByTestId('couponCodeField')).toBeVisible();
  });
});
