/*
 * Shows the social sign-in buttons and connects them to a cubit that does the actual signing in.
 * After mounting, the group asks the cubit to watch the flags, and the offers in its state decide
 * which icon buttons appear. A press goes to the cubit, and the result comes back through a
 * listener that shows an error, asks a guest for confirmation or moves to the home page. One
 * welcome variant has a fixed layout that does not depend on the offers. Facebook is the exception
 * among the buttons: it opens an information sheet instead of signing in.
 */
import {
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroDarkMode,
  type TessaroShowSheet,
  ToastType,
  TRANSPARENT,
  textStyleClass,
  useTessaroThemeMode,
  useToastContext,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import {
  GetFeatureFlagsUseCase,
  GetUserAccountUseCaseToken,
  LoadFeatureFlagsUseCase,
  serviceLocator,
  UserAccountServiceToken,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
  WatchCurrentLocationUseCase,
} from '@kerbflow/shared';
import { useEffect } from 'react';
import { LocationServicesConsentSyncToken } from '../../data/services/identityServices';
import { SocialLoginMethodStore } from '../../data/social/socialLoginMethodStore';
import { ThirdPartyType } from '../../data/token/thirdPartyType';
import { SubmitRegistrationConsentsUseCase } from '../../domain/consent/consentUseCases';
import { LogoutUseCase } from '../../domain/logout/logoutUseCase';
import { RegisterWithSocialUseCase } from '../../domain/registration/registerWithSocialUseCase';
import { UpgradeGuestWithSocialUseCase } from '../../domain/registration/upgradeGuestWithSocialUseCase';
import { SocialSignInUseCase } from '../../domain/social/socialSignInUseCase';
import { StoreSocialTokenUseCase } from '../../domain/token/storeSocialTokenUseCase';
import { TokenExchangeUseCase } from '../../domain/token/tokenExchangeUseCase';
import { withSignInServices } from '../../signInServices';
import { showChoiceSheet } from '../common/choiceSheet';
import { IDENTITY_IMAGES } from '../common/identityImages';
import identityStyles from '../common/identityPage.module.css';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { showRetireFacebookSheet } from '../facebook/RetireFacebookSheet';
import { SocialSignInCubit } from './socialSignInCubit';
import { SocialSignInGroupMode, type SocialSignInState, WelcomePageVariant } from './socialSignInState';

/**
 * Time between an error state and its toast, here one second.
 */
const ERROR_TOAST_DELAY_MS = 1000;

/**
 * Collects the cubit's dependencies from the locator returned by withSignInServices. Mode and
 * variant are handed over at construction, so the cubit works with the values given here.
 */
function createCubit(mode: SocialSignInGroupMode, variant: WelcomePageVariant): SocialSignInCubit {
  const l = withSignInServices(serviceLocator);
  return new SocialSignInCubit(
    {
      loadFeatureFlags: l.get(LoadFeatureFlagsUseCase),
      getFeatureFlags: l.get(GetFeatureFlagsUseCase),
      watchLocation: l.get(WatchCurrentLocationUseCase),
      socialSignIn: l.get(SocialSignInUseCase),
      storeSocialToken: l.get(StoreSocialTokenUseCase),
      tokenExchange: l.get(TokenExchangeUseCase),
      registerWithSocial: l.get(RegisterWithSocialUseCase),
      upgradeGuestWithSocial: l.get(UpgradeGuestWithSocialUseCase),
      submitRegistrationConsents: l.get(SubmitRegistrationConsentsUseCase),
      logout: l.get(LogoutUseCase),
      accounts: l.get(UserAccountServiceToken),
      getUserAccount: l.get(GetUserAccountUseCaseToken),
      locationConsentSync: l.get(LocationServicesConsentSyncToken),
      socialLoginMethod: l.get(SocialLoginMethodStore),
    },
    mode,
    variant,
  );
}

/**
 * The welcome mode has no branch of its own and falls through to the "continue with" title.
 */
const groupTitle = (mode: SocialSignInGroupMode, m: AppLocalizations) =>
  mode === SocialSignInGroupMode.login
    ? m.socialOrSignInWith
    : mode === SocialSignInGroupMode.register
      ? m.socialOrRegisterWith
      : m.socialOrContinueWith;

/** A square secondary-style button showing a provider's own logo in its colours. */
function ProviderIconButton({
  logo,
  label,
  onPress,
  testId,
}: {
  /**
   * Used as the image source. The image has an empty alt text because the button already carries
   * the label, so a screen reader reads the name once.
   */
  readonly logo: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly testId: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onPress}
      className={identityStyles.providerButton}
    >
      <img src={logo} alt="" width={24} height={24} />
    </button>
  );
}

/** The provider buttons of a page, as the remote flags for the device's location allow them. */
export function SocialSignInGroup({
  mode,
  welcomeVariant = WelcomePageVariant.defaultVariant,
}: {
  readonly mode: SocialSignInGroupMode;
  /**
   * Changes the layout only in welcome mode; in the other modes it is merely handed to the cubit.
   */
  readonly welcomeVariant?: WelcomePageVariant;
}) {
  const messages = useMessages();
  const toasts = useToastContext();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  // Needed for the Apple logo in the icon row, which is white on dark and black on light; the
  // other logos are the same in both themes.
  const dark = useTessaroThemeMode() instanceof TessaroDarkMode;
  const cubit = useCubit(() => createCubit(mode, welcomeVariant));
  const state = useCubitState(cubit);

  // Starts watching one animation frame after mounting. If the component goes away before that
  // frame, the cleanup cancels it and the watch never begins. The promise is deliberately not
  // awaited, since an effect cannot wait for it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void cubit.watchFlags());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  // Handles what should happen once per state instead of being drawn: toasts, the sheet and
  // navigation. The three checks are independent of one another, so each looks at its own field of
  // the new state.
  useCubitListener(cubit, (next: SocialSignInState) => {
    if (next.error) {
      // Taken from this state before the timer starts, because the error may be gone from the
      // cubit's state when the toast is shown. An error without a message gives an empty text.
      const message = next.error.message ?? '';
      setTimeout(() => showToast(toasts, message, ToastType.error), ERROR_TOAST_DELAY_MS);
    }
    if (next.showGuestConfirmation) {
      // The sheet answers with the value of the chosen button. Continue gives true and lets the
      // waiting sign-in go on; any falsy answer drops it, so the cubit is not left with an open
      // question.
      void showChoiceSheet(
        showSheet,
        { title: messages.guestExistingAccountQuestion, message: messages.guestExistingAccountSignInWarning },
        [
          { label: messages.commonContinue, type: TessaroButtonType.primary, value: true },
          { label: messages.commonCancel, type: TessaroButtonType.tertiary, value: false },
        ],
      ).then((confirmed) =>
        confirmed ? cubit.confirmGuestSignIn(messages) : cubit.dismissGuestConfirmation(),
      );
    }
    if (next.isSuccess) {
      // Navigation is started but not awaited, so the success toast is requested without waiting
      // for the home page.
      void router.go(IDENTITY_PATHS.home);
      showToast(toasts, messages.loginSuccess, ToastType.success);
    }
  });

  // Binds the current messages, as the cubit needs them to word its errors in the user's language.
  const signIn = (provider: ThirdPartyType) => cubit.signIn(provider, messages);

  // This layout returns before the offers are read, so Apple and Google appear here whatever the
  // flags say, and Facebook does not appear at all. The hooks stay above this point because React
  // needs them to run in the same order on each render.
  if (mode === SocialSignInGroupMode.welcome && welcomeVariant === WelcomePageVariant.thirdVariant) {
    return (
      <div className={identityStyles.column12} data-testid="social_sign_in_group">
        <TessaroButton
          model={{
            type: TessaroButtonType.custom,
            size: TessaroButtonSize.large,
            label: messages.socialContinueWithApple,
            leadingIconPath: IDENTITY_IMAGES.appleLogoWhite,
            tintLeadingIcon: false,
            customBackgroundColor: '#FF000000',
            customContentColor: '#FFFFFFFF',
            customPressedColor: '#FF333333',
            customDisabledBackgroundColor: TRANSPARENT,
            // Calls the same signIn as the icon button, so errors, guest confirmation and success
            // take the same path in both layouts.
            onPressed: () => signIn(ThirdPartyType.apple),
          }}
        />
        <TessaroButton
          model={{
            type: TessaroButtonType.secondary,
            size: TessaroButtonSize.large,
            label: messages.socialContinueWithGoogle,
            leadingIconPath: IDENTITY_IMAGES.googleLogo,
            tintLeadingIcon: false,
            onPressed: () => signIn(ThirdPartyType.google),
          }}
        />
        <p className={`${textStyleClass('bodyS')} ${identityStyles.centeredParagraph}`}>
          {messages.registerTermsNotice}
        </p>
      </div>
    );
  }

  const offers = state.offers;
  // With no provider on offer the whole group disappears; otherwise the title would stand above an
  // empty row.
  if (!offers.apple && !offers.google && !offers.facebook) return null;
  // Each provider has its own condition, so any mix can appear, in the order Google, Apple,
  // Facebook. With Google and Facebook on offer and Apple off, the row holds two buttons. The
  // Facebook button does not reach the cubit: it opens the sheet about the retired access, and its
  // label says so as well.
  return (
    <div className={identityStyles.centeredColumn12} data-testid="social_sign_in_group">
      <p className={`${textStyleClass('bodyS')} ${identityStyles.neutralParagraph}`}>
        {groupTitle(mode, messages)}
      </p>
      <div className={identityStyles.row16}>
        {offers.google ? (
          <ProviderIconButton
            testId="social_google"
            logo={IDENTITY_IMAGES.googleLogo}
            label={messages.socialContinueWithGoogle}
            onPress={() => signIn(ThirdPartyType.google)}
          />
        ) : null}
        {offers.apple ? (
          <ProviderIconButton
            testId="social_apple"
            logo={dark ? IDENTITY_IMAGES.appleLogoWhite : IDENTITY_IMAGES.appleLogoBlack}
            label={messages.socialContinueWithApple}
            onPress={() => signIn(ThirdPartyType.apple)}
          />
        ) : null}
        {offers.facebook ? (
          <ProviderIconButton
            testId="social_facebook"
            logo={IDENTITY_IMAGES.facebookLogo}
            label={messages.socialFacebookAccessRetired}
            onPress={() => void showRetireFacebookSheet(showSheet, router, messages)}
          />
        ) : null}
      </div>
    </div>
  );
}
