import { type APIRequestContext, expect, type Page, type Route } from '@playwright/test';
import { pushInApp } from './fixtures';
import { holdRoute } from './heldRoute';
import { newMemberPhone, signInAsNewMember } from './newMember';

/** The element of the page on top: pages under it stay mounted, hidden. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

export const textbox = (page: Page, testId: string) => shown(page, testId).getByRole('textbox');

/** Signs in a member of this test's own (its edits touch no one else), opens the profile and answers the member's id. */
export async function openOwnProfile(page: Page, request: APIRequestContext): Promise<string> {
  await signInAsNewMember(page, request, newMemberPhone());
  await pushInApp(page, '/profile');
  await expect(shown(page, 'profile_name')).toBeVisible();
  const memberId = await page.evaluate(async () =>
    (await window.__kerbflowTest!.identity()).signedInMemberId(),
  );
  if (memberId === null) throw new Error('Not signed in');
  return memberId;
}

/**
 * Holds the page's requests of one GraphQL operation until `release`, then
 * lets the back-end answer them (or `answer`): a save that runs as long as the test needs.
 */
export async function holdOperation(
  page: Page,
  operation: string,
  answer: (route: Route) => Promise<void> = (route) => route.continue(),
): Promise<{ readonly held: Promise<void>; readonly release: () => void }> {
  const save = await holdRoute(page, '**/uapi/graphql', {
    when: (r) => (r.postData() ?? '').includes(operation),
    onRelease: answer,
  });
  return { held: save.firstHeld.then(() => undefined), release: save.release };
}
