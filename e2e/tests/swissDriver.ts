import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { newDriverIn, newMemberPhone } from './newMember';
import { openAddCard, typeCard } from './paymentsSignIn';

/** A driver of the test's own whose phone stands in Switzerland, where car parks ask where the plate's emblem sits; answers the member's id. */
export function newSwissDriver(
  page: Page,
  request: APIRequestContext,
  phone = newMemberPhone(),
): Promise<string> {
  return newDriverIn(page, request, 'CH', phone);
}

/** Adds a card through the Swiss card form, which asks for no holder's name. */
export async function addSwissCard(page: Page, number: string): Promise<void> {
  await openAddCard(page);
  await typeCard(page, number);
  await page.getByTestId('addCardButton').click();
  await expect(
    page.locator('[data-platform="paymentCard"]', { hasText: `*${number.slice(-4)}` }),
  ).toBeVisible();
}
