import type { ProfileServicePhone } from '@kerbflow/identity';
import { type CountryCallingCode, data, field } from '@kerbflow/shared';

/** What the phone number prompt before a purchase shows. */
export class PhoneNumberPromptState extends data('PhoneNumberPromptState', {
  phone: field.of<ProfileServicePhone | null>(),
  isLoading: field.of<boolean>(),
  callingCode: field.of<CountryCallingCode>(),
  phoneNumberText: field.of<string | null>(),
  /** The status of the member's phone record ("Verified", ...). */
  phoneStatus: field.of<string | null>(),
  /** The number was edited in the form. */
  isEdited: field.of<boolean>(),
  /** The form's number reads as a valid phone number. */
  isValid: field.of<boolean>(),
  verifyPhoneNumberEnabled: field.of<boolean>(),
}) {}
