/*
 * Connects a phone bill by walking the payment methods page: it picks an operator, verifies the
 * phone number with the code sent to it, and returns once the phone bill row shows that number.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { codeSentTo } from './sentCodes';

/** Connects the phone bill on the payment methods page: an operator of the country, then the number verified. */
export async function addPhoneBill(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  await page.goto('/paymentOptions');
  await page.locator('[data-platform="mno"]').click();
  await page.getByTestId('mnoOperatorTypeButton').locator('input').click();
  await page.getByTestId('mnoOperatorSheet').getByText('Lumen Telecom').click();
  await page.getByTestId('addPhoneBillButton').click();
  await page.getByTestId('phone_verification_panel').getByTestId('phone_panel_main').click();
  await expect(page.getByTestId('verify_phone_page').filter({ visible: true })).toBeVisible();
  const code = await codeSentTo(request, phone);
  // No button is pressed after the code: typing its last character is enough for the page to go on
  // to the payment methods.
  await page.getByTestId('verify_code_input_field').filter({ visible: true }).pressSequentially(code);
  await expect(page.getByTestId('paymentMethodsPage')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-platform="mno"]')).toContainText(phone);
}
