/*
 * Shows the signed-in member's account as a list of tiles and routes each tap to a page or a
 * sheet. `ProfileCubit` loads the account together with two flags: one shapes the tiles, the other
 * decides what a tap on the phone does. Name and address open pages, while e-mail and phone open
 * verification sheets. A failed load leaves the page and explains itself in a sheet.
 */
import {
  CenteredLoadingIndicator,
  showInfoBottomSheet,
  type TessaroShowSheet,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  IsFeatureFlagEnabledUseCase,
  serviceLocator,
  UserAccountServiceToken,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect } from 'react';
import { SocialLoginMethodStore } from '../../data/social/socialLoginMethodStore';
import { ProfileServicePhone } from '../../data/values/profileServiceValues';
import type { UserAccount } from '../../data/values/userAccount';
import {
  EmailVerificationSource,
  PhoneVerificationSource,
  PhoneVerificationStatus,
} from '../../data/values/verificationEnums';
import { GetUserAccountUseCase } from '../../domain/account/accountUseCases';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { PhraseLinkedSentence } from '../common/PhraseLinkedSentence';
import { showResetPasswordPromptSheet } from '../passwordReset/ResetPasswordPromptSheet';
import { resolvePhoneEditStatus, SourcePage } from '../verification/phoneEditStatus';
import {
  showEmailVerificationSheet,
  showPhoneVerificationSheet,
} from '../verification/showVerificationSheets';
import { openCountryPrivacyPolicy } from './openCountryPrivacyPolicy';
import { ProfileTile } from './ProfileTile';
import { ProfileCubit } from './profileCubit';
import { type ProfileTileKind, profileTiles } from './profileTiles';

/** The signed-in member's name, e-mail, phone and address, each leading to where it is changed or verified. */
export function ProfilePage() {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const analytics = serviceLocator.get(IdentityAnalyticsTracker);
  const cubit = useCubit(
    () =>
      new ProfileCubit(
        serviceLocator.get(UserAccountServiceToken),
        serviceLocator.get(GetUserAccountUseCase),
        serviceLocator.get(IsFeatureFlagEnabledUseCase),
        serviceLocator.get(SocialLoginMethodStore),
      ),
  );
  const state = useCubitState(cubit);
  // The cubit loads nothing until `start()` is called, and the loading indicator shows meanwhile.
  // Both dependencies are stable across renders unless the cubit is replaced, so the view is not
  // tracked again on every render.
  useEffect(() => {
    void analytics.trackProfileScreenViewed();
    void cubit.start();
  }, [cubit, analytics]);
  // On a failed load the page is popped first and the message then shown, so the member is not
  // left on a profile without content. The error branch in the render below draws nothing for the
  // same reason.
  useCubitListener(cubit, (s) => {
    if (s.$case !== 'error') return;
    router.pop();
    void showInfoBottomSheet(showSheet, {
      title: m.errorSomethingWentWrongTitle,
      message: m.errorTryAgainLater,
    });
  });

  const offerPasswordReset = (number: string) =>
    void showResetPasswordPromptSheet(showSheet, router, number, m);

  // A Facebook user with a verified number goes straight to the password reset offer. Without one,
  // the number is verified first and the offer follows. Any other member just gets the
  // verification sheet.
  const tapPhone = (user: UserAccount, isFacebookUser: boolean) => {
    // An account without a phone gets a blank, unverified one, so the sheet and the status lookup
    // need not handle null.
    const phone =
      user.phone ?? new ProfileServicePhone({ number: '', status: 'unverified', isUsername: false });
    // `force` is handed to `resolvePhoneEditStatus`, which picks the status the sheet opens with.
    // `onResult` is given only when something has to follow the verification.
    const open = (force: boolean, onResult?: (status: PhoneVerificationStatus) => void) =>
      void showPhoneVerificationSheet(showSheet, {
        source: PhoneVerificationSource.profile,
        phone,
        status: resolvePhoneEditStatus(force, phone, SourcePage.profile, user.isGuest),
        label: m.phoneVerificationVerifyNumber,
        onResult,
      });
    if (!isFacebookUser) return open(false);
    // Both checks are needed: the offer is made for a number, so an empty one goes on to the sheet
    // even if marked verified.
    if (phone.number !== '' && phone.isVerified) return offerPasswordReset(phone.number);
    open(true, (status) => {
      // Any result other than verified ends here, with no reload and no offer.
      if (status !== PhoneVerificationStatus.verified) return;
      // Waits for the next animation frame before reloading and opening the next sheet, rather
      // than doing so inside the first sheet's result callback.
      requestAnimationFrame(() => {
        void cubit.load().then(() => {
          // The number is read from the cubit after the reload, because `user` was captured before
          // the verification and still holds the old phone.
          const number = cubit.state.matchOrNull({ loaded: ({ user: u }) => u.phone?.number ?? '' }) ?? '';
          offerPasswordReset(number);
        });
      });
    });
  };

  // The tap is tracked by what the account held at that moment: no e-mail gives "empty", otherwise
  // "verified" or "unverified". A null e-mail is still passed to the sheet.
  const tapEmail = (user: UserAccount) => {
    const email = user.email;
    void analytics.trackEmailEditTapped(
      email === null ? 'empty' : email.isVerified ? 'verified' : 'unverified',
    );
    void showEmailVerificationSheet(showSheet, email, EmailVerificationSource.profileScreen, {
      label: m.emailVerificationTitle,
    });
  };

  // Covers each `ProfileTileKind` used here; a new kind needs a case of its own, or its tap does
  // nothing. `isFacebookUser` matters to the phone tile only.
  const tap = (kind: ProfileTileKind, user: UserAccount, isFacebookUser: boolean) => {
    switch (kind) {
      case 'name':
        // The current name travels as `extra`, so the name page can be given it without a load of
        // its own.
        return void router.push(IDENTITY_PATHS.namePage, { extra: user.name });
      case 'email':
        return tapEmail(user);
      case 'phone':
        return tapPhone(user, isFacebookUser);
      case 'address':
        return void router.push(IDENTITY_PATHS.address, { extra: user.address });
    }
  };

  // `profileTiles` decides which rows appear and in what order, using `verifyPhoneMandatory`. The
  // kind is the React key, so each kind may appear only once.
  const loaded = (user: UserAccount, verifyPhoneMandatory: boolean, isFacebookUser: boolean) => (
    <div data-testid="profile_tiles" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {profileTiles(user, verifyPhoneMandatory, m).map((tile) => (
        <ProfileTile key={tile.kind} tile={tile} onTap={() => tap(tile.kind, user, isFacebookUser)} />
      ))}
      <div style={{ padding: '12px 16px 0' }}>
        <PhraseLinkedSentence
          testId="profile_privacy"
          className={textStyleClass('bodyM')}
          text={m.privacyLearnHowWeProtect}
          links={[[m.privacyPolicyTitle, () => void openCountryPrivacyPolicy('GB')]]}
        />
      </div>
    </div>
  );

  // The frame and its back button stay in every state, so the member can leave while the account
  // is still loading.
  return (
    <IdentityPageFrame testId="profile_page" onLeading={() => router.pop()} title={m.profileMyProfile}>
      {state.matchOrElse({
        loaded: ({ user, verifyPhoneMandatory, isFacebookUser }) =>
          loaded(user, verifyPhoneMandatory, isFacebookUser),
        error: () => null,
        orElse: () => <CenteredLoadingIndicator />,
      })}
    </IdentityPageFrame>
  );
}
