/*
 * Gathers the Welsh texts of sixteen topic modules into one object keyed by topic, and passes on
 * the link roles that belong to the EV charging texts. Nothing is computed or copied here: each
 * key points to the object its topic module exports, so wording is edited in that module.
 */
import type { LanguageTopics } from '../pendingTopics';
import { cyAccount } from './cy/account';
import { cyAuth } from './cy/auth';
import { cyAutoPay } from './cy/autoPay';
import { cyCommon } from './cy/common';
import { cyCoupons } from './cy/coupons';
import { cyDuration } from './cy/duration';
import { cyEvCharging, cyEvChargingLinkRoles } from './cy/evCharging';
import { cyFines } from './cy/fines';
import { cyHome } from './cy/home';
import { cyNotifications } from './cy/notifications';
import { cyParking } from './cy/parking';
import { cyPayments } from './cy/payments';
import { cyPermits } from './cy/permits';
import { cyReservations } from './cy/reservations';
import { cySessions } from './cy/sessions';
import { cyVehicles } from './cy/vehicles';

/** The Welsh texts, by topic. */
export const cyTopics: LanguageTopics<'cy'> = {
  common: cyCommon,
  auth: cyAuth,
  parking: cyParking,
  payments: cyPayments,
  home: cyHome,
  account: cyAccount,
  sessions: cySessions,
  vehicles: cyVehicles,
  fines: cyFines,
  autoPay: cyAutoPay,
  coupons: cyCoupons,
  permits: cyPermits,
  reservations: cyReservations,
  evCharging: cyEvCharging,
  notifications: cyNotifications,
  duration: cyDuration,
};

/**
 * The same object as cyEvChargingLinkRoles, under a name that is not tied to one topic. EV
 * charging is the one topic from which roles are imported here.
 */
export const cyLinkRoles = cyEvChargingLinkRoles;
