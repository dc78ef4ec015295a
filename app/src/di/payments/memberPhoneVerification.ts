/*
 * Joins the payment side's phone check to the member profile. The function binds a locator and
 * returns a factory, which a sheet opener and a label turn into one object that both reads the
 * phone and verifies a number. Reading goes to the phone repository on each call, while verifying
 * reads the account, opens the sheet and reports through a callback.
 */
import {
  IDENTITY,
  MemberAccountRepository,
  MemberPhoneRepository,
  PhoneVerificationSource,
  ProfileServicePhone,
  resolvePhoneEditStatus,
  SourcePage,
} from '@kerbflow/identity';
import {
  type MemberPhone,
  type MemberPhoneVerificationFactory,
  PhoneVerificationStatus,
} from '@kerbflow/payments';
import type { ServiceLocator } from '@kerbflow/shared';

/**
 * The member's phone for carrier billing, read again from the profile
 * service each time, and its forced verification in the member profile's own
 * sheet (loaded with its first use).
 */
export function memberPhoneVerificationOf(locator: ServiceLocator): MemberPhoneVerificationFactory {
  const account = () => locator.get(MemberAccountRepository, IDENTITY).getUserAccount();
  const details = async (): Promise<MemberPhone | null> => {
    const phone = await locator.get(MemberPhoneRepository, IDENTITY).getMemberPhone();
    return phone === null ? null : { number: phone.number, isVerified: phone.isVerified };
  };
  return (showSheet, label) => ({
    memberPhone: async () => (await details())?.number ?? null,
    memberPhoneDetails: details,
    verify: (number, onStatus) => {
      // Runs detached, so `verify` returns at once; a failed account read, import or sheet reaches
      // the caller as `failed` through the catch.
      void (async () => {
        const member = await account();
        // The account's own phone takes precedence; the passed number counts only when the account
        // has none, and then starts as unverified.
        const phone =
          member.phone ?? new ProfileServicePhone({ number, status: 'unverified', isUsername: false });
        const { showPhoneVerificationSheet } = await import('@kerbflow/identity/pages');
        await showPhoneVerificationSheet(showSheet, {
          source: PhoneVerificationSource.mno,
          phone,
          status: resolvePhoneEditStatus(true, phone, SourcePage.mno, member.isGuest),
          label,
          // The two packages have separate status types, matched here by name; a name unknown to
          // payments counts as failed.
          onResult: (status) =>
            onStatus(PhoneVerificationStatus.byName(status.name) ?? PhoneVerificationStatus.failed),
        });
      })().catch(() => onStatus(PhoneVerificationStatus.failed));
    },
  });
}
