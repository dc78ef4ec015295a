import type { Page } from '@playwright/test';
import { addStoredCard } from './paymentsSignIn';
import {
  addVehicle,
  backendRecords,
  confirmHalfAnHour,
  newBritishDriver,
  payWithFooter,
  purchaseZone,
} from './purchaseRoad';

/**
 * A new member of this test's own who has bought half an hour through the
 * app and is on the session's page: its sessions outlive other tests' resets.
 */
export async function driverWithRunningSession(
  page: Page,
  request: Parameters<typeof newBritishDriver>[1],
  plate = 'DAY25MRD',
  zone = purchaseZone,
) {
  const memberId = await newBritishDriver(page, request);
  await addVehicle(page, plate);
  const lastFour = await addStoredCard(page, '4242424242424242');
  await confirmHalfAnHour(page, plate, zone);
  await payWithFooter(page, lastFour);
  const held = await backendRecords(request, memberId);
  return { memberId, lastFour, session: held.sessions[0]! };
}
