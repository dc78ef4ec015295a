/*
 * Holds the values that permit data is turned into, with the rules that read a status. A wire text
 * goes through `eligibilityStatusFromText` into an `EligibilityStatus`, which `PermitEligibility`
 * carries beside its personal details, address and product. Two rules then sort it:
 * `FINAL_APPLICATION_STATUSES` tells the repository when to stop polling, and `isApprovedStatus`
 * tells whether a permit was granted. An unknown text becomes `autoReview`, the one status outside
 * the final set, so it never ends a poll.
 */
import { data, enumeration, field, type MemberOf } from '@kerbflow/shared';

/** Where an application or a permit stands, in the service's order. */
export const EligibilityStatus = enumeration('EligibilityStatus', [
  'autoApproved',
  'manualApproved',
  'autoRejected',
  'manualRejected',
  'autoReview',
  'manualReview',
  'expired',
  'revoked',
  'autoUnavailable',
]);
export type EligibilityStatus = MemberOf<typeof EligibilityStatus>;

/**
 * Derived from the enumeration, so a new member gains its wire text by itself: `manualRejected` is
 * filed under "ManualRejected". Only the first letter changes, and lookups are case-sensitive.
 */
const WIRE: Readonly<Record<string, EligibilityStatus>> = Object.fromEntries(
  EligibilityStatus.values.map((s) => [s.name.charAt(0).toUpperCase() + s.name.slice(1), s]),
);

/** The status of a wire text ("AutoApproved"); anything else is still under review. */
export function eligibilityStatusFromText(text: string | null | undefined): EligibilityStatus {
  // `Object.hasOwn` keeps inherited keys out: without it the text "constructor" would find a
  // function on the object's prototype and return that as a status.
  return (
    (text !== null && text !== undefined && Object.hasOwn(WIRE, text) ? WIRE[text] : undefined) ??
    EligibilityStatus.autoReview
  );
}

/**
 * The statuses that end the check of a new application: every one but the
 * automatic check still running (decided by hand or automatically, handed to
 * a person, lapsed or revoked).
 */
export const FINAL_APPLICATION_STATUSES: ReadonlySet<EligibilityStatus> = new Set(
  EligibilityStatus.values.filter((s) => s !== EligibilityStatus.autoReview),
);

/**
 * Being final is not enough: `expired` and `revoked` end a check too, yet neither counts as
 * approved.
 */
export const isApprovedStatus = (status: EligibilityStatus) =>
  status === EligibilityStatus.autoApproved || status === EligibilityStatus.manualApproved;

export const IdentityValidationTabs = enumeration('IdentityValidationTabs', [
  'byDateOfBirth',
  'bySupportingDocuments',
]);
export type IdentityValidationTabs = MemberOf<typeof IdentityValidationTabs>;

export const UploadFileErrors = enumeration('UploadFileErrors', [
  'none',
  'missingRequiredFields',
  'fileTooLarge',
  'fileUploadFailed',
  'failedToSelectPhoto',
  'failedToSelectDocument',
  'unauthorizedAccess',
]);
export type UploadFileErrors = MemberOf<typeof UploadFileErrors>;

export class PermitProduct extends data('PermitProduct', {
  id: field.of<string>(),
  name: field.of<string>(),
  vendorId: field.of<number>(),
}) {}

export class PermitVerificationDetail extends data('PermitVerificationDetail', {
  email: field.of<string | null>(),
}) {}

export class PermitVerificationProcess extends data('PermitVerificationProcess', {
  primary: field.of<PermitVerificationDetail | null>(),
  secondary: field.of<PermitVerificationDetail | null>(),
}) {}

export class PermitEligibilityType extends data('PermitEligibilityType', {
  name: field.of<string>(),
  verificationProcess: field.of<PermitVerificationProcess | null>(),
}) {
  /** The address a rejected applicant writes to: the primary verification's, else the secondary's. */
  get verificationEmail(): string | null {
    const p = this.verificationProcess;
    // `||` rather than `??`, so an empty address counts as missing: a primary of '' with a
    // secondary of 'b' gives 'b', and two empty ones give null, never ''.
    return p?.primary?.email || p?.secondary?.email || null;
  }
}

export class PermitZone extends data('PermitZone', { name: field.of<string>() }) {}

export class PermitAddress extends data('PermitAddress', {
  street: field.of<string>(),
  city: field.of<string>(),
  postalCode: field.of<string>(),
  countryCode: field.of<string | null>(),
  buildingNumber: field.of<string | null>(),
  buildingUnit: field.of<string | null>(),
}) {
  static readonly empty = new PermitAddress({ street: '', city: '', postalCode: '' });
}

export class PermitPersonalInfo extends data('PermitPersonalInfo', {
  firstName: field.of<string>(),
  lastName: field.of<string>(),
  dateOfBirth: field.of<Date | null>(),
}) {}

/**
 * One shared Date stands for "no time yet" in every empty eligibility. Dates are mutable, so
 * calling a setter on it would change them all.
 */
const EPOCH = new Date(0);

/** One eligibility: an application, pending or decided, or a permit. */
export class PermitEligibility extends data('PermitEligibility', {
  id: field.of<string>(),
  memberId: field.of<string>(),
  eligibilityType: field.of<string>(),
  startTime: field.of<Date>(),
  expireTime: field.of<Date>(),
  personalInfo: field.of<PermitPersonalInfo>(),
  address: field.of<PermitAddress>(),
  productId: field.of<string>(),
  productName: field.of<string>(),
  zones: field.of<readonly string[]>(),
  zone: field.of<string>(),
  status: field.enumOf(EligibilityStatus),
  externalMemberType: field.of<string>(),
  eligibilityTypeDetails: field.of<PermitEligibilityType | null>(),
}) {
  static empty(): PermitEligibility {
    // The placeholder has status `autoReview`, so it is neither approved nor final. Its date of
    // birth is the epoch and not null, so a null check does not recognise an unfilled one; the
    // empty `id` does.
    return new PermitEligibility({
      id: '',
      memberId: '',
      eligibilityType: '',
      startTime: EPOCH,
      expireTime: EPOCH,
      personalInfo: new PermitPersonalInfo({ firstName: '', lastName: '', dateOfBirth: EPOCH }),
      address: PermitAddress.empty,
      productId: '',
      productName: '',
      zones: [],
      zone: '',
      status: EligibilityStatus.autoReview,
      externalMemberType: '',
    });
  }

  get isApproved(): boolean {
    return isApprovedStatus(this.status);
  }
}

export class AddressSuggestion extends data('AddressSuggestion', {
  suggestion: field.of<string>(),
  matched: field.of<readonly (readonly number[])[]>(),
  format: field.of<string>(),
}) {}

/** A document picked for upload: its name, size and type as checked, and its bytes. */
export class PermitDocumentFile extends data('PermitDocumentFile', {
  name: field.of<string>(),
  mimeType: field.of<string>(),
  size: field.of<number>(),
  content: field.of<Blob>(),
}) {}
