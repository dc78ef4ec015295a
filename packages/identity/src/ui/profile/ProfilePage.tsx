import {
  CenteredLoadingIndicator,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  type TessaroShowSheet,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  IsFeatureFlagEnabledUseCase,
  serviceLocator,
  UserAccountServiceToken,
  useCubit,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect } from 'react';
import { SocialLoginMethodStore } from '../../data/social/socialLoginMethodStore';
import { ProfileServicePhone } from '../../data/values/profileServiceValues';
import type { UserAccount } from '../../data/values/userAccount';
import { EmailVerificationSource, PhoneVerificationSource } from '../../data/values/verificationEnums';
import { GetUserAccountUseCase } from '../../domain/account/accountUseCases';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import { RetireFacebookNotice } from '../facebook/RetireFacebookNotice';
import { RetireFacebookViewType } from '../facebook/retireFacebook';
import { showResetPasswordPromptSheet } from '../passwordReset/ResetPasswordPromptSheet';
import { displayPhoneNumber } from '../phone/phoneNumbers';
import { resolvePhoneEditStatus, SourcePage } from '../verification/phoneEditStatus';
import {
  showEmailVerificationSheet,
  showPhoneVerificationSheet,
} from '../verification/showVerificationSheets';
import { ProfileCubit } from './profileCubit';

/** The signed-in member's name, phone and e-mail, each with the way to verify it. */
export function ProfilePage() {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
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
  useEffect(() => {
    void cubit.start();
  }, [cubit]);

  const member = (user: UserAccount, isFacebookUser: boolean) => {
    const phone = user.phone ?? new ProfileServicePhone({ number: '' });
    const email = user.email;
    const name = [user.name?.firstName, user.name?.lastName].filter(Boolean).join(' ');
    const verifyPhone = () =>
      void showPhoneVerificationSheet(showSheet, {
        source: PhoneVerificationSource.profile,
        phone,
        status: resolvePhoneEditStatus(false, phone, SourcePage.profile, user.isGuest),
        label: m.phoneVerificationVerifyNumber,
      });
    const verifyEmail = () =>
      void showEmailVerificationSheet(showSheet, email, EmailVerificationSource.profileScreen, {
        label: m.emailVerificationTitle,
        onDone: () => void cubit.load(),
      });
    const row = (testId: string, label: string, value: string, onTap: (() => void) | null) => (
      <TessaroListItem
        key={testId}
        model={{
          content: { contentType: TessaroListContentType.labelAndDescription, label, description: value },
          rightAccessory: {
            type: onTap ? TessaroListRightAccessoryType.disclosure : TessaroListRightAccessoryType.empty,
          },
          onTap,
          showDivider: true,
        }}
      />
    );
    return (
      <>
        {isFacebookUser ? <RetireFacebookNotice viewType={RetireFacebookViewType.homeScreen} /> : null}
        <div data-testid="profile_rows">
          {row('profile_name', m.profileName, name === '' ? m.profileAddName : name, null)}
          {row(
            'profile_phone',
            phone.isVerified ? m.phoneNumberLabel : m.profilePhoneUnverified,
            phone.number === '' ? m.profileAddPhoneNumber : displayPhoneNumber(phone.number),
            verifyPhone,
          )}
          {row(
            'profile_email',
            email?.isVerified ? m.emailAddressLabel : m.profileEmailUnverified,
            email?.address ?? m.profileAddEmail,
            verifyEmail,
          )}
          {phone.isVerified && phone.isUsername
            ? row(
                'profile_reset_password',
                m.passwordReset,
                '',
                () => void showResetPasswordPromptSheet(showSheet, router, phone.number, m),
              )
            : null}
        </div>
      </>
    );
  };

  return (
    <IdentityPageFrame testId="profile_page" onLeading={() => router.pop()} title={m.profileMyProfile}>
      {state.matchOrElse({
        loaded: ({ user, isFacebookUser }) => member(user, isFacebookUser),
        error: ({ message }) => (
          <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
            {m.errorSomethingWentWrong}
            <span hidden>{message}</span>
          </p>
        ),
        orElse: () => <CenteredLoadingIndicator />,
      })}
    </IdentityPageFrame>
  );
}
