/*
 * Shows the guest terms and a continue button, and turns the outcome of the guest entry into
 * navigation. The cubit does the work: this page asks it for the legal links after mounting and
 * calls `continueAsGuest()` on a press. Rendering follows the cubit's state, while a separate
 * listener handles one-time effects: an error goes back with a toast, and a success is tracked and
 * opens home.
 */
import {
  CenteredLoadingIndicator,
  showGenericErrorToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  GetStoredLocationUseCase,
  GetUserAccountUseCaseToken,
  PlatformDetector,
  runningPlatform,
  serviceLocator,
  UserAccountServiceToken,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import { useEffect } from 'react';
import { IdentityLocaleToken } from '../../data/services/identityServices';
import { SocialLoginMethodStore } from '../../data/social/socialLoginMethodStore';
import { CreateMemberConsentsUseCase } from '../../domain/consent/consentUseCases';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { CreateGuestAccountUseCase } from '../../domain/registration/createGuestAccountUseCase';
import { GetLegalLinksUseCase } from '../../domain/registration/getLegalLinksUseCase';
import { GuestLoginUseCase } from '../../domain/token/guestLoginUseCase';
import { withSignInServices } from '../../signInServices';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import identityStyles from '../common/identityPage.module.css';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { RegistrationTermsText } from '../registration/RegistrationTermsText';
import { GuestEntryCubit } from './guestEntryCubit';

/**
 * Resolves the dependencies through the locator returned by `withSignInServices`, so the sign-in
 * use cases are looked up there and not on the plain `serviceLocator`.
 */
function createCubit(): GuestEntryCubit {
  const l = withSignInServices(serviceLocator);
  return new GuestEntryCubit({
    createGuestAccount: l.get(CreateGuestAccountUseCase),
    guestLogin: l.get(GuestLoginUseCase),
    createMemberConsents: l.get(CreateMemberConsentsUseCase),
    getStoredLocation: l.get(GetStoredLocationUseCase),
    getLegalLinks: l.get(GetLegalLinksUseCase),
    getUserAccount: l.get(GetUserAccountUseCaseToken),
    accounts: l.get(UserAccountServiceToken),
    socialLoginMethod: l.get(SocialLoginMethodStore),
    locale: l.get(IdentityLocaleToken),
    // Passed as a function, so the platform is detected when the consent is built and not when the
    // page opens.
    platform: () => runningPlatform(l.get(PlatformDetector)),
  });
}

/** Parking without an account: a guest account is created, signed in and opened on home. */
export function ParkingAsGuestPage() {
  const m = useMessages();
  const toasts = useToastContext();
  const router = useRouter();
  const cubit = useCubit(createCubit);
  const state = useCubitState(cubit);

  // Loading waits for the next animation frame. The cleanup cancels that frame, so a page that
  // unmounts before it starts no request.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void cubit.loadLegalLinks());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);

  useCubitListener(cubit, (next) => {
    // `error` is cleared by the next `copyWith` that does not pass it, so one failure leads to one
    // step back and one toast.
    if (next.error) {
      router.pop();
      showGenericErrorToast(toasts);
    }
    if (next.isSuccess) {
      void (async () => {
        // The event is awaited before the route changes. Without a member id there is nothing to
        // attribute it to, and home opens directly.
        if (next.memberId !== null)
          await serviceLocator.get(IdentityAnalyticsTracker).trackContinuedAsGuest(next.memberId);
        await router.go(IDENTITY_PATHS.home);
      })();
    }
  });

  // Loading takes precedence over the text. After success, or while no links are there, the body
  // stays empty, so the terms are not drawn without their links or shown again while home opens.
  const body = state.isLoading ? (
    <CenteredLoadingIndicator />
  ) : state.isSuccess || state.legalLinks === null ? null : (
    <>
      <p className={`${textStyleClass('bodyM')} ${identityStyles.paragraph}`}>{m.guestThanksForTrying}</p>
      <p className={`${textStyleClass('bodyM')} ${identityStyles.spacedParagraph12}`}>
        {m.guestRegisterNotice}
      </p>
      <RegistrationTermsText links={state.legalLinks} />
    </>
  );
  return (
    <IdentityPageFrame
      testId="parking_as_guest_page"
      onLeading={() => router.pop()}
      barTitle={m.guestParkingAsGuest}
      title={m.guestParkingAsGuest}
      bottom={
        <TessaroButton
          testId="continue_as_guest_button"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.guestContinueAsGuest,
            onPressed: () => cubit.continueAsGuest(),
          }}
        />
      }
    >
      {body}
    </IdentityPageFrame>
  );
}
