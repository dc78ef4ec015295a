import { expect, type Page } from '@playwright/test';

const MEMBERS = ['signedOut', 'signedIn'] as const;

/** Every route of the app's table, as the route check lists it, with whether it has a sample extra. */
export async function routeCheckTargets(
  page: Page,
): Promise<readonly { readonly path: string; readonly extra: string | undefined }[]> {
  await page.goto('/route-check.html');
  // The list shows once the app's start-up has run.
  await expect(page.getByTestId('route-check-targets')).toBeVisible();
  return page.locator('[data-path]').evaluateAll((items) =>
    items.map((li) => ({
      path: (li as HTMLElement).dataset.path ?? '',
      extra: (li as HTMLElement).dataset.extra,
    })),
  );
}

/**
 * Opens a route through the route check, first with nobody signed in, then
 * signed in: the member for whom the route shows its own page, or null.
 */
export async function openRoute(page: Page, path: string): Promise<string | null> {
  for (const member of MEMBERS) {
    await page.goto(`/route-check.html?${new URLSearchParams({ path, member })}`);
    const reached = page.locator('html[data-route-check-reached]');
    await expect(reached).toHaveCount(1);
    if ((await reached.getAttribute('data-route-check-reached')) === path) return member;
  }
  return null;
}
