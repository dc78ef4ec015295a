/*
 * Gathers the Italian topic objects into a single lookup keyed by topic, so one import reaches all
 * the texts listed here. The wording itself lives in the topic modules; a new topic needs both an
 * import and an entry. The EV charging module supplies two exports, of which the texts go into the
 * lookup and the link roles are exported apart.
 */
import type { LanguageTopics } from '../pendingTopics';
import { itAccount } from './it/account';
import { itAuth } from './it/auth';
import { itAutoPay } from './it/autoPay';
import { itCommon } from './it/common';
import { itCoupons } from './it/coupons';
import { itDuration } from './it/duration';
import { itEvCharging, itEvChargingLinkRoles } from './it/evCharging';
import { itFines } from './it/fines';
import { itHome } from './it/home';
import { itNotifications } from './it/notifications';
import { itParking } from './it/parking';
import { itPayments } from './it/payments';
import { itPermits } from './it/permits';
import { itReservations } from './it/reservations';
import { itSessions } from './it/sessions';
import { itVehicles } from './it/vehicles';

/** The Italian texts, by topic. */
export const itTopics: LanguageTopics<'it'> = {
  common: itCommon,
  auth: itAuth,
  parking: itParking,
  payments: itPayments,
  home: itHome,
  account: itAccount,
  sessions: itSessions,
  vehicles: itVehicles,
  fines: itFines,
  autoPay: itAutoPay,
  coupons: itCoupons,
  permits: itPermits,
  reservations: itReservations,
  evCharging: itEvCharging,
  notifications: itNotifications,
  duration: itDuration,
};

/**
 * The same object as in the EV charging module, under a name for the whole language.
 */
export const itLinkRoles = itEvChargingLinkRoles;
