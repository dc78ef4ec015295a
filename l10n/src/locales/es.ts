/*
 * Gathers the Spanish topic objects under one value, each beneath its own topic key. Nothing is
 * merged, so equal message keys in two topics cannot overwrite each other. The link roles for
 * charging texts come from the same module as those texts but are exported separately.
 */
import type { LanguageTopics } from '../pendingTopics';
import { esAccount } from './es/account';
import { esAuth } from './es/auth';
import { esAutoPay } from './es/autoPay';
import { esCommon } from './es/common';
import { esCoupons } from './es/coupons';
import { esDuration } from './es/duration';
import { esEvCharging, esEvChargingLinkRoles } from './es/evCharging';
import { esFines } from './es/fines';
import { esHome } from './es/home';
import { esNotifications } from './es/notifications';
import { esParking } from './es/parking';
import { esPayments } from './es/payments';
import { esPermits } from './es/permits';
import { esReservations } from './es/reservations';
import { esSessions } from './es/sessions';
import { esVehicles } from './es/vehicles';

/** The Spanish texts, by topic. */
export const esTopics: LanguageTopics<'es'> = {
  common: esCommon,
  auth: esAuth,
  parking: esParking,
  payments: esPayments,
  home: esHome,
  account: esAccount,
  sessions: esSessions,
  vehicles: esVehicles,
  fines: esFines,
  autoPay: esAutoPay,
  coupons: esCoupons,
  permits: esPermits,
  reservations: esReservations,
  evCharging: esEvCharging,
  notifications: esNotifications,
  duration: esDuration,
};

/**
 * The same object under a language-wide name, not a copy. It is not part of esTopics, so code that
 * needs both imports both.
 */
export const esLinkRoles = esEvChargingLinkRoles;
