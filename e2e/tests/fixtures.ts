import { test as base, expect } from '@playwright/test';

/**
 * Every test starts from fresh back-end fixtures and fails on any error that
 * the page writes to the console, a content security policy violation
 * included (the app is served with its policy on), except those a test
 * expects (`test.use({ expectedConsoleErrors: [...] })`, for answers it makes fail).
 */
export const test = base.extend<{ consoleErrors: string[]; expectedConsoleErrors: readonly RegExp[] }>({
  expectedConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, request, expectedConsoleErrors }, use) => {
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
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
