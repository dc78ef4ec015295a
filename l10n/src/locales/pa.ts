/*
 * Gathers the Punjabi texts of the separate topic modules into one object, so a consumer can reach
 * them by topic key. Each topic is referenced, not copied, and adding one means both importing it
 * and listing it under its key.
 */
import type { LanguageTopics } from '../pendingTopics';
import { paAccount } from './pa/account';
import { paAuth } from './pa/auth';
import { paAutoPay } from './pa/autoPay';
import { paCommon } from './pa/common';
import { paCoupons } from './pa/coupons';
import { paDuration } from './pa/duration';
import { paEvCharging, paEvChargingLinkRoles } from './pa/evCharging';
import { paFines } from './pa/fines';
import { paHome } from './pa/home';
import { paNotifications } from './pa/notifications';
import { paParking } from './pa/parking';
import { paPayments } from './pa/payments';
import { paPermits } from './pa/permits';
import { paReservations } from './pa/reservations';
import { paSessions } from './pa/sessions';
import { paVehicles } from './pa/vehicles';

/** The Punjabi texts, by topic. */
export const paTopics: LanguageTopics<'pa'> = {
  common: paCommon,
  auth: paAuth,
  parking: paParking,
  payments: paPayments,
  home: paHome,
  account: paAccount,
  sessions: paSessions,
  vehicles: paVehicles,
  fines: paFines,
  autoPay: paAutoPay,
  coupons: paCoupons,
  permits: paPermits,
  reservations: paReservations,
  evCharging: paEvCharging,
  notifications: paNotifications,
  duration: paDuration,
};

/**
 * Exported apart from the texts because it holds link roles, not topic messages; it is the same
 * object that the evCharging module exports, under a language-wide name.
 */
export const paLinkRoles = paEvChargingLinkRoles;
