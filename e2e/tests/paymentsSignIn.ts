import { randomInt } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';

const MEMBERS = '/identity/profileservice/v1/members';
const CAPTCHA = { 'x-kfw-verificationtoken': 'mock-captcha-token' };

export interface SignedInMember {
  readonly memberId: string;
}

/**
 * A new member of the local identity service (a guest when asked), signed
 * in on the page, with its country stored as the device's: each test has
 * payment accounts of its own.
 */
export async function signInNewMember(
  page: Page,
  request: APIRequestContext,
  options: { readonly country?: string; readonly guest?: boolean } = {},
): Promise<SignedInMember> {
  const country = options.country ?? 'US';
  await page.addInitScript((code) => {
    // Sandboxed frames (the bank's challenge page) have no storage.
    if (window.isSecureContext && window.origin !== 'null')
      localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', code);
  }, country);
  await page.goto('/');
  // Another test's reset may drop a member created a moment before: create it again then.
  for (let attempt = 1; ; attempt++) {
    const { username, password } = await createMember(request, country, options.guest === true);
    const memberId = await page
      .evaluate(
        async ([name, secret]) => {
          const identity = await window.__kerbflowTest!.identity();
          await identity.signIn(name!, secret!);
          return identity.signedInMemberId();
        },
        [username, password],
      )
      .catch((error: unknown) => {
        if (attempt >= 3) throw error;
        return null;
      });
    if (memberId !== null) return { memberId };
  }
}

async function createMember(
  request: APIRequestContext,
  country: string,
  guest: boolean,
): Promise<{ username: string; password: string }> {
  if (guest) {
    const created = await request.post(MEMBERS, {
      headers: CAPTCHA,
      data: { type: 'Guest', country, language: 'en' },
    });
    if (!created.ok()) throw new Error(`Guest not created: ${created.status()}`);
    const body = await created.json();
    return { username: body.username, password: body.credential.value };
  }
  const username = `+1555${String(randomInt(1_000_000, 9_999_999))}`;
  const password = 'Kerbflow-Test-1';
  const created = await request.post(MEMBERS, {
    headers: CAPTCHA,
    data: {
      phoneNumber: username,
      credential: { type: 'Password', value: password },
      country,
      language: 'en',
    },
  });
  if (!created.ok()) throw new Error(`Member not created: ${created.status()}`);
  return { username, password };
}
