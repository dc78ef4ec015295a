import { MOCK_CAPTCHA_TOKEN } from '@kerbflow/backend';
import type { APIRequestContext } from '@playwright/test';
import { switchFlags } from './editedAnswers';
import { expect, test } from './fixtures';
import { dayPlate, memberServices } from './lentCardRoad';
import { memberAccessToken, newMemberPhone } from './newMember';
import { newBritishDriver } from './purchaseRoad';

// The switch that sends AutoPay's menus to its newer pages; off, they open the operators' flow.
const AUTOPAY_V2 = '238659BA-97CF-4CE3-8D4A-B7CE39A98EA5';

/** The access-media service as another phone of the member uses it. */
async function accessMedia(request: APIRequestContext, phone: string) {
  const headers = {
    authorization: `Bearer ${await memberAccessToken(request, phone)}`,
    'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN,
  };
  const [operator] = (await (await request.get('/operators', { headers })).json()) as { id: string }[];
  return {
    register: async (plate: string) => {
      const answer = await request.post('/access_media', {
        headers,
        data: [{ type: 'LicensePlate', value: plate, operators: [{ id: operator!.id }] }],
      });
      expect(answer.status()).toBe(201);
    },
    held: async () => ((await (await request.get('/access_media', { headers })).json()) as unknown[]).length,
  };
}

test('a plate registered at the operator that asks for access media is listed at its operator, and opting it out ends it once', async ({
  page,
  request,
}) => {
  test.slow();
  await switchFlags(page, { [AUTOPAY_V2]: [] });
  const phone = newMemberPhone();
  await newBritishDriver(page, request, phone);
  const plate = dayPlate('L');
  await (await memberServices(request, phone)).addVehicle(plate);
  const media = await accessMedia(request, phone);
  await media.register(plate);
  // The same registration again holds one plate.
  await media.register(plate);
  expect(await media.held()).toBe(1);

  // The older pages list what both generations hold; the plate is there, at its operator.
  await page.goto('/home');
  await page.getByRole('button', { name: 'AutoPay' }).first().click();
  const row = page.getByTestId('optedInVehiclesPage').getByTestId(`optedInVehicle_${plate}`);
  await expect(row).toContainText('Citygate Parking');
  await expect(row).toContainText('Approved');
  // Opting it out, with a double tap, ends the access medium once; the list empties.
  await row.click();
  await page.getByTestId('vehicleContextMenu_optOut').click();
  await page.getByTestId('autoPayConfirmationConfirm').dblclick();
  await expect.poll(() => media.held()).toBe(0);
  // Read again, the service holds no plate: the entry page offers AutoPay.
  await page.goto('/home');
  await page.getByRole('button', { name: 'AutoPay' }).first().click();
  await expect(page.getByTestId('autoPayEntryPage')).toBeVisible();
  await expect(page.getByTestId('optedInVehiclesPage')).toBeHidden();
});
