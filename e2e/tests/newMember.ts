import { type APIRequestContext, expect, type Page } from '@playwright/test';

const MOCK_CAPTCHA_TOKEN = 'mock-captcha-token';
const PASSWORD = 'Vehicle-Test-1';

/** A British number no seeded member has, different for tests started side by side. */
export function newMemberPhone(): string {
  return `+4477009${String((Date.now() + Math.floor(Math.random() * 1000)) % 100_000).padStart(5, '0')}`;
}

/**
 * Registers a member of this test's own at the local identity service and
 * signs the page in as that member. Another test's reset may drop the new
 * member before the sign-in: then it is registered again.
 */
export async function signInAsNewMember(
  page: Page,
  request: APIRequestContext,
  phone: string,
): Promise<void> {
  // Start-up registers the identity module; the version gate hands over once it is done.
  await page.goto('/');
  await page.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/forceUpdate');
  for (let attempt = 1; ; attempt++) {
    const created = await request.post('/identity/profileservice/v1/members', {
      headers: { 'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN },
      data: {
        phoneNumber: phone,
        credential: { type: 'Password', value: PASSWORD },
        country: 'GB',
        language: 'en',
      },
    });
    expect([201, 409]).toContain(created.status());
    const signedIn = await page.evaluate(
      async ([username, password]) =>
        (await window.__kerbflowTest!.identity()).signIn(username!, password!).then(
          () => true,
          () => false,
        ),
      [phone, PASSWORD],
    );
    if (signedIn) return;
    expect(attempt, 'signed in as the new member').toBeLessThan(3);
  }
}

/**
 * The bearer token of a member a test registered, for what the member does
 * elsewhere (another phone) while the page keeps what it loaded.
 */
export async function memberAccessToken(request: APIRequestContext, phone: string): Promise<string> {
  const answer = await request.post('/token', {
    headers: { 'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN },
    form: { grant_type: 'password', username: phone, password: PASSWORD },
  });
  expect(answer.ok(), 'signed in beside the page').toBe(true);
  return ((await answer.json()) as { access_token: string }).access_token;
}
