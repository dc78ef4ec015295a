import { randomUUID } from 'node:crypto';
import { registerMemberLedger } from '../members/memberStores';

export type EligibilityStatusText =
  | 'AutoApproved'
  | 'ManualApproved'
  | 'AutoRejected'
  | 'ManualRejected'
  | 'AutoReview'
  | 'ManualReview'
  | 'Expired'
  | 'Revoked'
  | 'AutoUnavailable';

export interface AddressRecord {
  readonly street: string;
  readonly city: string;
  readonly postalCode: string;
  readonly buildingNumber: string | null;
  readonly buildingUnit: string | null;
  readonly countryCode: string | null;
}

/** One application, and once decided the member's eligibility. */
export interface EligibilityRecord {
  readonly id: string;
  readonly memberId: string;
  readonly productId: string;
  readonly eligibilityType: string;
  readonly zones: readonly string[];
  readonly startTime: string;
  readonly expireTime: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly dateOfBirth: string | null;
  readonly phoneNumber: string;
  readonly address: AddressRecord;
  /** What the check decides; the application shows "AutoReview" until it has been polled once. */
  readonly decision: EligibilityStatusText;
  polls: number;
}

export interface UploadedDocument {
  readonly id: string;
  readonly memberId: string;
  readonly productId: string;
  readonly zone: string;
  readonly contentType: string;
  readonly size: number;
}

/**
 * The members' permit applications and uploaded documents. Like the merchants they outlive the
 * fixture resets: each end-to-end test applies as a member of its own.
 */
class PermitsLedger {
  private readonly eligibilities = new Map<string, EligibilityRecord>();
  private readonly documents = new Map<string, UploadedDocument>();
  /** How the next application of a member is decided, when a test says so (by hand, or never). */
  private readonly nextDecisions = new Map<string, EligibilityStatusText>();

  decideNextBy(memberId: string, decision: EligibilityStatusText): void {
    this.nextDecisions.set(memberId, decision);
  }

  /** The decision a test set for the member's next application, once. */
  takeNextDecision(memberId: string): EligibilityStatusText | null {
    const decision = this.nextDecisions.get(memberId) ?? null;
    this.nextDecisions.delete(memberId);
    return decision;
  }

  add(record: Omit<EligibilityRecord, 'id' | 'polls'>): EligibilityRecord {
    const stored: EligibilityRecord = { ...record, id: randomUUID(), polls: 0 };
    this.eligibilities.set(stored.id, stored);
    return stored;
  }

  /** The member's own application, or null (another member's is not found either). */
  application(memberId: string, id: string): EligibilityRecord | null {
    const found = this.eligibilities.get(id);
    return found && found.memberId === memberId ? found : null;
  }

  /** The status the service reports: pending until the first poll has seen it, then the decision. */
  statusOf(record: EligibilityRecord): EligibilityStatusText {
    return record.polls > 1 ? record.decision : 'AutoReview';
  }

  ofMember(memberId: string): EligibilityRecord[] {
    return [...this.eligibilities.values()].filter((e) => e.memberId === memberId);
  }

  addDocument(document: Omit<UploadedDocument, 'id'>): UploadedDocument {
    const stored = { ...document, id: randomUUID() };
    this.documents.set(stored.id, stored);
    return stored;
  }

  /** Takes the member's document for the product and zone, once: one upload backs one application. */
  takeDocument(memberId: string, productId: string, zone: string): UploadedDocument | null {
    const found = [...this.documents.values()].find(
      (d) => d.memberId === memberId && d.productId === productId && d.zone === zone,
    );
    if (found === undefined) return null;
    this.documents.delete(found.id);
    return found;
  }

  countMember(memberId: string): number {
    return this.ofMember(memberId).length + this.documentsOf(memberId).length;
  }

  /** A deleted member's applications (name, birth date, phone, address) and documents go. */
  forgetMember(memberId: string): void {
    for (const e of this.ofMember(memberId)) this.eligibilities.delete(e.id);
    for (const d of this.documentsOf(memberId)) this.documents.delete(d.id);
  }

  documentsOf(memberId: string): readonly UploadedDocument[] {
    return [...this.documents.values()].filter((d) => d.memberId === memberId);
  }
}

export const permitsLedger = new PermitsLedger();
registerMemberLedger('permit applications and documents', permitsLedger);
