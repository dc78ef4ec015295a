/*
 * Wires registration to the sign-in that follows it. The page owns four cubits: one registers, one
 * signs in, and two feed the form with legal links and countries. A successful registration clears
 * the draft, is tracked and starts the login cubit with the new credentials; the login cubit's own
 * listener then decides where the member goes. The guest and visitor variants share these
 * listeners and differ in the form's frame, its way out and the register method called.
 */
import { goBackOrTo, showToast, ToastType, useToastContext } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, useCubit, useCubitListener, useRouter } from '@kerbflow/shared';
import { useEffect } from 'react';
import { RegistrationLoginSource } from '../../data/token/thirdPartyType';
import { GetUserAccountUseCase } from '../../domain/account/accountUseCases';
import {
  GetMemberConsentsUseCase,
  SubmitRegistrationConsentsUseCase,
} from '../../domain/consent/consentUseCases';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { GetLegalLinksUseCase } from '../../domain/registration/getLegalLinksUseCase';
import { RegisterUseCase } from '../../domain/registration/registerUseCase';
import { registrationDrafts } from '../../domain/registration/registrationDrafts';
import { UpgradeGuestAccountUseCase } from '../../domain/registration/upgradeGuestAccountUseCase';
import { withSignInServices } from '../../signInServices';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { createCountryCallingCodeCubit, createLoginCubit } from '../login/LoginPage';
import { LegalLinksCubit } from './legalLinksCubit';
import { RegistrationForm } from './RegistrationForm';
import { RegisterCubit } from './registerCubit';

export interface RegisterPageProps {
  readonly source: string;
  readonly isGuestRegistration: boolean;
  /** The session a guest just paid for, to return to when the page closes. */
  readonly parkingSessionDetails: object | null;
  /**
   * Prefills the e-mail field of the guest form; the visitor form does not receive it.
   */
  readonly userEmail: string | null;
  /**
   * Changes only the wording of the success toast.
   */
  readonly isRegisterToWaiveGuestFee: boolean;
}

/**
 * The use cases are resolved through the locator extended with the sign-in services, not from the
 * plain one used elsewhere on this page.
 */
function createRegisterCubit(): RegisterCubit {
  const l = withSignInServices(serviceLocator);
  return new RegisterCubit({
    register: l.get(RegisterUseCase),
    upgradeGuest: l.get(UpgradeGuestAccountUseCase),
    submitRegistrationConsents: l.get(SubmitRegistrationConsentsUseCase),
    getUserAccount: l.get(GetUserAccountUseCase),
    getMemberConsents: l.get(GetMemberConsentsUseCase),
  });
}

/**
 * Registration of a visitor, or of the guest who is signed in (which turns
 * the guest account into a full one). The new member is signed in at once;
 * a sign-in that fails leaves the member on the login page.
 */
export function RegisterPage(props: RegisterPageProps) {
  const m = useMessages();
  const toasts = useToastContext();
  const router = useRouter();
  const legalLinks = useCubit(() => new LegalLinksCubit(serviceLocator.get(GetLegalLinksUseCase)));
  const register = useCubit(createRegisterCubit);
  const login = useCubit(createLoginCubit);
  const countries = useCubit(createCountryCallingCodeCubit);

  useEffect(() => {
    void serviceLocator.get(IdentityAnalyticsTracker).trackRegistrationViewed(props.source);
  }, [props.source]);

  // Every state but success is ignored here; the form listens to the same cubit and shows the
  // errors.
  useCubitListener(register, (next) => {
    if (!next.isSuccess) return;
    // The account is made: the draft of its number and address is done before the sign-in.
    registrationDrafts.clear();
    // The listener itself is not awaited, so the steps run in their own async function, one after
    // another: tracking, sign-in, then consents.
    void (async () => {
      await serviceLocator
        .get(IdentityAnalyticsTracker)
        .trackRegistration(RegistrationLoginSource.kfw, next.memberId);
      // Signs in with the credentials carried by the success state. Login tracking is turned off
      // because this sign-in is part of a registration, which was tracked just above.
      await login.login(next.username, next.password, { trackLogin: false });
      await register.submitConsents();
    })();
  });
  // States with neither success nor an error, such as those in between, cause no navigation.
  useCubitListener(login, (next) => {
    if (next.isSuccess) {
      showToast(
        toasts,
        props.isRegisterToWaiveGuestFee ? m.guestRegisterSuccess : m.registerSuccess,
        ToastType.success,
      );
      void router.go(IDENTITY_PATHS.home);
    } else if (next.error) {
      void router.go(IDENTITY_PATHS.login);
    }
  });

  // Serves both the cross in the bar and the "stay as guest" button, so the two ways out lead to
  // the same place. A paid session takes precedence over going back.
  const closeGuest = () => {
    if (props.parkingSessionDetails !== null) {
      void router.go(IDENTITY_PATHS.sessionDetail, { extra: props.parkingSessionDetails });
    } else {
      goBackOrTo(router, IDENTITY_PATHS.home, IDENTITY_PATHS.home);
    }
  };

  // The form hands over phone, e-mail, password and country code, whereas both cubit methods take
  // the country code second. All four are strings, so the compiler would not notice a swapped
  // pair.
  return props.isGuestRegistration ? (
    <RegistrationForm
      cubit={register}
      legalLinks={legalLinks}
      countries={countries}
      isGuestRegistration
      prefilledEmail={props.userEmail}
      secondaryAction={closeGuest}
      onRegister={(phone, email, password, iso) => register.registerGuest(phone, iso, email, password)}
      frame={{
        testId: 'guest_register_page',
        title: m.registerCreateAccount,
        icon: 'cross',
        onLeading: closeGuest,
      }}
    />
  ) : (
    <RegistrationForm
      cubit={register}
      legalLinks={legalLinks}
      countries={countries}
      isGuestRegistration={false}
      onRegister={(phone, email, password, iso) => register.register(phone, iso, email, password)}
      frame={{
        testId: 'register_page',
        title: m.registerCreateAccount,
        icon: 'arrow-left',
        // A visitor goes to the welcome page by a fixed path, not back through the history.
        onLeading: () => void router.go(IDENTITY_PATHS.welcome),
      }}
    />
  );
}
