import type { AccountMessages } from './messages/AccountMessages';
import type { AuthMessages } from './messages/AuthMessages';
import type { AutoPayMessages } from './messages/AutoPayMessages';
import type { CommonMessages } from './messages/CommonMessages';
import type { CouponMessages } from './messages/CouponMessages';
import type { DurationMessages } from './messages/DurationMessages';
import type { EvChargingMessages } from './messages/EvChargingMessages';
import type { FineMessages } from './messages/FineMessages';
import type { HomeMessages } from './messages/HomeMessages';
import type { NotificationMessages } from './messages/NotificationMessages';
import type { ParkingMessages } from './messages/ParkingMessages';
import type { PaymentMessages } from './messages/PaymentMessages';
import type { PermitMessages } from './messages/PermitMessages';
import type { ReservationMessages } from './messages/ReservationMessages';
import type { SessionMessages } from './messages/SessionMessages';
import type { VehicleMessages } from './messages/VehicleMessages';
import type { BracketLinkRoles } from './richText/linkRoles';

/** The messages of each topic (see topics.ts). */
export interface TopicMessages {
  common: CommonMessages;
  auth: AuthMessages;
  parking: ParkingMessages;
  payments: PaymentMessages;
  home: HomeMessages;
  account: AccountMessages;
  sessions: SessionMessages;
  vehicles: VehicleMessages;
  fines: FineMessages;
  autoPay: AutoPayMessages;
  coupons: CouponMessages;
  permits: PermitMessages;
  reservations: ReservationMessages;
  evCharging: EvChargingMessages;
  notifications: NotificationMessages;
  duration: DurationMessages;
}

/**
 * Every message of the app, one accessor each: fixed texts are read-only
 * properties, joined texts are functions of their parameters. Texts come back
 * exactly as stored (no-break spaces, line separators, edge blanks included);
 * callers pass dates, times and amounts already formatted.
 */
export interface AppMessages
  extends CommonMessages,
    AuthMessages,
    ParkingMessages,
    PaymentMessages,
    HomeMessages,
    AccountMessages,
    SessionMessages,
    VehicleMessages,
    FineMessages,
    AutoPayMessages,
    CouponMessages,
    PermitMessages,
    ReservationMessages,
    EvChargingMessages,
    NotificationMessages,
    DurationMessages {}

/** The message catalogue of one locale. */
export interface AppLocalizations extends AppMessages {
  /** The name of the implementation, for example "cy_GB". */
  readonly localeName: string;
  /** What each square-bracket link of a message opens, in the order of its text. */
  readonly linkRoles: BracketLinkRoles;
}

export type MessageKey = keyof AppMessages;
