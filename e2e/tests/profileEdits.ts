import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { pushInApp } from './fixtures';
import { newMemberPhone, signInAsNewMember } from './newMember';

/** The element of the page on top: pages under it stay mounted, hidden. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

export const textbox = (page: Page, testId: string) => shown(page, testId).getByRole('textbox');

/** Signs in a member of this test's own (its edits touch no one else) and opens the profile. */
export async function openOwnProfile(page: Page, request: APIRequestContext): Promise<void> {
  await signInAsNewMember(page, request, newMemberPhone());
  await pushInApp(page, '/profile');
  await expect(shown(page, 'profile_name')).toBeVisible();
}
