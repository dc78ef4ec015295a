/*
 * Drives the app's identity object through the test hook on window and checks what reaches the
 * network, the browser's storage and the back-end's session record. The first test opens two tabs
 * in one browser context, so they share stored tokens, and compares the bearer tokens each tab
 * sends before and after the refresh point. The other two read what a sign-in leaves in storage
 * and follow a provider popup to its end. Request listeners go on before the first navigation,
 * because the later assertions rely on the order in which requests were collected.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const SHORT_LIVED_MEMBER = '+447700900111'; // the local identity service gives this member 305-second tokens
const PASSWORD = 'Kerbflow-Test-1';

const memberEmail = (page: Page) =>
  page.evaluate(async () => (await window.__kerbflowTest!.identity()).memberEmail());

/**
 * Keeps the whole Authorization header of each member e-mail request, in the order sent, so index
 * 0 is the token used before any refresh.
 */
function bearerTokens(page: Page, into: string[]) {
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (authorization && new URL(request.url()).pathname.endsWith('/members/email')) into.push(authorization);
  });
}

/**
 * A JWT's payload is its second dot-separated part, base64url-encoded JSON. It is only decoded
 * here; the signature is not checked.
 */
const claimsOf = (authorization: string) =>
  JSON.parse(Buffer.from(authorization.split(' ')[1]!.split('.')[1]!, 'base64url').toString()) as {
    sid: string;
    exp: number;
  };
const sidOf = (authorization: string) => claimsOf(authorization).sid;

test('two tabs make authenticated requests across an expiry and the back-end sees one refresh', async ({
  page,
  context,
  request,
}) => {
  const first: string[] = [];
  const second: string[] = [];
  const other = await context.newPage();
  bearerTokens(page, first);
  bearerTokens(other, second);
  const consoleLines: string[] = [];
  const issued: string[] = [PASSWORD];
  for (const tab of [page, other]) {
    tab.on('console', (message) => consoleLines.push(message.text()));
    tab.on('response', async (response) => {
      if (new URL(response.url()).pathname !== '/token' || !response.ok()) return;
      const body = await response.json();
      issued.push(body.access_token, body.refresh_token);
    });
  }
  await page.goto('/');
  await other.goto('/');
  await page.evaluate(
    async ([username, password]) => (await window.__kerbflowTest!.identity()).signIn(username!, password!),
    [SHORT_LIVED_MEMBER, PASSWORD],
  );
  expect(await memberEmail(page)).toBe('sam.refresh@example.com');
  expect(await memberEmail(other)).toBe('sam.refresh@example.com');
  expect(second[0]).toBe(first[0]); // the other tab reads the same stored token

  // Once the token has fewer than 300 seconds left by the page's clock, the next requests refresh it.
  const refreshDue = claimsOf(first[0]!).exp - 300;
  await expect
    .poll(() => page.evaluate(() => Date.now() / 1000), { timeout: 15_000 })
    .toBeGreaterThan(refreshDue);
  // Two calls per tab start together, so they compete for the refresh both inside one tab and
  // between the tabs.
  const emails = await Promise.all([
    memberEmail(page),
    memberEmail(other),
    memberEmail(page),
    memberEmail(other),
  ]);
  expect(emails).toEqual(Array(4).fill('sam.refresh@example.com'));

  // The first entry of each list is dropped because it was sent before the refresh. If each tab
  // had refreshed for itself, two different tokens would remain in the set.
  const fresh = new Set([...first.slice(1), ...second.slice(1)]);
  expect(fresh.size).toBe(1);
  expect([...fresh][0]).not.toBe(first[0]);
  // The session id of the old token still finds the session after the refresh, and the back-end's
  // own count shows that four requests led to one refresh.
  const session = await (await request.get(`/__backend/identity/sessions/${sidOf(first[0]!)}`)).json();
  expect(session).toMatchObject({ refreshes: 1, reuseDetected: false, revoked: false });

  // Signing out in one tab has to show in the other without a reload.
  await other.evaluate(async () => (await window.__kerbflowTest!.identity()).signOut());
  expect(
    await page.evaluate(async () => (await window.__kerbflowTest!.identity()).signedInMemberId()),
  ).toBeNull();
  expect((await (await request.get(`/__backend/identity/sessions/${sidOf(first[0]!)}`)).json()).revoked).toBe(
    true,
  );
});

test('the token is stored encrypted, never in localStorage', async ({ page }) => {
  await page.goto('/');
  // The test hook serves once start-up has chosen the environment; the version gate hands over after that.
  await page.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/forceUpdate');
  await page.evaluate(
    async ([username, password]) => (await window.__kerbflowTest!.identity()).signIn(username!, password!),
    ['+447700900123', PASSWORD],
  );
  // Spreading localStorage copies its keys and values into a plain object, so both names and
  // contents are searched.
  const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(local).not.toContain('access_token');
  expect(local).not.toContain('kerbflow_token');
  // Reads the raw record without going through the app. A token answer stored as plain JSON would
  // show its field name in the decoded bytes.
  const stored = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const open = indexedDB.open('kerbflow-secure');
        open.onsuccess = () => {
          const get = open.result.transaction('values').objectStore('values').get('kerbflow_token');
          get.onsuccess = () => resolve(new TextDecoder().decode(get.result.ciphertext));
        };
      }),
  );
  expect(stored).not.toContain('access_token');
  expect(await page.evaluate(async () => (await window.__kerbflowTest!.identity()).signedInMemberId())).toBe(
    'member-alex',
  );
});

test('a social sign-in goes through the provider page, checks its answer and signs in', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // Start-up has registered the identity module once the first page shows.
  await expect(page.getByTestId('onboarding-page')).toBeVisible();
  // Armed before the sign-in starts, so a popup that opens quickly is not missed.
  const popup = context.waitForEvent('page');
  // Left without await: the test must first click in the popup, and waiting here would keep it
  // from getting there.
  const signedIn = page.evaluate(async () =>
    (await window.__kerbflowTest!.identity()).socialSignIn('google'),
  );
  const provider = await popup;
  await provider.waitForURL(/\/__mock-social\//);
  // The provider's page has no hold of the app's window.
  expect(await provider.evaluate(() => window.opener)).toBeNull();
  await provider.getByRole('link', { name: /Continue as/ }).click();
  await signedIn;
  const memberId = await page.evaluate(async () =>
    (await window.__kerbflowTest!.identity()).signedInMemberId(),
  );
  expect(memberId).toBe('member-alex'); // the provider's user is linked to this member
});
