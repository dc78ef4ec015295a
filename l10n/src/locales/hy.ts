/*
 * Gathers the Armenian topic objects into a single object, so that a lookup goes first by topic
 * and then by message name. Nothing is copied or merged: each key holds the very object its topic
 * module exports, and two topics can therefore use the same message name without clashing.
 */
import type { LanguageTopics } from '../pendingTopics';
import { hyAccount } from './hy/account';
import { hyAuth } from './hy/auth';
import { hyAutoPay } from './hy/autoPay';
import { hyCommon } from './hy/common';
import { hyCoupons } from './hy/coupons';
import { hyDuration } from './hy/duration';
import { hyEvCharging, hyEvChargingLinkRoles } from './hy/evCharging';
import { hyFines } from './hy/fines';
import { hyHome } from './hy/home';
import { hyNotifications } from './hy/notifications';
import { hyParking } from './hy/parking';
import { hyPayments } from './hy/payments';
import { hyPermits } from './hy/permits';
import { hyReservations } from './hy/reservations';
import { hySessions } from './hy/sessions';
import { hyVehicles } from './hy/vehicles';

/** The Armenian texts, by topic. */
export const hyTopics: LanguageTopics<'hy'> = {
  common: hyCommon,
  auth: hyAuth,
  parking: hyParking,
  payments: hyPayments,
  home: hyHome,
  account: hyAccount,
  sessions: hySessions,
  vehicles: hyVehicles,
  fines: hyFines,
  autoPay: hyAutoPay,
  coupons: hyCoupons,
  permits: hyPermits,
  reservations: hyReservations,
  evCharging: hyEvCharging,
  notifications: hyNotifications,
  duration: hyDuration,
};

/**
 * Link roles stay outside hyTopics because they aren't a topic of their own. This is a second name
 * for the EV charging object, not a copy, so roles needed by another topic would have to be
 * combined here.
 */
export const hyLinkRoles = hyEvChargingLinkRoles;
