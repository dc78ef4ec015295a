import type { Page } from '@playwright/test';
import { blockingViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { memberServices } from './lentCardRoad';
import { newMemberPhone } from './newMember';
import { confirmHalfAnHour, newBritishDriver, payWithFooter } from './purchaseRoad';

const DAY_MS = 86_400_000;
const ANSWER_KEY = 'CapacitorStorage.in_app_review_response_type';
const TIME_KEY = 'CapacitorStorage.in_app_review_response_timestamp';

/** How often this page load decided whether to ask (the push vendor's copy of the event). */
const decisions = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as {
          __kfwRecordedAnalytics?: { calls: { vendor: string; call: string; name?: string }[] };
        }
      ).__kfwRecordedAnalytics?.calls.filter(
        (c) => c.vendor === 'push' && c.call === 'event' && c.name === 'enjoying KFW rating viewed',
      ).length ?? 0,
  );

const prompt = (page: Page) => page.getByTestId('ratingPromptSheet');

let plates = 0;

/** A driver of this test's own: the card it pays with, and its vehicles added at the service. */
interface Driver {
  readonly memberId: string;
  readonly lastFour: string;
  readonly addVehicle: (plate: string) => Promise<string>;
}

/**
 * Buys half an hour for a car of its own (a car with a running session would
 * open that session instead) and waits on the new session's page.
 */
async function buy(page: Page, driver: Driver) {
  const plate = `DAY25R${String(++plates).padStart(2, '0')}`;
  await driver.addVehicle(plate);
  await confirmHalfAnHour(page, plate);
  await payWithFooter(page, driver.lastFour);
  await expect(page.getByTestId('sessionDetailSheet').filter({ visible: true })).toBeVisible();
}

async function decided(page: Page) {
  await expect.poll(() => decisions(page), { timeout: 15_000 }).toBeGreaterThan(0);
}

const storedAnswer = (page: Page) =>
  page
    .evaluate(([key]) => localStorage.getItem(key!) ?? '', [ANSWER_KEY])
    .then((t) => t.replace(/^\W*kfw:\w*:/, ''));

/** Moves the stored answer's time into the past, as if it had been given that many days ago. */
async function answeredDaysAgo(page: Page, days: number) {
  await page.evaluate(
    ([key, at]) => {
      const text = localStorage.getItem(key!) ?? '';
      localStorage.setItem(key!, text.replace(/\d+$/, at!));
    },
    [TIME_KEY, String(Date.now() - days * DAY_MS)],
  );
}

/** A driver of this test's own with a card, who parked once already. */
async function driverWhoParkedOnce(
  page: Page,
  request: Parameters<typeof newBritishDriver>[1],
): Promise<Driver> {
  const phone = newMemberPhone();
  const memberId = await newBritishDriver(page, request, phone);
  const services = await memberServices(request, phone);
  const card = '4242424242424242';
  await services.addCard(card);
  const driver = { memberId, lastFour: card.slice(-4), addVehicle: services.addVehicle };
  await buy(page, driver);
  // One session in the history: nobody is asked yet.
  await expect(page.getByTestId('sessionDetailSheet').filter({ visible: true })).toBeVisible();
  await expect(prompt(page)).toHaveCount(0);
  return driver;
}

test.describe('the rating prompt after a new session', () => {
  test.setTimeout(180_000);

  test('asks at the second purchase; "ask me later" asks again once, then a second one keeps a year of silence', async ({
    page,
    request,
  }) => {
    const driver = await driverWhoParkedOnce(page, request);
    await buy(page, driver);
    await expect(prompt(page)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Enjoying Kerbflow?' })).toBeVisible();
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      expect(await blockingViolations(page), scheme).toEqual([]);
    }
    await page.emulateMedia({ colorScheme: 'light' });
    await prompt(page).getByRole('button', { name: 'Ask me later' }).dblclick();
    await expect(prompt(page)).toHaveCount(0);
    expect(await storedAnswer(page)).toBe('ask_me_later');

    // A first "later" asks again at the next chance.
    await buy(page, driver);
    await expect(prompt(page)).toBeVisible();
    await prompt(page).getByRole('button', { name: 'Ask me later' }).click();
    await expect(prompt(page)).toHaveCount(0);

    // A second "later" in a row: not before a year has passed.
    await answeredDaysAgo(page, 364);
    await buy(page, driver);
    await decided(page);
    await expect(prompt(page)).toHaveCount(0);
  });

  test('"yes" opens the review the platform has (the browser: the feedback survey) and is not asked again for 365 days', async ({
    page,
    request,
  }) => {
    const driver = await driverWhoParkedOnce(page, request);
    await buy(page, driver);
    const popup = page.waitForEvent('popup');
    await prompt(page).getByRole('button', { name: 'Yes' }).dblclick();
    await expect(prompt(page)).toHaveCount(0);
    // The browser has no review flow of its own and this build no store page: the survey opens.
    const opened = await popup;
    await expect.poll(() => opened.url()).toMatch(/\/r\/KFW-App-Android\?lang=en$/);
    await opened.close();
    expect(await storedAnswer(page)).toBe('yes');

    await answeredDaysAgo(page, 364);
    await buy(page, driver);
    await decided(page);
    await expect(prompt(page)).toHaveCount(0);

    await answeredDaysAgo(page, 365);
    await buy(page, driver);
    await expect(prompt(page)).toBeVisible();
  });
});

test.describe('the rating prompt in German', () => {
  test.use({ locale: 'de-DE' });
  test.setTimeout(180_000);

  test('"not really" opens the feedback survey with the member id; the answer is sent and waits 180 days', async ({
    page,
    request,
  }) => {
    const driver = await driverWhoParkedOnce(page, request);
    const { memberId } = driver;
    await buy(page, driver);
    await expect(prompt(page)).toBeVisible();
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      expect(await blockingViolations(page), scheme).toEqual([]);
    }
    await page.emulateMedia({ colorScheme: 'light' });
    await prompt(page).getByRole('button', { name: 'Nein, Feedback geben' }).dblclick();
    await expect(prompt(page)).toHaveCount(0);
    expect(await storedAnswer(page)).toBe('not_really');

    // The survey opens inside the app and knows who answers.
    const frame = page.locator(`iframe[src*="/r/KFW-App-Android?memberid=${memberId}"]`);
    const survey = frame.contentFrame();
    const comment = survey.getByRole('textbox', { name: 'What do you think of the app?' });
    await expect(comment).toBeVisible();
    await comment.fill('Schnell ');
    await comment.pressSequentially('und einfach bezahlt.');
    // A tap inside a frame is aimed where the button is in the frame's own page: while the page
    // still slides up, it lands below the button. The frame standing still is waited for first.
    await frame.click({ trial: true });
    await survey.getByRole('button', { name: 'Send' }).click();
    await expect(survey.getByRole('heading', { name: 'Thank you' })).toBeVisible();
    const answers = (await (await request.get(`/__backend/support/answers?memberId=${memberId}`)).json()) as {
      comment: string;
    }[];
    expect(answers.map((a) => a.comment)).toEqual(['Schnell und einfach bezahlt.']);

    await page.goto('/home');
    await answeredDaysAgo(page, 179);
    await buy(page, driver);
    await decided(page);
    await expect(prompt(page)).toHaveCount(0);
    await answeredDaysAgo(page, 180);
    await buy(page, driver);
    await expect(prompt(page)).toBeVisible();
  });
});
