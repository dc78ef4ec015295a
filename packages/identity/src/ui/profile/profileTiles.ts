import type { AppLocalizations } from '@kerbflow/l10n';
import type { MemberAddress, ProfileServiceName } from '../../data/values/profileServiceValues';
import type { UserAccount } from '../../data/values/userAccount';
import { displayPhoneNumber } from '../phone/phoneNumbers';

/** Which tile of the profile page. */
export type ProfileTileKind = 'name' | 'email' | 'phone' | 'address';

/** What one tile of the profile page shows. */
export interface ProfileTileContent {
  readonly kind: ProfileTileKind;
  readonly iconName: string;
  readonly label: string;
  readonly value: string;
  readonly needsAttention: boolean;
  /** How to prove an e-mail address or number that is not proved yet; null when there is nothing to do. */
  readonly hint: string | null;
}

const contactHasValue = (contact: { readonly text: string | null } | null) =>
  contact !== null && (contact.text ?? '') !== '';

export const nameHasValue = (name: ProfileServiceName | null) =>
  (name?.firstName ?? '') !== '' || (name?.lastName ?? '') !== '';

export const addressHasValue = (address: MemberAddress | null) => (address?.street ?? '') !== '';

/** The tiles of a loaded profile, top to bottom: a guest has no e-mail tile. */
export function profileTiles(
  user: UserAccount,
  verifyPhoneMandatory: boolean,
  m: AppLocalizations,
): readonly ProfileTileContent[] {
  const { name, email, phone, address } = user;
  const emailHasValue = contactHasValue(email && { text: email.address });
  const phoneHasValue = contactHasValue(phone && { text: phone.number });
  const tiles: ProfileTileContent[] = [
    {
      kind: 'name',
      iconName: 'user',
      label: m.profileName,
      value: nameHasValue(name)
        ? `${name?.firstName ?? ''} ${name?.lastName ?? ''}`.trim()
        : m.profileAddName,
      needsAttention: !nameHasValue(name),
      hint: null,
    },
  ];
  // An address or number says whether it is proved, and how to prove it when it is not.
  const emailUnverified = emailHasValue && !email?.isVerified;
  const phoneUnverified = phoneHasValue && !phone?.isVerified;
  if (!user.isGuest)
    tiles.push({
      kind: 'email',
      iconName: 'envelope',
      label: !emailHasValue
        ? m.emailAddressLabel
        : emailUnverified
          ? m.profileEmailUnverified
          : m.profileEmailVerified,
      value: emailHasValue ? (email?.address ?? '') : m.profileAddEmail,
      needsAttention: !emailHasValue || emailUnverified,
      hint: emailUnverified ? m.profileEmailVerifyHint : null,
    });
  tiles.push(
    {
      kind: 'phone',
      iconName: 'phone',
      label: !phoneHasValue
        ? m.phoneNumberLabel
        : phoneUnverified
          ? m.profilePhoneUnverified
          : m.profilePhoneVerified,
      value: phoneHasValue ? displayPhoneNumber(phone?.number ?? '') : m.profileAddPhoneNumber,
      needsAttention: phoneUnverified || (verifyPhoneMandatory && !user.hasVerifiedPhone),
      hint: phoneUnverified ? m.profilePhoneVerifyHint : null,
    },
    {
      kind: 'address',
      iconName: 'home',
      label: m.profileAddress,
      value: addressHasValue(address) ? (address?.street ?? '') : m.profileAddAddress,
      needsAttention: !addressHasValue(address),
      hint: null,
    },
  );
  return tiles;
}
