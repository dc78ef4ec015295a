import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import {
  backendRecords,
  confirmHalfAnHour,
  newDriverWithCarAndCard,
  payWithFooter,
  purchaseZone,
} from './purchaseRoad';

const CARD = '4242424242424242';

/**
 * A new member of this test's own who has bought half an hour through the
 * app and is on the session's page: its sessions outlive other tests' resets.
 */
export async function driverWithRunningSession(
  page: Page,
  request: APIRequestContext,
  plate = 'DAY25MRD',
  zone = purchaseZone,
) {
  const { memberId, lastFour } = await newDriverWithCarAndCard(page, request, plate, CARD);
  await confirmHalfAnHour(page, plate, zone);
  // A new member's one card is the way to pay before the driver chooses any.
  const footer = page.getByTestId('paymentFooter').filter({ visible: true });
  await expect(footer).toHaveAttribute('data-option-id', /.+/);
  await expect(footer).toContainText(lastFour);
  await payWithFooter(page, lastFour);
  // The session's page fills the screen as the browser's bars leave it: by the dynamic unit where
  // the browser has it, as here (an older web view keeps the static one), in a height it reads.
  const unit = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--kf-dvh').trim(),
  );
  expect(unit).toBe('1dvh');
  await expect(page.getByTestId('sessionDetailSheet')).toHaveCSS(
    'height',
    `${page.viewportSize()!.height}px`,
  );
  const held = await backendRecords(request, memberId);
  return { memberId, lastFour, session: held.sessions[0]! };
}
