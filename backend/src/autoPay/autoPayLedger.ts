import { randomInt, randomUUID } from 'node:crypto';
import { registerMemberLedger } from '../members/memberStores';

/** One AutoPay subscription of a member's vehicle at an operator. */
export interface SubscriptionRecord {
  readonly memberId: string;
  readonly subscriptionId: string;
  readonly vehicleId: string;
  /** Wire notation: a "-" marks the emblem. */
  readonly plate: string;
  readonly operatorId: string;
  readonly operatorName: string;
  paymentAccountId: string;
  mandateId: string;
  /** SUSPENDED: its card was deleted, so it charges nothing until the member chooses another. */
  state: 'APPROVED' | 'SUSPENDED' | 'DELETED';
  readonly code: string;
  readonly accessCodes: readonly { operatorName: string; code: string }[];
}

/** One AutoPay stay that the operator recognised by plate. */
export interface UnresolvedSessionRecord {
  readonly sessionId: string;
  readonly memberId: string;
  readonly subscriptionId: string;
  readonly plate: string;
  readonly vendorId: number;
  readonly siteCode: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly quoteTime: string;
  /** Minor units (pence, cents). */
  readonly rate: number;
  readonly txFee: number;
  readonly totalPrice: number;
  readonly currency: string;
  readonly poeQuoteId: string;
}

/**
 * The AutoPay service's records, by member. Like the payment accounts they
 * outlive the fixture resets, so parallel end-to-end tests, each with its
 * own member, never see each other's subscriptions.
 */
class AutoPayLedger {
  private readonly subscriptions = new Map<string, SubscriptionRecord[]>();
  private readonly sessions = new Map<string, UnresolvedSessionRecord[]>();

  subscriptionsOf(memberId: string): SubscriptionRecord[] {
    let list = this.subscriptions.get(memberId);
    if (list === undefined) {
      list = [];
      this.subscriptions.set(memberId, list);
    }
    return list;
  }

  /** The member's subscriptions that are not ended. */
  activeOf(memberId: string): SubscriptionRecord[] {
    return this.subscriptionsOf(memberId).filter((s) => s.state !== 'DELETED');
  }

  /**
   * The card was deleted: the subscriptions it paid charge nothing until the
   * member chooses another card; their vehicles stay enrolled. Their number.
   */
  suspendCharging(memberId: string, paymentAccountId: string): number {
    const charged = this.activeOf(memberId).filter((s) => s.paymentAccountId === paymentAccountId);
    for (const s of charged) s.state = 'SUSPENDED';
    return charged.length;
  }

  sessionsOf(memberId: string): UnresolvedSessionRecord[] {
    let list = this.sessions.get(memberId);
    if (list === undefined) {
      list = [];
      this.sessions.set(memberId, list);
    }
    return list;
  }

  countMember(memberId: string): number {
    return (this.subscriptions.get(memberId)?.length ?? 0) + (this.sessions.get(memberId)?.length ?? 0);
  }

  forgetMember(memberId: string): void {
    this.subscriptions.delete(memberId);
    this.sessions.delete(memberId);
  }

  newSubscriptionId(): string {
    return `sub-${randomUUID()}`;
  }

  newSessionId(): string {
    return `aps-${randomUUID()}`;
  }

  /** An access code the operators' readers take: eight digits. */
  newAccessCode(): string {
    return String(randomInt(10_000_000, 99_999_999));
  }
}

export const autoPayLedger = new AutoPayLedger();
registerMemberLedger('AutoPay', autoPayLedger);
