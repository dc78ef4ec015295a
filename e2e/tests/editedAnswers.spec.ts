import type { APIRequestContext, Page } from '@playwright/test';
import { editJsonAnswer, LostAnswer } from './editedAnswers';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { memberAccessToken, newMemberPhone, registerNewMember } from './newMember';

const SLOW_MS = 2_000;

/**
 * A path of this test's own that the back-end answers slowly, for this member only: tests side by
 * side reset the shared faults.
 */
async function slowAnswer(request: APIRequestContext, delayMs = SLOW_MS) {
  const phone = newMemberPhone();
  const memberId = await registerNewMember(request, phone);
  const token = await memberAccessToken(request, phone);
  const path = `/__edited/${crypto.randomUUID()}`;
  const fault = await request.post('/__backend/faults', {
    data: { path, method: 'GET', memberId, delayMs, body: { edited: false } },
  });
  expect(fault.ok()).toBe(true);
  return { path, token };
}

/** The page asks for the answer; with `abortAfterMs` it gives the request up meanwhile. */
const ask = (page: Page, path: string, token: string, abortAfterMs?: number) =>
  page.evaluate(
    async ({ path, token, abortAfterMs }) => {
      const controller = new AbortController();
      if (abortAfterMs !== undefined) setTimeout(() => controller.abort(), abortAfterMs);
      try {
        const answer = await fetch(path, {
          headers: { authorization: `Bearer ${token}` },
          signal: controller.signal,
        });
        return (await answer.json()) as unknown;
      } catch (error) {
        return (error as Error).name;
      }
    },
    { path, token, abortAfterMs },
  );

test.describe('an edited answer', () => {
  test.beforeEach(async ({ page }) => {
    // A page of the app's origin where nothing else runs; the browser asks it for an icon it lacks.
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    await page.goto('/__backend/faults');
  });

  test('reaches the page as edited', async ({ page, request }) => {
    const { path, token } = await slowAnswer(request);
    await editJsonAnswer<{ edited: boolean }>(page, `**${path}`, (answer) => ({ ...answer, edited: true }));
    expect(await ask(page, path, token)).toEqual({ edited: true });
  });

  test.describe('lost on the way back', () => {
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/ERR_CONNECTION_RESET/) });

    test('meets the page as a network error, once read', async ({ page, request }) => {
      const { path, token } = await slowAnswer(request, 0);
      const read: unknown[] = [];
      await editJsonAnswer(page, `**${path}`, (answer) => {
        read.push(answer);
        return new LostAnswer();
      });
      expect(await ask(page, path, token)).toBe('TypeError');
      expect(read).toEqual([{ edited: false }]);
    });
  });

  test('of a request the page aborted while the handler waited is let go', async ({ page, request }) => {
    const { path, token } = await slowAnswer(request);
    await editJsonAnswer(page, `**${path}`, (answer) => answer);
    expect(await ask(page, path, token, SLOW_MS / 4)).toBe('AbortError');
    // The handler runs to its end: an error of it would fail this test.
    await page.unrouteAll({ behavior: 'wait' });
  });

  for (const gone of ['page', 'context'] as const)
    test(`of a ${gone} closed while the handler waited is let go`, async ({ page, request }) => {
      const { path, token } = await slowAnswer(request);
      await editJsonAnswer(page, `**${path}`, (answer) => answer);
      const asked = ask(page, path, token).catch((error: Error) => error.message);
      await new Promise((done) => setTimeout(done, SLOW_MS / 4));
      // As when a test ends while the page still waits on an answer.
      await (gone === 'page' ? page : page.context()).close();
      await asked;
      // Past the slow answer, the handler met what was closed: an error of it would fail this test.
      await new Promise((done) => setTimeout(done, SLOW_MS));
    });

  test('fails the test when the edit throws', async ({ page, request }) => {
    const { path, token } = await slowAnswer(request);
    await editJsonAnswer(page, `**${path}`, () => {
      throw new Error('the edit broke');
    });
    // The runner fails the test on the handler's rejection: it is taken here instead, to be seen.
    const runner = process.listeners('unhandledRejection');
    process.removeAllListeners('unhandledRejection');
    try {
      const rejected = new Promise<unknown>((resolve) => process.once('unhandledRejection', resolve));
      void ask(page, path, token).catch(() => {});
      const reason = await rejected;
      expect((reason as Error).message).toBe('the edit broke');
    } finally {
      process.removeAllListeners('unhandledRejection');
      for (const listener of runner) process.on('unhandledRejection', listener);
    }
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
