import { randomUUID } from 'node:crypto';
import { registerMemberLedger } from '../members/memberStores';

/** How the driver pays for a charge, as the pre-authorisation names it. */
export type ChargingPaymentMethodType = 'Card' | 'ApplePay' | 'GooglePay';

/**
 * One charge a member asked for. Its status is never stored: it follows from
 * the time since `createdAt`, the connector and what the member did
 * (stopped, cancelled), so a session moves through its statuses by itself.
 */
export interface ChargingSessionRecord {
  readonly sessionId: string;
  readonly memberId: string;
  readonly locationId: string;
  readonly connectorId: string;
  readonly evseId: string;
  readonly paymentMethodId: string;
  readonly paymentMethodType: ChargingPaymentMethodType;
  readonly paymentTransactionId: string;
  readonly createdAt: Date;
  /** What the pre-authorisation holds on the card, in minor units of the site's currency: the most the charge may cost. */
  readonly holdMinor: number;
  /** The app's key of the start that made this charge: the same start sent again finds it. */
  readonly startKey: string | null;
  stoppedAt: Date | null;
  cancelledAt: Date | null;
  /** Times the member asked the charger to start again after a failed start. */
  retries: number;
  /** When the member last asked the charger to start again: its start timeline begins anew. */
  lastRetryAt: Date | null;
}

export type NewChargingSession = Omit<
  ChargingSessionRecord,
  'sessionId' | 'paymentTransactionId' | 'stoppedAt' | 'cancelledAt' | 'retries' | 'lastRetryAt'
>;

/**
 * The members' charging sessions. Like the permits they outlive the fixture
 * resets: each end-to-end test charges as a member of its own.
 */
class ChargingLedger {
  private readonly sessions = new Map<string, ChargingSessionRecord>();

  /** Records a pre-authorised charge: its session id and the payment's transaction id. */
  start(input: NewChargingSession): ChargingSessionRecord {
    const record: ChargingSessionRecord = {
      ...input,
      sessionId: randomUUID(),
      paymentTransactionId: randomUUID(),
      stoppedAt: null,
      cancelledAt: null,
      retries: 0,
      lastRetryAt: null,
    };
    this.sessions.set(record.sessionId, record);
    return record;
  }

  /** A member's own session; another member's id answers nothing. */
  byId(memberId: string, sessionId: string): ChargingSessionRecord | null {
    const record = this.sessions.get(sessionId);
    return record && record.memberId === memberId ? record : null;
  }

  /** Every member's sessions: what occupies the connectors. */
  all(): readonly ChargingSessionRecord[] {
    return [...this.sessions.values()];
  }

  /** The member's charge made by a start of this key, if any. */
  byStartKey(memberId: string, startKey: string): ChargingSessionRecord | null {
    return this.ofMember(memberId).find((s) => s.startKey === startKey) ?? null;
  }

  countMember(memberId: string): number {
    return this.ofMember(memberId).length;
  }

  forgetMember(memberId: string): void {
    for (const s of this.ofMember(memberId)) this.sessions.delete(s.sessionId);
  }

  /** A member's sessions, the latest first. */
  ofMember(memberId: string): ChargingSessionRecord[] {
    return [...this.sessions.values()]
      .filter((s) => s.memberId === memberId)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }
}

export const chargingLedger = new ChargingLedger();
registerMemberLedger('EV charging sessions', chargingLedger);
