import type { Page } from '@playwright/test';
import { buildManifest, chunkAddressOf } from './buildManifest';
import { switchFlags } from './editedAnswers';
import { expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { addVehicle, continueWithHalfAnHour, newBritishDriver, purchaseZone } from './purchaseRoad';
import { codeSentTo } from './sentCodes';

// The remote switch of the SMS opt-in, off in the shared fixtures.
const SMS_OPT_IN_FLAG = '644D9558-3E8F-41DC-8B86-E83A2833F176';

/** Turns the SMS opt-in on for this page only, so tests side by side keep the shared flags. */
async function withSmsOptInOn(page: Page) {
  await switchFlags(page, { [SMS_OPT_IN_FLAG]: ['GB', 'CA', 'US', ''] });
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.describe('the SMS opt-in before the confirm page', () => {
  test.beforeEach(async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await withSmsOptInOn(page);
    await newBritishDriver(page, request);
    await addVehicle(page, 'DAY25SMS');
  });

  test('skipped, it opens the confirm page and is not offered again on that duration page', async ({
    page,
  }) => {
    // The offer's code comes after the tap on continue: the confirmation waits for it.
    const services = await holdRoute(
      page,
      `**${chunkAddressOf(buildManifest(), 'packages/parking/src/ui/consents/smsOptInServices.ts')}`,
    );
    await continueWithHalfAnHour(page, 'DAY25SMS');
    const modal = shown(page, 'smsOptInModal');
    expect(services.held.length).toBeGreaterThan(0);
    await expect(shown(page, 'confirmParkingPage')).toHaveCount(0);
    services.release();
    await expect(modal).toBeVisible();
    await expect(page.getByRole('dialog')).toContainText('Kerbflow SMS services');
    await expect(modal.getByTestId('smsFeeInfoRow')).toContainText('Additional SMS fees');
    await page.screenshot({ path: 'test-results/sms-opt-in.png' });
    const consentsSent: string[] = [];
    page.on('request', (r) => {
      if ((r.postData() ?? '').includes('CreateMemberConsentsV1')) consentsSent.push(r.url());
    });
    await modal.getByTestId('smsOptInSkip').click();
    await expect(shown(page, 'confirmParkingPage')).toBeVisible();
    await expect(modal).toHaveCount(0);

    // Back on the same duration page, continuing goes straight to the confirm page.
    await page.goBack();
    await expect(shown(page, 'durationPage')).toBeVisible();
    await shown(page, 'durationContinue').click();
    await expect(shown(page, 'confirmParkingPage')).toBeVisible();
    await expect(page.getByTestId('smsOptInModal')).toHaveCount(0);
    // Skipping saved no consent, then or in the two page changes since.
    expect(consentsSent).toEqual([]);
  });

  test('a double tap on continue, also while the offer’s code is late, shows the offer once before one confirm page', async ({
    page,
  }) => {
    for (const held of [true, false]) {
      const services = await holdRoute(
        page,
        `**${chunkAddressOf(buildManifest(), 'packages/parking/src/ui/consents/smsOptInServices.ts')}`,
        { when: () => held },
      );
      await continueWithHalfAnHour(page, 'DAY25SMS', purchaseZone, { doubleTap: true });
      const continueButton = shown(page, 'durationContinue');
      // While the offer waits for its code, the tapped button shows it is at work.
      if (held) await expect(continueButton).toHaveAttribute('aria-busy', 'true');
      services.release();
      const modal = shown(page, 'smsOptInModal');
      await expect(modal).toBeVisible();
      await expect(shown(page, 'confirmParkingPage')).toHaveCount(0);
      const before = await page.evaluate(() => history.length);
      await modal.getByTestId('smsOptInSkip').click();
      await expect(shown(page, 'confirmParkingPage')).toBeVisible();
      // One confirm page: back leads to the duration page.
      expect(await page.evaluate(() => history.length)).toBe(before + 1);
      await page.goBack();
      await expect(shown(page, 'durationPage')).toBeVisible();
      await page.unrouteAll();
      await withSmsOptInOn(page);
      // The 90-day gate of a skip: cleared, so that the second round is offered too.
      await page.evaluate(() => {
        for (const key of Object.keys(localStorage)) if (/sms/i.test(key)) localStorage.removeItem(key);
      });
    }
  });

  test('a typed number is verified and both SMS consents are saved at the back-end', async ({
    page,
    request,
  }) => {
    await continueWithHalfAnHour(page, 'DAY25SMS');
    const modal = shown(page, 'smsOptInModal');
    const prefix = modal.getByTestId('tessaro-drop-down-input');
    await prefix.click();
    await page.getByTestId('country-picker-sheet').getByTestId('picker-GB').click();
    await expect(prefix).toHaveValue('United Kingdom +44');
    const field = modal.getByRole('textbox', { name: 'Phone number' });
    const confirm = modal.getByTestId('smsOptInConfirm');
    // The field starts with the member's own number; too short a number holds the button back.
    await expect(field).not.toHaveValue('');
    await field.fill('');
    await field.pressSequentially('77009');
    await expect(confirm).toBeDisabled();
    const digits = `77009${String(Math.floor(Math.random() * 100_000)).padStart(5, '0')}`;
    await field.fill('');
    await field.pressSequentially(digits);
    await expect(field).toHaveValue(digits);
    await expect(confirm).toBeEnabled();
    await page.screenshot({ path: 'test-results/sms-opt-in-typed.png' });
    await confirm.click();

    // The new number is verified with the code the back-end sent to it.
    const panel = shown(page, 'phone_verification_panel');
    await expect(panel).toBeVisible();
    await page.screenshot({ path: 'test-results/sms-opt-in-verify.png' });
    await panel.getByTestId('phone_panel_main').click();
    await expect(shown(page, 'verify_phone_page')).toBeVisible();
    const saved = page.waitForResponse((r) =>
      (r.request().postData() ?? '').includes('CreateMemberConsentsV1'),
    );
    await shown(page, 'verify_code_input_field').pressSequentially(await codeSentTo(request, `+44${digits}`));
    const sent = (await saved).request().postDataJSON() as { variables: unknown };
    expect(JSON.stringify(sent.variables)).toMatch(/SmsReminders[\s\S]*OptIn|OptIn[\s\S]*SmsReminders/);
    await expect(shown(page, 'confirmParkingPage')).toBeVisible();
    // Both consents on, the confirm page offers no SMS switch.
    await expect(shown(page, 'confirmParkingPage').getByTestId('smsConsentSection')).toHaveCount(0);
  });
});
