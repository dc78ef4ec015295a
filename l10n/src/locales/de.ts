/*
 * Gathers the sixteen German topic objects into one lookup keyed by topic name. Importing a topic
 * is not enough to make it reachable through deTopics; it also needs its entry in the object,
 * whose shape the LanguageTopics annotation checks.
 */
import type { LanguageTopics } from '../pendingTopics';
import { deAccount } from './de/account';
import { deAuth } from './de/auth';
import { deAutoPay } from './de/autoPay';
import { deCommon } from './de/common';
import { deCoupons } from './de/coupons';
import { deDuration } from './de/duration';
import { deEvCharging, deEvChargingLinkRoles } from './de/evCharging';
import { deFines } from './de/fines';
import { deHome } from './de/home';
import { deNotifications } from './de/notifications';
import { deParking } from './de/parking';
import { dePayments } from './de/payments';
import { dePermits } from './de/permits';
import { deReservations } from './de/reservations';
import { deSessions } from './de/sessions';
import { deVehicles } from './de/vehicles';

/** The German texts, by topic. */
export const deTopics: LanguageTopics<'de'> = {
  common: deCommon,
  auth: deAuth,
  parking: deParking,
  payments: dePayments,
  home: deHome,
  account: deAccount,
  sessions: deSessions,
  vehicles: deVehicles,
  fines: deFines,
  autoPay: deAutoPay,
  coupons: deCoupons,
  permits: dePermits,
  reservations: deReservations,
  evCharging: deEvCharging,
  notifications: deNotifications,
  duration: deDuration,
};

/**
 * Stays outside deTopics, so code holding only the topics does not get it. It is a second name for
 * the same value, not a copy.
 */
export const deLinkRoles = deEvChargingLinkRoles;
