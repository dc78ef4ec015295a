import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every test starts from fresh back-end fixtures and fails on any error that
 * the page writes to the console, a content security policy violation
 * included (the app is served with its policy on), except those a test
 * expects (`test.use({ expectedConsoleErrors: consoleErrorPatterns(...) })`, for
 * answers it makes fail).
 */
export const test = base.extend<{ consoleErrors: string[]; expectedConsoleErrors: readonly RegExp[] }>({
  expectedConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, request, expectedConsoleErrors }, use) => {
      if (!Array.isArray(expectedConsoleErrors))
        throw new Error(
          'expectedConsoleErrors lost its patterns: Playwright reads a plain list of two or more as a value ' +
            'and its options; give them as consoleErrorPatterns(a, b)',
        );
      await request.post('/__backend/reset');
      const errors: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && !expectedConsoleErrors.some((e) => e.test(text))) errors.push(text);
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(
            `Content security policy violation: ${event.effectiveDirective} refused ${event.blockedURI || 'inline code'} (${event.sourceFile}:${event.lineNumber})`,
          );
        });
      });
      await use(errors);
      // A route handler still on its way when the test ends would fail whatever test runs next in
      // this worker; the page's work is over, so its answer is no longer anyone's. (A test may
      // have closed the page or its context already.)
      const letGo = () => undefined;
      await page.unrouteAll({ behavior: 'ignoreErrors' }).catch(letGo);
      await page.context().unrouteAll({ behavior: 'ignoreErrors' }).catch(letGo);
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The console errors a group of tests expects, for `test.use`. Given as a
 * plain list, Playwright would read a second pattern as the options of the
 * first; wrapped with its options, every pattern is kept.
 */
export function consoleErrorPatterns(...patterns: readonly RegExp[]): [readonly RegExp[], { scope: 'test' }] {
  return [patterns, { scope: 'test' }];
}

/** Members seeded in the local identity service (the parking one's vehicles meet every register answer). */
export const SEEDED_MEMBER = { username: '+447700900123', password: 'Kerbflow-Test-1' } as const;
export const PARKING_MEMBER = { username: '+447700900144', password: 'Kerbflow-Test-1' } as const;

/**
 * Signs the seeded member in through the identity test hook (developer builds),
 * once the version gate has handed over to the first page.
 */
export async function signInAsMember(
  page: Page,
  member: { readonly username: string; readonly password: string } = SEEDED_MEMBER,
): Promise<void> {
  await page.goto('/');
  await page.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/forceUpdate');
  await page.evaluate(
    async ({ username, password }) => (await window.__kerbflowTest!.identity()).signIn(username, password),
    member,
  );
}

/**
 * Opens an in-app location the way the app's own navigation does (a typed
 * address is a link from outside, which a signed-out visitor follows only to
 * the link table's screens).
 * It does not wait for the pushed page to be popped.
 */
export async function pushInApp(page: Page, location: string): Promise<void> {
  await page.waitForFunction(() => window.__kerbflowTest?.push !== undefined);
  void page.evaluate((l) => window.__kerbflowTest?.push?.(l), location).catch(() => {});
}
