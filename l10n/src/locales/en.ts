/*
 * Brings the English topic objects together in two shapes: one nested under topic names, the other
 * a single flat object made by spreading the same topics in the same order. Both are built once,
 * when the module loads, and share the underlying strings and functions. A new topic has to be
 * added to both. In the flat object a key that occurred in two topics would take the value of the
 * later spread, so message names need to be unique across topics.
 */
import type { AppMessages } from '../AppLocalizations';
import type { LanguageTopics } from '../pendingTopics';
import { enAccount } from './en/account';
import { enAuth } from './en/auth';
import { enAutoPay } from './en/autoPay';
import { enCommon } from './en/common';
import { enCoupons } from './en/coupons';
import { enDuration } from './en/duration';
import { enEvCharging, enEvChargingLinkRoles } from './en/evCharging';
import { enFines } from './en/fines';
import { enHome } from './en/home';
import { enNotifications } from './en/notifications';
import { enParking } from './en/parking';
import { enPayments } from './en/payments';
import { enPermits } from './en/permits';
import { enReservations } from './en/reservations';
import { enSessions } from './en/sessions';
import { enVehicles } from './en/vehicles';

/** The English texts, by topic. */
export const enTopics: LanguageTopics<'en'> = {
  common: enCommon,
  auth: enAuth,
  parking: enParking,
  payments: enPayments,
  home: enHome,
  account: enAccount,
  sessions: enSessions,
  vehicles: enVehicles,
  fines: enFines,
  autoPay: enAutoPay,
  coupons: enCoupons,
  permits: enPermits,
  reservations: enReservations,
  evCharging: enEvCharging,
  notifications: enNotifications,
  duration: enDuration,
};

/** The English texts, in catalogue order. */
export const enTexts: AppMessages = {
  ...enCommon,
  ...enAuth,
  ...enParking,
  ...enPayments,
  ...enHome,
  ...enAccount,
  ...enSessions,
  ...enVehicles,
  ...enFines,
  ...enAutoPay,
  ...enCoupons,
  ...enPermits,
  ...enReservations,
  ...enEvCharging,
  ...enNotifications,
  ...enDuration,
};

/**
 * Another name for the EV charging link roles, the same object and not a copy. Roles from a second
 * topic would have to be merged here to be reachable under this name.
 */
export const enLinkRoles = enEvChargingLinkRoles;

export { enGbOverrides } from './en_GB';
