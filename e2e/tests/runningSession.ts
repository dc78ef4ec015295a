import type { Page } from '@playwright/test';
import { memberServices } from './lentCardRoad';
import { newMemberPhone } from './newMember';
import {
  backendRecords,
  confirmHalfAnHour,
  newBritishDriver,
  payWithFooter,
  purchaseZone,
} from './purchaseRoad';

const CARD = '4242424242424242';

/**
 * A new member of this test's own who has bought half an hour through the
 * app and is on the session's page: its sessions outlive other tests' resets.
 * The vehicle and the card are added at the services, not through their pages.
 */
export async function driverWithRunningSession(
  page: Page,
  request: Parameters<typeof newBritishDriver>[1],
  plate = 'DAY25MRD',
  zone = purchaseZone,
) {
  const phone = newMemberPhone();
  const memberId = await newBritishDriver(page, request, phone);
  const services = await memberServices(request, phone);
  await services.addVehicle(plate);
  await services.addCard(CARD);
  const lastFour = CARD.slice(-4);
  await confirmHalfAnHour(page, plate, zone);
  await payWithFooter(page, lastFour);
  const held = await backendRecords(request, memberId);
  return { memberId, lastFour, session: held.sessions[0]! };
}
