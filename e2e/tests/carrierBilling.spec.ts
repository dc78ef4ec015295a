import { expect, test } from './fixtures';
import { newMemberPhone } from './newMember';
import { newBritishDriver } from './purchaseRoad';
import { codeSentTo } from './sentCodes';

test('a British driver adds the phone bill after verifying the number, with an operator of the country', async ({
  page,
  request,
}) => {
  const phone = newMemberPhone();
  await newBritishDriver(page, request, phone);
  await page.goto('/paymentOptions');
  const phoneBill = page.locator('[data-platform="mno"]');
  await expect(phoneBill).toContainText('Connect phone number');
  await phoneBill.click();

  const setup = page.getByTestId('setupMnoPage');
  await expect(setup.getByRole('heading', { name: 'Pay with your phone bill' })).toBeVisible();
  const add = setup.getByTestId('addPhoneBillButton');
  await expect(add).toBeDisabled();
  // The field is a picker: typing or pasting into it changes nothing.
  const operatorField = setup.getByTestId('mnoOperatorTypeButton').locator('input');
  await operatorField.click();
  const sheet = page.getByTestId('mnoOperatorSheet');
  await expect(sheet.getByText('Aerial Mobile')).toBeVisible();
  await expect(sheet.getByText('Lumen Telecom')).toBeVisible();
  await sheet.getByText('Lumen Telecom').click();
  await expect(operatorField).toHaveValue('Lumen Telecom');
  // Closing the sheet without a choice keeps the earlier one.
  await operatorField.click();
  await page.getByTestId('mnoOperatorSheet').getByRole('button', { name: /close/i }).click();
  await expect(operatorField).toHaveValue('Lumen Telecom');
  await operatorField.press('a');
  await expect(operatorField).toHaveValue('Lumen Telecom');

  // The number is not verified yet: the phone bill waits for its verification.
  await add.dblclick();
  const panel = page.getByTestId('phone_verification_panel');
  await expect(panel).toBeVisible();
  await panel.getByTestId('phone_panel_main').click();
  await expect(page.getByTestId('verify_phone_page').filter({ visible: true })).toBeVisible();
  const code = await codeSentTo(request, phone);
  await page.getByTestId('verify_code_input_field').filter({ visible: true }).pressSequentially(code);

  await expect(page.getByTestId('paymentMethodsPage')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-platform="mno"]')).toContainText(phone);
  await page.reload();
  await expect(page.locator('[data-platform="mno"]')).toContainText(phone);
});

test('a verification code pasted with spaces around and inside it verifies the number for the phone bill', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const phone = newMemberPhone();
  await newBritishDriver(page, request, phone);
  await page.goto('/paymentOptions');
  await page.locator('[data-platform="mno"]').click();
  await page.getByTestId('mnoOperatorTypeButton').locator('input').click();
  await page.getByTestId('mnoOperatorSheet').getByText('Lumen Telecom').click();
  await page.getByTestId('addPhoneBillButton').click();
  await page.getByTestId('phone_verification_panel').getByTestId('phone_panel_main').dblclick();
  await expect(page.getByTestId('verify_phone_page').filter({ visible: true })).toBeVisible();
  const code = await codeSentTo(request, phone);
  await page.getByTestId('verify_code_input_field').filter({ visible: true }).click();
  // As a message app copies it: a space before and after, and one in the middle.
  await page.evaluate((c) => navigator.clipboard.writeText(` ${c.slice(0, 3)} ${c.slice(3)} `), code);
  await page.keyboard.press('ControlOrMeta+V');
  await expect(page.getByTestId('paymentMethodsPage')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-platform="mno"]')).toContainText(phone);
});
