/*
 * Walks from the account to the help page and tries its three ways out: the help centre in a new
 * browser tab, and the chat and the survey in frames inside the app. The main walk runs once per
 * language, and further tests cover switched-off rows, double taps, lost connection and a failing
 * survey. Clicks and opened windows are recorded on the page's own global object, so the helpers
 * read them by running code in the page. Flag changes and the window counter are set up before the
 * first load, since the page has to start with them.
 */
import type { Page } from '@playwright/test';
import { blockingViolations } from './axeViolations';
import { switchFlags } from './editedAnswers';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { newMemberPhone, signInAsNewMember } from './newMember';

/** The "menu item" of each "menu item clicked" this page load reported (the push vendor's copy). */
const menuItemsClicked = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as {
          /**
           * The function runs in the browser and cannot reach variables of the test, hence the
           * shape written out in place. If no recorder exists yet, the result is an empty list,
           * and a polling assertion simply asks again.
           */
          __kfwRecordedAnalytics?: {
            calls: { vendor: string; call: string; name?: string; properties?: Record<string, unknown> }[];
          };
        }
      ).__kfwRecordedAnalytics?.calls
        .filter((c) => c.vendor === 'push' && c.call === 'event' && c.name === 'menu item clicked')
        .map((c) => c.properties?.['menu item']) ?? [],
  );

/**
 * lang is expected at the end of the help centre's address and in the survey's query, and comes
 * back with the saved answer. close is the label of the button that shuts the chat.
 */
const CASES = [
  {
    locale: 'en-GB',
    lang: 'en',
    texts: {
      help: 'Help & support',
      centre: 'Help center',
      chat: 'Chat with us',
      feedback: 'Submit feedback',
    },
    close: 'Cancel',
  },
  {
    locale: 'de-DE',
    lang: 'de',
    texts: {
      help: 'Hilfe & Support',
      centre: 'Hilfe-Center',
      chat: 'Chatte mit uns',
      feedback: 'Feedback senden',
    },
    close: 'Abbrechen',
  },
] as const;

for (const { locale, lang, texts, close } of CASES) {
  test.describe(`help and support in ${lang}`, () => {
    test.use({ locale });

    test('the account leads to the help page: the help centre outside, the chat and the survey inside, and the survey sends', async ({
      page,
      request,
    }) => {
      await signInAsNewMember(page, request, newMemberPhone());
      await page.goto('/home');
      // One pattern covers both languages, so the walk needs no extra label per case.
      await page.getByRole('button', { name: /^(Account|Konto)$/ }).click();
      await page.getByTestId('account_help').filter({ visible: true }).click();
      const support = page.getByTestId('support_page').filter({ visible: true });
      await expect(support.getByRole('heading', { name: texts.help })).toBeVisible();
      for (const [row, label] of [
        ['support_help_center', texts.centre],
        ['support_chat', texts.chat],
        ['support_feedback', texts.feedback],
      ] as const)
        await expect(support.getByTestId(row)).toHaveText(label);
      for (const scheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme: scheme });
        // The scheme is passed as the assertion's message, so a failure names light or dark.
        expect(await blockingViolations(page), scheme).toEqual([]);
      }
      await page.emulateMedia({ colorScheme: 'light' });

      // The help centre opens in the browser, in the member's language.
      const popup = page.waitForEvent('popup');
      // The popup wait above is already listening when this tap opens the tab; started afterwards,
      // it could miss the event.
      await support.getByTestId('support_help_center').click();
      const centre = await popup;
      // A new tab may not have reached its address when the event arrives, so the address is
      // polled. For de the pattern is /hc/de at the very end.
      await expect.poll(() => centre.url()).toMatch(new RegExp(`/hc/${lang}$`));
      await centre.close();
      await expect.poll(() => menuItemsClicked(page)).toContain('help center');

      // The chat opens inside the app.
      await support.getByTestId('support_chat').click();
      const chat = page.frameLocator('iframe[src$="/hc/p/chat"]');
      await expect(chat.getByRole('heading', { name: 'Chat with us' })).toBeVisible();
      await page.getByRole('button', { name: close }).click();
      // A count of 0 means the frame has left the page, where a hidden one would still be counted.
      await expect(page.locator('iframe[src$="/hc/p/chat"]')).toHaveCount(0);

      // The survey, in the help centre's language, takes an answer.
      await support.getByTestId('support_feedback').click();
      await expect.poll(() => menuItemsClicked(page)).toContain('submit feedback');
      // The language shows in the address only: the labels looked for inside the frame are English
      // in both cases.
      const survey = page.frameLocator(`iframe[src$="/r/KFW-App-Android?lang=${lang}"]`);
      const comment = survey.getByRole('textbox', { name: 'What do you think of the app?' });
      // The time stamp sets this run's answer apart from others the back-end may hold, so the
      // filter below can pick it out.
      const words = `Hilfe gefunden ${Date.now()}`;
      await comment.pressSequentially(words);
      await survey.getByRole('button', { name: 'Send' }).click();
      await expect(survey.getByRole('heading', { name: 'Thank you' })).toBeVisible();
      const answers = (await (await request.get('/__backend/support/answers')).json()) as {
        comment: string;
        lang: string;
      }[];
      // Comparing with a list of one entry checks two things: the answer was saved once, and under
      // the right language.
      expect(answers.filter((a) => a.comment === words).map((a) => a.lang)).toEqual([lang]);
    });
  });
}

test('with the help centre and the chat switched off, the help page offers the feedback survey only', async ({
  page,
  request,
}) => {
  // The flags are changed before the sign-in and the first visit to the home page, so the help
  // page is drawn with them.
  await switchFlags(page, {
    '9B05374C-E144-4F0C-ADEB-6D9E72797DCB': [],
    'F7A3C2B1-4E8D-4F9A-A6B5-1C2D3E4F5A6B': [],
  });
  await signInAsNewMember(page, request, newMemberPhone());
  await page.goto('/home');
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByTestId('account_help').filter({ visible: true }).click();
  const support = page.getByTestId('support_page').filter({ visible: true });
  await expect(support.getByTestId('support_feedback')).toBeVisible();
  // Checked after the survey row is visible, because a count of 0 also holds before the page is
  // drawn. The anchored pattern matches these two rows and leaves out support_page and
  // support_feedback.
  await expect(support.getByTestId(/^support_(help_center|chat)$/)).toHaveCount(0);
});

test.describe('outside pages of help and support', () => {
  /** Counts the windows the page asks the browser for, then lets each open as it would. */
  const countWindowsOpened = (page: Page) =>
    page.addInitScript(() => {
      // An init script runs on each load ahead of the page's own scripts, so the count restarts at
      // 0 with every load and callers install it before openHelp navigates.
      const counted = globalThis as { __windowsOpened?: number };
      counted.__windowsOpened = 0;
      // The original is kept, bound to window, before it is replaced; without it the wrapper would
      // have nothing but itself to call.
      const open = window.open.bind(window);
      window.open = (...args: Parameters<typeof window.open>) => {
        counted.__windowsOpened = (counted.__windowsOpened ?? 0) + 1;
        return open(...args);
      };
    });
  const windowsOpened = (page: Page) =>
    page.evaluate(async () => {
      // Both taps are handled by the second frame after them.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      // Without the init script this is undefined, not 0, so a test that forgot to install the
      // counter fails even when it expects no window.
      return (globalThis as { __windowsOpened?: number }).__windowsOpened;
    });

  async function openHelp(page: Page, request: Parameters<typeof signInAsNewMember>[1]) {
    await signInAsNewMember(page, request, newMemberPhone());
    await page.goto('/home');
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByTestId('account_help').filter({ visible: true }).click();
    return page.getByTestId('support_page').filter({ visible: true });
  }

  test('a double tap on the help centre opens one browser tab', async ({ page, request }) => {
    await countWindowsOpened(page);
    const support = await openHelp(page, request);
    const popup = page.waitForEvent('popup');
    await support.getByTestId('support_help_center').dblclick();
    const centre = await popup;
    await expect.poll(() => centre.url()).toMatch(/\/hc\/en$/);
    // The counter sees calls of window.open, and the page list below sees the tabs themselves: the
    // app and one help centre.
    expect(await windowsOpened(page)).toBe(1);
    expect(page.context().pages()).toHaveLength(2);
  });

  test.describe('while offline', () => {
    // The app's own reads fail meanwhile.
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/ERR_INTERNET_DISCONNECTED/) });

    test('neither the help centre nor the survey opens, and a toast says there is no connection', async ({
      page,
      request,
      context,
    }) => {
      await countWindowsOpened(page);
      const support = await openHelp(page, request);
      // The connection is cut only once the help page is open, as getting there needs the network.
      await context.setOffline(true);
      // The banner shows that the app has noticed the loss; a tap before that could still be
      // handled as online.
      await expect(page.getByTestId('network-status-banner')).toBeVisible();
      const toast = page.locator('[data-testid="tessaro-toast"][data-toast-type="error"]');
      await support.getByTestId('support_help_center').click();
      await expect(toast).toHaveText(/You are currently offline/);
      await support.getByTestId('support_feedback').click();
      await expect(page.locator('iframe')).toHaveCount(0);
      // The two frames waited for inside the helper give a late window.open time to be counted.
      expect(await windowsOpened(page)).toBe(0);
      expect(page.context().pages()).toHaveLength(1);

      // Online again, the help centre opens.
      await context.setOffline(false);
      await expect(page.getByTestId('network-status-banner')).toHaveCount(0);
      const popup = page.waitForEvent('popup');
      await support.getByTestId('support_help_center').click();
      // Awaiting the same promise again returns the same tab, while its address is read afresh in
      // each round.
      await expect.poll(async () => (await popup).url()).toMatch(/\/hc\/en$/);
    });
  });

  test.describe('a survey that is unavailable', () => {
    test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 503/) });

    test('says so with a retry, and the retry shows it once it is back', async ({ page, request }) => {
      const support = await openHelp(page, request);
      // The route handler reads this variable at each request, so setting it to false later brings
      // the survey back with the route still in place.
      let unavailable = true;
      await page.route(
        (url) => url.pathname === '/r/KFW-App-Android',
        (route) =>
          unavailable ? route.fulfill({ status: 503, contentType: 'text/html', body: '' }) : route.continue(),
      );
      await support.getByTestId('support_feedback').click();
      const error = page.getByTestId('web-view-error');
      await expect(error).toContainText('could not be loaded');
      // The error stands in place of the frame, so a blank survey is not left beside it.
      await expect(page.getByTestId('web-view-frame')).toHaveCount(0);
      // Must come before the tap on Try again, or the retry would get the 503 once more.
      unavailable = false;
      await error.getByRole('button', { name: 'Try again' }).click();
      const survey = page.frameLocator('iframe[src$="/r/KFW-App-Android?lang=en"]');
      await expect(survey.getByRole('textbox', { name: 'What do you think of the app?' })).toBeVisible();
      await expect(error).toHaveCount(0);
    });
  });
});
