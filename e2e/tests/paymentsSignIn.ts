import { randomInt } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';

const PASSWORD = 'Kerbflow-Test-1';

/**
 * A new member of the local identity service, signed in on the page, with
 * its country stored as the device's: each test has its own payment accounts.
 */
export async function signInNewMember(page: Page, request: APIRequestContext, country = 'US'): Promise<string> {
  const phone = `+1555${String(randomInt(1_000_000, 9_999_999))}`;
  const created = await request.post('/identity/profileservice/v1/members', {
    headers: { 'x-kfw-verificationtoken': 'mock-captcha-token' },
    data: { phoneNumber: phone, credential: { type: 'Password', value: PASSWORD }, country, language: 'en' },
  });
  if (!created.ok()) throw new Error(`Member not created: ${created.status()}`);
  await page.addInitScript((code) => {
    localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', code);
  }, country);
  await page.goto('/');
  await page.evaluate(
    async ([username, password]) => (await window.__kerbflowTest!.identity()).signIn(username!, password!),
    [phone, PASSWORD],
  );
  return phone;
}
