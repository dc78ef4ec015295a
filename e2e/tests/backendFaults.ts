import type { APIRequestContext } from '@playwright/test';
import { expect } from './fixtures';

/**
 * A fault of the local back-end for this member only, so that parallel tests never meet it; GraphQL
 * unless the rule names a path. Answers how to heal it.
 */
export async function memberFault(
  request: APIRequestContext,
  memberId: string,
  rule: Record<string, unknown>,
): Promise<() => Promise<void>> {
  const answer = await request.post('/__backend/faults', {
    data: { path: '/uapi/graphql', memberId, ...rule },
  });
  expect(answer.ok()).toBe(true);
  const { id } = (await answer.json()) as { id: string };
  return async () => {
    expect((await request.delete(`/__backend/faults?id=${id}`)).ok()).toBe(true);
  };
}
