/*
 * Gathers the French texts of sixteen topics into one object keyed by topic. It holds no wording
 * itself: each key points to the object its topic module exports, so text is edited there, while a
 * new topic needs both an import and a key here.
 */
import type { LanguageTopics } from '../pendingTopics';
import { frAccount } from './fr/account';
import { frAuth } from './fr/auth';
import { frAutoPay } from './fr/autoPay';
import { frCommon } from './fr/common';
import { frCoupons } from './fr/coupons';
import { frDuration } from './fr/duration';
import { frEvCharging, frEvChargingLinkRoles } from './fr/evCharging';
import { frFines } from './fr/fines';
import { frHome } from './fr/home';
import { frNotifications } from './fr/notifications';
import { frParking } from './fr/parking';
import { frPayments } from './fr/payments';
import { frPermits } from './fr/permits';
import { frReservations } from './fr/reservations';
import { frSessions } from './fr/sessions';
import { frVehicles } from './fr/vehicles';

/** The French texts, by topic. */
export const frTopics: LanguageTopics<'fr'> = {
  common: frCommon,
  auth: frAuth,
  parking: frParking,
  payments: frPayments,
  home: frHome,
  account: frAccount,
  sessions: frSessions,
  vehicles: frVehicles,
  fines: frFines,
  autoPay: frAutoPay,
  coupons: frCoupons,
  permits: frPermits,
  reservations: frReservations,
  evCharging: frEvCharging,
  notifications: frNotifications,
  duration: frDuration,
};

/**
 * Passes on the charging module's link roles under a language-wide name. They stay outside
 * frTopics, which holds the texts.
 */
export const frLinkRoles = frEvChargingLinkRoles;
