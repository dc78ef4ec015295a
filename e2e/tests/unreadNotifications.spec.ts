/*
 * Checks that the unread badge on home agrees with the count held by the back-end, in its number,
 * its spoken name and its absence at zero. Each test registers its own member, and messages are
 * delivered or marked read through back-end calls, never through the app's own pages. Home then
 * shows the result, either after a fresh start or straight after a sign-in on the login page. The
 * last test needs no page and puts its questions to the endpoints directly.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { blockingViolations } from './axeViolations';
import { expect, test } from './fixtures';
import {
  NEW_MEMBER_PASSWORD,
  newMemberPhone,
  registerNewMember,
  signInWithNewMemberPassword,
} from './newMember';

/**
 * The status is checked here, so a refused delivery fails at this call and not later as a puzzling
 * badge.
 */
const deliver = async (
  request: APIRequestContext,
  memberId: string,
  data: { unread?: number; read?: number },
) =>
  expect((await request.post('/__backend/notifications', { data: { memberId, ...data } })).status()).toBe(
    200,
  );

const readAll = async (request: APIRequestContext, memberId: string) =>
  expect((await request.post('/__backend/notifications:readAll', { data: { memberId } })).status()).toBe(200);

/** Home, freshly started, once the shell has asked for the count. */
async function openHome(page: Page) {
  // The wait is set up before the navigation, since the answer may arrive before home is visible
  // and would then be missed.
  const counted = page.waitForResponse((r) => r.url().endsWith('/v1/notifications.count'));
  await page.goto('/home');
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect((await counted).status()).toBe(200);
}

const badge = (page: Page) => page.getByTestId('home_unread_notifications').filter({ visible: true });

for (const { locale, one, many } of [
  { locale: 'en-GB', one: '1 unread notification', many: '3 unread notifications' },
  { locale: 'de-DE', one: '1 ungelesene Benachrichtigung', many: '3 ungelesene Benachrichtigungen' },
] as const) {
  test.describe(`the unread notifications on home in ${locale}`, () => {
    test.use({ locale });

    test('the badge follows the count the back-end holds', async ({ page, request }) => {
      const phone = newMemberPhone();
      const memberId = (await registerNewMember(request, phone))!;
      expect(memberId).not.toBeNull();
      // The two read messages must not be counted: the badge has to say 3, not 5.
      await deliver(request, memberId, { unread: 3, read: 2 });
      await page.goto('/home');
      await page.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/forceUpdate');
      expect(await signInWithNewMemberPassword(page, phone)).toBe(true);

      await openHome(page);
      await expect(badge(page)).toHaveAccessibleName(many);
      await expect(badge(page)).toContainText('3');
      // The accessibility check runs once per colour scheme, as contrast can pass in one and fail
      // in the other; the scheme's name labels a failure.
      for (const scheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: scheme });
        expect(await blockingViolations(page), scheme).toEqual([]);
      }
      await page.emulateMedia({ colorScheme: 'light' });

      // Read elsewhere, then one new message.
      await readAll(request, memberId);
      // Marking comes before delivering: 3 unread fall to 0, then one arrives and the badge says
      // 1. The other way round the new message would be marked read as well.
      await deliver(request, memberId, { unread: 1 });
      await openHome(page);
      await expect(badge(page)).toHaveAccessibleName(one);

      // All read: no badge.
      await readAll(request, memberId);
      await openHome(page);
      // Searched without the visibility filter, so not even a hidden badge may be left in the
      // page.
      await expect(page.getByTestId('home_unread_notifications')).toHaveCount(0);
    });
  });
}

test('a visitor who signs in on the login page finds the count on home at once, without a restart', async ({
  page,
  request,
}) => {
  const phone = newMemberPhone();
  const memberId = (await registerNewMember(request, phone))!;
  await deliver(request, memberId, { unread: 2 });
  await page.goto('/home');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Signed out: nothing to count.
  await expect(page.getByTestId('home_unread_notifications')).toHaveCount(0);

  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await page.getByRole('button', { name: 'Account' }).click();
  await shown('account_sign_in').click();
  await expect(page.getByTestId('login_page')).toBeVisible();
  await shown('phoneNumberTextField').getByTestId('tessaro-drop-down-input').click();
  await page.getByTestId('country-picker-sheet').getByTestId('picker-GB').click();
  // The country was chosen in the picker, so the number is typed without its first three
  // characters, the length of "+44".
  await shown('phoneNumberTextField').getByRole('textbox', { name: 'Phone number' }).fill(phone.slice(3));
  await shown('passwordTextField').getByRole('textbox').fill(NEW_MEMBER_PASSWORD);
  await shown('login_button').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // No navigation happens between the login and this check, so the count has to be fetched because
  // of the sign-in itself.
  await expect(badge(page)).toHaveAccessibleName('2 unread notifications');
});

test("the count is only a signed-in member's, and the inbox keeps only counts it can", async ({
  request,
}) => {
  expect((await request.get('/v1/notifications.count')).status()).toBe(401);
  const memberId = (await registerNewMember(request, newMemberPhone()))!;
  // Negative, fractional, non-numeric and too large counts are each refused with 400, while a
  // valid count for an unknown member gives 404. The request's data is the failure message, which
  // tells the cases apart.
  for (const [data, status] of [
    [{ memberId, unread: -1 }, 400],
    [{ memberId, unread: 1.5 }, 400],
    [{ memberId, read: 'two' }, 400],
    [{ memberId, unread: 501 }, 400],
    [{ memberId: 'nobody', unread: 1 }, 404],
  ] as const)
    expect((await request.post('/__backend/notifications', { data })).status(), JSON.stringify(data)).toBe(
      status,
    );
});
