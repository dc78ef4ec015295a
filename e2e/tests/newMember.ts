import { type APIRequestContext, expect, type Page } from '@playwright/test';

const MOCK_CAPTCHA_TOKEN = 'mock-captcha-token';
/** The password of every member the tests register. */
export const NEW_MEMBER_PASSWORD = 'Vehicle-Test-1';
const PASSWORD = NEW_MEMBER_PASSWORD;

let phonesMade = 0;

/**
 * A British number no seeded member has (they sit below 1000) and no other
 * test of the run gets: each worker draws from a block of its own. A number
 * taken from the clock now and then met another test's, which then signed in
 * as that test's member.
 */
export function newMemberPhone(): string {
  const worker = Number(process.env.TEST_WORKER_INDEX ?? 0);
  const block = (worker % 50) + 1;
  const serial = phonesMade++ % 1000;
  return `+4477009${String(block * 1000 + serial).padStart(5, '0')}`;
}

/** Registers a member with this phone at the local identity service; its id, or null when it exists already. */
export async function registerNewMember(request: APIRequestContext, phone: string): Promise<string | null> {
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
  return created.status() === 201 ? ((await created.json()) as { memberId: string }).memberId : null;
}

/** Signs the page in with the phone and the password every new member gets; false when refused. */
export function signInWithNewMemberPassword(page: Page, phone: string): Promise<boolean> {
  return page.evaluate(
    async ([username, password]) =>
      (await window.__kerbflowTest!.identity()).signIn(username!, password!).then(
        () => true,
        () => false,
      ),
    [phone, PASSWORD],
  );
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
    await registerNewMember(request, phone);
    if (await signInWithNewMemberPassword(page, phone)) return;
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
