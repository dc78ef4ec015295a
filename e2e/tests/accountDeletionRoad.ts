import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { shown } from './profileEdits';

/** From home through the account settings to the delete account page. */
export async function openDeleteAccount(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Account' }).click();
  await shown(page, 'account_settings').click();
  await shown(page, 'settings_delete_account').click();
  await expect(shown(page, 'delete_account_page')).toContainText('We’re sorry to see you go.');
}

/** The deletions the page sends, by address. */
export const deletionsSent = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (r) => {
    if ((r.postData() ?? '').includes('"operationName":"DeleteUserAccountV1"')) sent.push(r.url());
  });
  return sent;
};

/** The member's account read with a token, as another phone would. */
export const accountRead = (request: APIRequestContext, accessToken: string) =>
  request.post('/uapi/graphql', {
    headers: { authorization: `Bearer ${accessToken}` },
    data: {
      operationName: 'GetUserAccountV1',
      query: 'query GetUserAccountV1 { getUserAccountV1 { memberId } }',
    },
  });
