import { data, field } from '@kerbflow/shared';
import {
  type AddressSuggestion,
  IdentityValidationTabs,
  type PermitAddress,
  PermitEligibility,
  type PermitEligibilityType,
  PermitPersonalInfo,
  type PermitProduct,
  type PermitZone,
  UploadFileErrors,
} from '../../data/permitModels';
import { parseDateOfBirth } from '../../domain/dateOfBirth';
import { TARNHOLT_CARD_TYPE } from '../../domain/residentCard';

/** Everything the application page shows and sends. */
export class PermitApplicationState extends data('PermitApplicationState', {
  products: field.of<readonly PermitProduct[]>(),
  eligibilityTypes: field.of<readonly PermitEligibilityType[]>(),
  product: field.of<PermitProduct | null>(),
  eligibilityType: field.of<PermitEligibilityType | null>(),
  addressSuggestion: field.of<AddressSuggestion | null>(),
  isLoadingEligibilityTypes: field.of<boolean>(),
  /** The chosen product's types could not be read: choosing it again asks again. */
  eligibilityTypesFailed: field.of<boolean>(),
  /** None until looked up; empty when no zone covers the address. */
  zones: field.of<readonly PermitZone[] | null>(),
  zone: field.of<PermitZone | null>(),
  firstName: field.of<string>(),
  lastName: field.of<string>(),
  dateOfBirth: field.of<string>(),
  isDateOfBirthValid: field.of<boolean>(),
  addressSearchText: field.of<string>(),
  uploadedDocuments: field.of<number>(),
  isUploading: field.of<boolean>(),
  uploadError: field.enumOf(UploadFileErrors),
  address: field.of<PermitAddress | null>(),
  pickedFile: field.of<File | null>(),
  identityTab: field.enumOf(IdentityValidationTabs),
  /** The resident card's number, and the error it shows (empty for a valid number). */
  cardNumber: field.of<string>(),
  cardNumberError: field.of<string>(),
}) {
  static initial(): PermitApplicationState {
    return new PermitApplicationState({
      products: [],
      eligibilityTypes: [],
      isLoadingEligibilityTypes: false,
      eligibilityTypesFailed: false,
      firstName: '',
      lastName: '',
      dateOfBirth: '',
      isDateOfBirthValid: true,
      addressSearchText: '',
      uploadedDocuments: 0,
      isUploading: false,
      uploadError: UploadFileErrors.none,
      identityTab: IdentityValidationTabs.byDateOfBirth,
      cardNumber: '',
      cardNumberError: '',
    });
  }

  /** The council's resident card stands for the address, the zone and the identity. */
  get isTarnholtCardType(): boolean {
    return this.eligibilityType?.name === TARNHOLT_CARD_TYPE;
  }

  get isReadyForSubmission(): boolean {
    if (this.product === null || this.eligibilityType === null) return false;
    return this.isTarnholtCardType || (this.addressSuggestion !== null && this.zone !== null);
  }

  get canSubmit(): boolean {
    if (!this.isReadyForSubmission || this.isUploading) return false;
    if (this.isTarnholtCardType) return this.cardNumber !== '' && this.cardNumberError === '';
    if (this.firstName.trim() === '' || this.lastName.trim() === '') return false;
    return this.identityTab === IdentityValidationTabs.byDateOfBirth
      ? this.dateOfBirth !== '' && this.isDateOfBirthValid
      : this.pickedFile !== null;
  }

  /** The eligibility to send, built from the form. */
  toApplication(now: Date = new Date()): PermitEligibility {
    const byDate = this.identityTab === IdentityValidationTabs.byDateOfBirth;
    return PermitEligibility.empty().copyWith({
      personalInfo: new PermitPersonalInfo({
        firstName: this.firstName.trim(),
        lastName: this.lastName.trim(),
        // A date typed on the other tab is not the proof chosen: it is not sent.
        dateOfBirth: byDate ? parseDateOfBirth(this.dateOfBirth) : null,
      }),
      address: this.address ?? PermitEligibility.empty().address,
      startTime: now,
      zone: this.zone?.name ?? '',
      zones: [this.zone?.name ?? ''],
      eligibilityType: this.eligibilityType?.name ?? '',
      productId: this.product?.id ?? '',
    });
  }
}
