import { expect, test } from './fixtures';
import { signInNewMember } from './paymentsSignIn';

test('explore', async ({ page, request }) => {
  await signInNewMember(page, request);
  await page.goto('/paymentOptions');
  await expect(page.getByTestId('paymentMethodsPage')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/h20shots/methods.png' });
  await page.getByTestId('addPaymentMethodButton').click();
  await expect(page.getByTestId('addPaymentMethodPage')).toBeVisible();
  const field = (id: string) => page.getByTestId(id).locator('input');
  await field('cardNumberInputField').fill('4111111111111111');
  await field('expiryDateInputField').pressSequentially('1230');
  await field('cvvInputField').fill('123');
  await field('zipCodeInputField').fill('10001');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/h20shots/addcard.png' });
  await page.getByTestId('addCardButton').click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/h20shots/after.png' });
});
