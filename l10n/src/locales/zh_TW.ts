/*
 * Joins the Traditional Chinese texts of sixteen topic modules into one record, keyed by topic.
 * Nothing is computed or copied here: a key points at the very object its module exports, so a
 * changed wording belongs in that module. The key decides which topic a text object serves,
 * whatever the import is called.
 */
import type { LanguageTopics } from '../pendingTopics';
import { zhTwAccount } from './zh_TW/account';
import { zhTwAuth } from './zh_TW/auth';
import { zhTwAutoPay } from './zh_TW/autoPay';
import { zhTwCommon } from './zh_TW/common';
import { zhTwCoupons } from './zh_TW/coupons';
import { zhTwDuration } from './zh_TW/duration';
import { zhTwEvCharging, zhTwEvChargingLinkRoles } from './zh_TW/evCharging';
import { zhTwFines } from './zh_TW/fines';
import { zhTwHome } from './zh_TW/home';
import { zhTwNotifications } from './zh_TW/notifications';
import { zhTwParking } from './zh_TW/parking';
import { zhTwPayments } from './zh_TW/payments';
import { zhTwPermits } from './zh_TW/permits';
import { zhTwReservations } from './zh_TW/reservations';
import { zhTwSessions } from './zh_TW/sessions';
import { zhTwVehicles } from './zh_TW/vehicles';

/** The Traditional Chinese texts, by topic. */
export const zhTwTopics: LanguageTopics<'zh_TW'> = {
  common: zhTwCommon,
  auth: zhTwAuth,
  parking: zhTwParking,
  payments: zhTwPayments,
  home: zhTwHome,
  account: zhTwAccount,
  sessions: zhTwSessions,
  vehicles: zhTwVehicles,
  fines: zhTwFines,
  autoPay: zhTwAutoPay,
  coupons: zhTwCoupons,
  permits: zhTwPermits,
  reservations: zhTwReservations,
  evCharging: zhTwEvCharging,
  notifications: zhTwNotifications,
  duration: zhTwDuration,
};

/**
 * EV charging is the one topic imported here with link roles, so its table stands for the whole
 * language unchanged.
 */
export const zhTwLinkRoles = zhTwEvChargingLinkRoles;
