import { enumeration, type MemberOf } from '@kerbflow/shared';
import type { ProfileServicePhone } from '../../data/values/profileServiceValues';

/** How the phone panel may treat the member's phone. */
export const PhoneEditStatus = enumeration('PhoneEditStatus', [
  'change',
  'codeExpired',
  'editableNoPhone',
  'editableUnverifiedFromOther',
  'editableUnverifiedFromProfile',
  'editableVerifiedForceFromOther',
  'editableVerifiedForceFromProfile',
  'editableVerifiedFromOther',
  'editableVerifiedFromProfile',
  'maxAttemptsReached',
  'notEditable',
  'notVerifiedUsername',
]);
export type PhoneEditStatus = MemberOf<typeof PhoneEditStatus>;

/** The page that opens the phone panel; only the profile changes what the panel allows. */
export const SourcePage = enumeration('SourcePage', ['mno', 'profile', 'settings', 'smsTiles']);
export type SourcePage = MemberOf<typeof SourcePage>;

/** What the panel offers for a phone, opened from a page, forced or not. */
export function resolvePhoneEditStatus(
  force: boolean,
  phone: ProfileServicePhone,
  sourcePage: SourcePage,
  isGuest: boolean,
): PhoneEditStatus {
  const fromProfile = sourcePage === SourcePage.profile;
  if (phone.number === '') return PhoneEditStatus.editableNoPhone;
  if ((phone.isUsername === true || isGuest) && phone.isVerified && (!force || fromProfile))
    return PhoneEditStatus.notEditable;
  if (phone.isUsername === true && !phone.isVerified) return PhoneEditStatus.notVerifiedUsername;
  if (phone.isVerified) {
    if (fromProfile)
      return force
        ? PhoneEditStatus.editableVerifiedForceFromProfile
        : PhoneEditStatus.editableVerifiedFromProfile;
    return force ? PhoneEditStatus.editableVerifiedForceFromOther : PhoneEditStatus.editableVerifiedFromOther;
  }
  return fromProfile
    ? PhoneEditStatus.editableUnverifiedFromProfile
    : PhoneEditStatus.editableUnverifiedFromOther;
}
