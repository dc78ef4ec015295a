/*
 * Gathers the Simplified Chinese texts, kept in one module per topic, into a single object keyed
 * by topic name. No wording lives here: each key just points to its module's record, so a new
 * topic needs both an import and an entry.
 */
import type { LanguageTopics } from '../pendingTopics';
import { zhCnAccount } from './zh_CN/account';
import { zhCnAuth } from './zh_CN/auth';
import { zhCnAutoPay } from './zh_CN/autoPay';
import { zhCnCommon } from './zh_CN/common';
import { zhCnCoupons } from './zh_CN/coupons';
import { zhCnDuration } from './zh_CN/duration';
import { zhCnEvCharging, zhCnEvChargingLinkRoles } from './zh_CN/evCharging';
import { zhCnFines } from './zh_CN/fines';
import { zhCnHome } from './zh_CN/home';
import { zhCnNotifications } from './zh_CN/notifications';
import { zhCnParking } from './zh_CN/parking';
import { zhCnPayments } from './zh_CN/payments';
import { zhCnPermits } from './zh_CN/permits';
import { zhCnReservations } from './zh_CN/reservations';
import { zhCnSessions } from './zh_CN/sessions';
import { zhCnVehicles } from './zh_CN/vehicles';

/** The Simplified Chinese texts, by topic. */
export const zhCnTopics: LanguageTopics<'zh_CN'> = {
  common: zhCnCommon,
  auth: zhCnAuth,
  parking: zhCnParking,
  payments: zhCnPayments,
  home: zhCnHome,
  account: zhCnAccount,
  sessions: zhCnSessions,
  vehicles: zhCnVehicles,
  fines: zhCnFines,
  autoPay: zhCnAutoPay,
  coupons: zhCnCoupons,
  permits: zhCnPermits,
  reservations: zhCnReservations,
  evCharging: zhCnEvCharging,
  notifications: zhCnNotifications,
  duration: zhCnDuration,
};

/**
 * Re-exports the EV charging link roles under a name for the whole language, since no other topic
 * imported here brings any. Roles from a second topic would have to be merged in.
 */
export const zhCnLinkRoles = zhCnEvChargingLinkRoles;
