import type { APIRequestContext, Page } from '@playwright/test';
import { accountRead, deletionsSent, openDeleteAccount } from './accountDeletionRoad';
import { hasStoredToken, readBrowserStorage } from './browserStorage';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { memberAccessToken, NEW_MEMBER_PASSWORD, newMemberPhone, signInAsNewMember } from './newMember';
import { shown } from './profileEdits';
import { driverWithRunningSession } from './runningSession';

const memberIdOf = (accessToken: string): string =>
  (JSON.parse(Buffer.from(accessToken.split('.')[1] ?? '', 'base64url').toString()) as { memberid: string })
    .memberid;

/** A member of this test's own, signed in on the page and, with a token of its own, on "another phone". */
async function signedInTwice(page: Page, request: APIRequestContext) {
  const phone = newMemberPhone();
  await signInAsNewMember(page, request, phone);
  const elsewhere = await memberAccessToken(request, phone);
  return { phone, elsewhere, memberId: memberIdOf(elsewhere) };
}

/** What a member's use leaves on the device: a preference of theirs, a draft and a vehicle photo. */
async function keepMemberThings(page: Page, memberId: string): Promise<void> {
  await page.evaluate(async (id) => {
    localStorage.setItem('CapacitorStorage.last_selected_payment_account_id', `card-of-${id}`);
    // The unfinished booking a reload would resume, with the member's e-mail address.
    sessionStorage.setItem(
      'kerbflow.member.reservationAttempt',
      JSON.stringify({ deduplicationId: 'd-1', heldId: null, request: { email: `${id}@example.com` } }),
    );
    await new Promise<void>((resolve, reject) => {
      const opening = indexedDB.open('kerbflow-documents', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('files');
      opening.onsuccess = () => {
        const tx = opening.result.transaction('files', 'readwrite');
        tx.objectStore('files').put(new TextEncoder().encode(`photo of ${id}`).buffer, `vehicles/${id}.jpg`);
        tx.oncomplete = () => {
          opening.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
      opening.onerror = () => reject(opening.error);
    });
  }, memberId);
}

test.describe('deleting the account', () => {
  test('after a confirmation the member is gone: from the service, from every phone and from this browser', async ({
    page,
    request,
  }) => {
    const { phone, elsewhere, memberId } = await signedInTwice(page, request);
    await keepMemberThings(page, memberId);
    await openDeleteAccount(page);
    const before = await readBrowserStorage(page);
    expect(hasStoredToken(before)).toBe(true);
    expect(JSON.stringify(before)).toContain(memberId);
    const sent = deletionsSent(page);

    // Cancelling the confirmation deletes nothing.
    await shown(page, 'delete_account_button').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(shown(page, 'delete_account_button')).toBeVisible();
    expect(sent).toHaveLength(0);

    await shown(page, 'delete_account_button').click();
    await page.getByTestId('delete_account_confirm').dblclick();
    await expect(page.getByTestId('welcome-page')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(sent).toHaveLength(1);

    const after = await readBrowserStorage(page);
    expect(hasStoredToken(after)).toBe(false);
    const everything = JSON.stringify(after);
    expect(everything).not.toContain(memberId);
    expect(everything).not.toContain(phone.slice(3));
    expect(Object.keys(after.session).filter((k) => k.startsWith('kerbflow.member.'))).toEqual([]);
    for (const [name, stores] of Object.entries(after.indexedDb))
      if (name.startsWith('kerbflow-box:') || name === 'kerbflow-documents')
        for (const entries of Object.values(stores)) expect(entries, name).toEqual([]);
    expect(Object.values(after.caches).flat()).toEqual([]);

    // The other phone's session ended with the account, and nobody signs in as the member again.
    expect((await accountRead(request, elsewhere)).status()).toBe(401);
    const again = await request.post('/token', {
      headers: { 'x-kfw-verificationtoken': 'mock-captcha-token' },
      form: { grant_type: 'password', username: phone, password: NEW_MEMBER_PASSWORD },
    });
    expect(again.ok()).toBe(false);

    // A reload stays signed out.
    await page.reload();
    await expect(page.getByTestId('welcome-page')).toBeVisible();
    // Back does not bring the member's pages again: the visitor is asked to sign in.
    await page.goBack();
    await expect(shown(page, 'login_page')).toBeVisible();
    await expect(page.getByTestId('delete_account_page')).toHaveCount(0);
    await expect(page.getByTestId('account_settings_page')).toHaveCount(0);
  });

  test.describe('refused by the service', () => {
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });
    test('a deletion the service refuses keeps the member signed in, with everything kept', async ({
      page,
      request,
    }) => {
      const { elsewhere, memberId } = await signedInTwice(page, request);
      await openDeleteAccount(page);
      const before = await readBrowserStorage(page);
      await request.post('/__backend/faults', {
        data: { path: '/uapi/graphql', operation: 'DeleteUserAccountV1', status: 500, times: 1, memberId },
      });
      await shown(page, 'delete_account_button').click();
      await page.getByTestId('delete_account_confirm').click();
      await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
      await expect(shown(page, 'delete_account_button')).toBeEnabled();

      const after = await readBrowserStorage(page);
      expect(hasStoredToken(after)).toBe(true);
      expect(Object.keys(after.local).sort()).toEqual(Object.keys(before.local).sort());
      expect((await accountRead(request, elsewhere)).status()).toBe(200);

      await page.goto('/home');
      await page.getByRole('button', { name: 'Account', exact: true }).click();
      await expect(shown(page, 'account_member')).toBeVisible();
    });
  });

  test.describe('after the service forgot the member', () => {
    // The page's requests with the forgotten member's token are refused in the browser's log.
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 401/) });
    test('a reload that lost the deletion’s answer: deleting again lets go of the member the service forgot', async ({
      page,
      request,
    }) => {
      await signInAsNewMember(page, request, newMemberPhone());
      await openDeleteAccount(page);
      // The service deletes the member, but its answer never reaches the page.
      let deleted = false;
      await page.route('**/uapi/graphql', async (route) => {
        if (!(route.request().postData() ?? '').includes('"operationName":"DeleteUserAccountV1"'))
          return route.continue();
        await route.fetch();
        deleted = true;
      });
      await shown(page, 'delete_account_button').click();
      await page.getByTestId('delete_account_confirm').click();
      await expect.poll(() => deleted).toBe(true);
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await page.reload();
      // Either the page is drawn before the start hears the service no longer knows the member (the
      // driver deletes again, and the service's answer lets go of the member), or the start lets go
      // first and the member-only page is left for the sign-in: the member is gone either way.
      const again = shown(page, 'delete_account_button');
      const signIn = page.getByTestId('login_page').filter({ visible: true });
      const welcome = page.getByTestId('welcome-page').filter({ visible: true });
      await expect(again.or(signIn).or(welcome)).toBeVisible();
      if (await again.isVisible()) {
        await again.click();
        await page.getByTestId('delete_account_confirm').click();
        await expect(page.getByTestId('welcome-page')).toBeVisible();
      }
      await expect.poll(async () => hasStoredToken(await readBrowserStorage(page))).toBe(false);
    });
  });

  test('a driver whose parking still runs is told to end it first, and stays signed in', async ({
    page,
    request,
  }) => {
    test.slow();
    await driverWithRunningSession(page, request);
    await openDeleteAccount(page);
    const sent = deletionsSent(page);
    await shown(page, 'delete_account_button').click();
    await page.getByTestId('delete_account_confirm').click();
    const blockers = page.getByTestId('delete_account_blockers');
    await expect(blockers).toContainText('Before you can delete your account');
    await expect(blockers.locator('li')).toHaveText([
      'A parking session is still running. Stop it, or wait until it ends.',
    ]);
    await expect(shown(page, 'delete_account_button')).toBeEnabled();
    expect(sent).toHaveLength(0);
    expect(hasStoredToken(await readBrowserStorage(page))).toBe(true);
  });
});
