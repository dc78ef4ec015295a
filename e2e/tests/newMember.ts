import { type APIRequestContext, expect, type Page } from '@playwright/test';

const MOCK_CAPTCHA_TOKEN = 'mock-captcha-token';
/** The password of every member the tests register. */
export const NEW_MEMBER_PASSWORD = 'Vehicle-Test-1';
const PASSWORD = NEW_MEMBER_PASSWORD;

// Kept on the worker's global object: the runner loads the test files again for each repeat.
const made = globalThis as { kerbflowLastPhoneTick?: number };

/**
 * A British mobile number no seeded member has (theirs begin 07700) and no
 * other test of the run gets. Tests side by side run in workers of different
 * parallel slots, each with a digit of its own; within a slot the number is
 * the clock in hundredths of a second, which only moves on, also across the
 * workers that take the slot one after another. A number drawn from the clock
 * plus a random part met another test's now and then, which then went on as
 * that test's member.
 */
export function newMemberPhone(): string {
  const slot = (Number(process.env.TEST_PARALLEL_INDEX ?? 0) % 9) + 1;
  const tick = Math.max(Math.floor(Date.now() / 10), (made.kerbflowLastPhoneTick ?? 0) + 1);
  made.kerbflowLastPhoneTick = tick;
  return `+4477${slot}${String(tick % 10_000_000).padStart(7, '0')}`;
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

/**
 * A new member of this test's own, signed in on a phone that stands in the
 * given country (set before start-up, outside the bank's sandboxed frames);
 * answers the member's id.
 */
export async function newDriverIn(
  page: Page,
  request: APIRequestContext,
  country: string,
  phone = newMemberPhone(),
): Promise<string> {
  await page.addInitScript((code) => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', code);
  }, country);
  await signInAsNewMember(page, request, phone);
  const memberId = await page.evaluate(async () =>
    (await window.__kerbflowTest!.identity()).signedInMemberId(),
  );
  if (memberId === null) throw new Error('Not signed in');
  return memberId;
}
