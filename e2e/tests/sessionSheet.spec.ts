import type { Page } from '@playwright/test';
import { switchFlags } from './editedAnswers';
import { expect, test } from './fixtures';
import { newMemberPhone } from './newMember';
import { addStoredCard } from './paymentsSignIn';
import { addVehicle, confirmHalfAnHour, newBritishDriver, payWithFooter } from './purchaseRoad';
import { codeSentTo } from './sentCodes';

/** The element of the page on top: pages under it stay mounted, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const RETIRE_FACEBOOK_FLAG = 'D548E364-16CD-40D2-A5D0-26EEAAB7CB2A';

/** Retiring Facebook sign-in is on for this page only, where any flag is served. */
async function withRetireFacebookOn(page: Page) {
  await switchFlags(page, { [RETIRE_FACEBOOK_FLAG]: 'asServed' });
}

test.describe('the sheet of a running on-street session', () => {
  test('asks a Facebook member to change sign-in, and turns on one SMS consent once the new phone is verified', async ({
    page,
    request,
  }) => {
    // A purchase of this test's own, then the phone's code: a long road.
    test.slow();
    await withRetireFacebookOn(page);
    const phone = newMemberPhone();
    const memberId = await newBritishDriver(page, request, phone);
    // As if the member had last signed in with Facebook (a password sign-in clears it).
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.Social login method', 'facebook'));
    await addVehicle(page, 'DAY25SHT');
    const lastFour = await addStoredCard(page, '5555555555554444');
    await confirmHalfAnHour(page, 'DAY25SHT');
    await payWithFooter(page, lastFour);

    const sheet = shown(page, 'sessionDetailSheet');
    const section = sheet.getByTestId('smsConsentSection');
    const reminders = section.getByRole('switch', { name: 'SMS reminders' });
    const receipts = section.getByRole('switch', { name: 'SMS confirmations' });
    await expect(reminders).toHaveAttribute('aria-checked', 'false');
    await expect(receipts).toHaveAttribute('aria-checked', 'false');
    await expect(section.getByTestId('smsFeeInfoRow')).toContainText('SMS fees may apply.');
    const notice = sheet.getByTestId('retire_facebook_notice');
    await expect(notice.getByTestId('tessaro-section-message-icon')).toHaveAttribute('data-icon', /info/);
    // The sheet reads the session's flags from the server a moment later; then its actions show.
    await expect(sheet.getByTestId('extendButton')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'test-results/session-sheet-sms.png' });

    // The new member's phone is not verified yet: its code comes first, then the switch is saved.
    await receipts.click();
    const panel = shown(page, 'phone_verification_panel');
    await expect(panel).toBeVisible();
    await panel.getByTestId('phone_panel_main').click();
    await expect(shown(page, 'verify_phone_page')).toBeVisible();
    const saved = page.waitForResponse((r) =>
      (r.request().postData() ?? '').includes('CreateMemberConsentsV1'),
    );
    await shown(page, 'verify_code_input_field').pressSequentially(await codeSentTo(request, phone));
    await saved;

    // Back on the sheet the switch stays, on; the other one is still offered.
    await expect(shown(page, 'sessionDetailSheet')).toBeVisible();
    await expect(receipts).toHaveAttribute('aria-checked', 'true');
    await expect(reminders).toHaveAttribute('aria-checked', 'false');
    await page.screenshot({ path: 'test-results/session-sheet-sms-saved.png' });

    // The back-end holds the one SMS consent given.
    const held = (await (await request.get(`/__backend/identity/consents?memberId=${memberId}`)).json()) as {
      purposeName: string;
      consentType: string;
    }[];
    expect(held.filter((c) => c.purposeName.startsWith('Sms'))).toEqual([
      { purposeName: 'SmsReceipts', consentType: 'OptIn' },
    ]);
  });
});
