/*
 * Makes a fine through a backend route and walks the pages a driver passes to look it up. A spec
 * calls makeFine first, gives the fine's city name to searchPageFor, then hands the returned
 * search page to enterFine with a number and a plate. Pressing the search button is left to the
 * caller, so a spec can check the form before the search runs.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

export const PARIS = '21750001600019';

export interface MadeFine {
  readonly fineId: string;
  readonly fineLegalId: string;
  readonly fpsNumber: string;
  readonly cityName: string;
}

/** A fine of this test's own at the fines service. */
export async function makeFine(
  request: APIRequestContext,
  fine: { kind: string; plate: string; cityId?: string; fullCents?: number; reducedCents?: number },
): Promise<MadeFine> {
  // The spread comes after the default, so a caller's cityId replaces Paris.
  const answer = await request.post('/__backend/fines', { data: { cityId: PARIS, ...fine } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as MadeFine;
}

/** From home's quick action to the search page, with the issuing city chosen. */
export async function searchPageFor(
  page: Page,
  cityName: string,
  texts: { payFine: string; payFps: string },
) {
  await page.goto('/home');
  await page.getByRole('button', { name: texts.payFine }).click();
  const history = page.getByTestId('fpsPaymentsHistoryPage');
  // Passes only for a member who has paid no fine yet.
  await expect(history.getByTestId('fpsEmptyReceipts')).toBeVisible();
  // A second tap while the search page opens opens it once.
  await history.getByRole('button', { name: texts.payFps }).dblclick();
  const search = page.getByTestId('enterFpsFinePage');
  await expect(search).toHaveCount(1);
  await search.getByTestId('fpsCityPicker').click();
  await page.getByRole('dialog').getByRole('button', { name: cityName }).click();
  await expect(search.getByTestId('fpsChosenCity')).toHaveText(cityName);
  return { history, search };
}

export async function enterFine(search: ReturnType<Page['getByTestId']>, number: string, plate: string) {
  const numberField = search.getByTestId('FPS number key field').locator('input');
  const plateField = search.getByTestId('license plate key field').locator('input');
  // Emptied first, since pressSequentially adds keys to what is there and does not replace it.
  await numberField.fill('');
  await numberField.pressSequentially(number);
  await plateField.fill('');
  await plateField.pressSequentially(plate);
}
