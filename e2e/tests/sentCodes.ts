import type { APIRequestContext } from '@playwright/test';
import { expect } from './fixtures';

/** The newest unused code the back-end "sent" to a phone number or an address (sending may lag under load). */
export async function codeSentTo(request: APIRequestContext, target: string): Promise<string> {
  let code: string | undefined;
  await expect(async () => {
    const codes = (await (
      await request.get(`/__backend/identity/codes?target=${encodeURIComponent(target)}`)
    ).json()) as { code: string; used: boolean }[];
    code = codes.filter((c) => !c.used).at(-1)?.code;
    expect(code).toBeDefined();
  }).toPass({ timeout: 15_000 });
  return code as string;
}
