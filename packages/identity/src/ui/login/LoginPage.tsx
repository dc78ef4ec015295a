/*
 * Draws the password sign-in page and connects its fields to two cubits, one for the form and one
 * for the selected country. Typing updates the form cubit, whose state comes back to set the
 * button, the spinner and the field messages. Pressing sign-in checks both fields, joins the
 * country's calling code to the digits and starts the login. The outcome arrives through a
 * listener, which shows a message or goes to the home page. The two factory functions build the
 * cubits from the service locator.
 */
import {
  FocusNode,
  goBackOrTo,
  showGenericErrorToast,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TextEditingController,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  type CountryCallingCode,
  GetCountryCallingCodesUseCase,
  GetStoredLocationUseCase,
  GetUserAccountUseCaseToken,
  serviceLocator,
  UserAccountServiceToken,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import { LocationServicesConsentSyncToken } from '../../data/services/identityServices';
import { SocialLoginMethodStore } from '../../data/social/socialLoginMethodStore';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { LoginUseCase } from '../../domain/token/loginUseCase';
import { withSignInServices } from '../../signInServices';
import { isFieldErrorShown, useFieldActivity } from '../common/fieldActivity';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { PasswordEntry } from '../common/PasswordEntry';
import { CountryCallingCodeCubit } from '../country/countryCallingCodeCubit';
import { CANADA } from '../country/countryFlag';
import { PhoneNumberEntry } from '../phone/PhoneNumberEntry';
import { fullPhoneNumber } from '../phone/phoneNumbers';
import { SocialSignInGroup } from '../social/SocialSignInGroup';
import { SocialSignInGroupMode } from '../social/socialSignInState';
import { LoginCubit } from './loginCubit';
import { LoginErrorReaction, loginErrorReaction } from './loginErrorReaction';

/**
 * One more than the fifteen digits the phone check accepts, so a sixteenth digit can be typed and
 * is then reported as invalid instead of silently cut off.
 */
const PHONE_MAX_LENGTH = 16;

/** A login cubit from the locator; the registration page signs its new member in with one too. */
export function createLoginCubit(): LoginCubit {
  // The lookups below go through the locator that withSignInServices returns, not through
  // serviceLocator directly.
  const l = withSignInServices(serviceLocator);
  return new LoginCubit({
    login: l.get(LoginUseCase),
    getUserAccount: l.get(GetUserAccountUseCaseToken),
    accounts: l.get(UserAccountServiceToken),
    locationConsentSync: l.get(LocationServicesConsentSyncToken),
    socialLoginMethod: l.get(SocialLoginMethodStore),
  });
}

export function createCountryCallingCodeCubit(): CountryCallingCodeCubit {
  return new CountryCallingCodeCubit(
    serviceLocator.get(GetStoredLocationUseCase),
    serviceLocator.get(GetCountryCallingCodesUseCase),
  );
}

/** The password sign-in with a phone number; `source` names the page that opened it, for analytics. */
export function LoginPage({ source }: { readonly source: string }) {
  const m = useMessages();
  const toasts = useToastContext();
  const router = useRouter();
  const cubit = useCubit(createLoginCubit);
  const countries = useCubit(createCountryCallingCodeCubit);
  const state = useCubitState(cubit);
  // Canada stands until the country cubit emits, whether from its start or from a pick by the
  // user.
  const [country, setCountry] = useState<CountryCallingCode>(CANADA);
  // The initializer runs once, so the controllers and focus nodes keep their text and focus across
  // renders. Made in the component body, they would be replaced on each render.
  const [fields] = useState(() => ({
    phone: new TextEditingController(),
    password: new TextEditingController(),
    phoneFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
  }));
  const phone = useFieldActivity(fields.phone, fields.phoneFocus, (text) => cubit.validatePhone(text, m));
  const password = useFieldActivity(fields.password, fields.passwordFocus, (text) =>
    cubit.validatePassword(text, m),
  );

  // The view is tracked again if the source changes while the page stays mounted, and the country
  // cubit is started again with it.
  useEffect(() => {
    void serviceLocator.get(IdentityAnalyticsTracker).trackLoginViewed(source);
    void countries.start();
  }, [countries, source]);
  // A picked country takes the same path as a loaded one: the phone entry calls select on the
  // cubit, and the emitted value arrives here.
  useCubitListener(countries, setCountry);

  // Reacts to emitted states rather than during rendering, so an unrelated render does not repeat
  // a toast. The cubit drops the error at its next change, so one failure gives one reaction.
  useCubitListener(cubit, (next) => {
    if (next.error) {
      switch (loginErrorReaction(next.error)) {
        case LoginErrorReaction.accountSuspendedToast:
          showToast(toasts, m.loginAccountSuspended, ToastType.error);
          break;
        case LoginErrorReaction.invalidCredentialsUnderPassword:
          // This emits again from inside the listener. The new state carries the password message
          // but no longer the error, so the listener does not come back to this case.
          cubit.showPasswordMessage(m.loginInvalidCredentials);
          break;
        case LoginErrorReaction.accountLockedToast:
          showToast(toasts, m.loginAccountLocked, ToastType.error);
          break;
        default:
          // Takes the generic reaction, such as for a lost connection, and any reaction without a
          // case above.
          showGenericErrorToast(toasts);
      }
    }
    if (next.isSuccess) {
      void router.go(IDENTITY_PATHS.home);
      showToast(toasts, m.loginSuccess, ToastType.success);
    }
  });

  // Reads both controllers, not the text passed to onChanged, because the button depends on the
  // two fields together. The password comes first, in the order updateFilled expects.
  const filled = () => cubit.updateFilled(fields.password.text !== '', fields.phone.text !== '');

  const signIn = () => {
    const digits = fields.phone.text;
    // A failed check has already put its messages into the state, so there is nothing more to do
    // here.
    if (!cubit.validateAll(digits, fields.password.text, m)) return;
    // The check above sees only the typed digits; the calling code is joined afterwards and does
    // not count towards the length limit.
    const username = fullPhoneNumber(country.callingCode ?? '', country.isoCountryCode, digits);
    return cubit.login(username, fields.password.text);
  };

  const forgotPassword = async () => {
    // The push comes first and is not awaited, so the reset page does not wait for the tracking
    // call.
    void router.push(IDENTITY_PATHS.passwordReset);
    await serviceLocator.get(IdentityAnalyticsTracker).trackForgotPasswordSelected();
  };

  return (
    <IdentityPageFrame
      testId="login_page"
      onLeading={() => goBackOrTo(router, IDENTITY_PATHS.welcome, IDENTITY_PATHS.welcome)}
      title={m.loginSignIn}
      // Enter does what the sign-in button does, and nothing while the button is disabled.
      onSubmit={() => (state.bothFieldsFilled ? signIn() : undefined)}
      bottom={
        <TessaroButton
          testId="login_button"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.loginSignIn,
            isDisabled: !state.bothFieldsFilled,
            isLoading: state.isLoading,
            onPressed: signIn,
          }}
        />
      }
    >
      <PhoneNumberEntry
        country={country}
        controller={fields.phone}
        focusNode={fields.phoneFocus}
        maxLength={PHONE_MAX_LENGTH}
        autoComplete="username"
        error={isFieldErrorShown(state.phoneError, fields.phone.text, phone) ? state.phoneError : null}
        onChanged={(text) => {
          // Marked before the emits below, so the field already counts as edited when the page
          // renders with the new state.
          phone.markEdited();
          filled();
          // Reads cubit.state because filled() has just emitted and this render's state is older.
          // The check runs only while a message stands: after "7" was refused, typing "77" clears
          // it, while a field without a message is not checked by this line.
          if (cubit.state.phoneError) cubit.validatePhone(text, m);
        }}
        onCountryChanged={(picked) => countries.select(picked)}
      />
      <PasswordEntry
        testId="passwordTextField"
        label={m.passwordLabel}
        autoComplete="current-password"
        controller={fields.password}
        focusNode={fields.passwordFocus}
        visible={state.isPasswordVisible}
        onToggleVisible={() => cubit.togglePasswordVisibility()}
        error={
          isFieldErrorShown(state.passwordError, fields.password.text, password) ? state.passwordError : null
        }
        onChanged={(text) => {
          password.markEdited();
          filled();
          // Works like the phone field: with a message standing for "abc", a fourth character
          // clears it. filled() keeps the messages, so the one tested here is still present.
          if (cubit.state.passwordError) cubit.validatePassword(text, m);
        }}
      />
      <div>
        <TessaroButton
          testId="forgot_password_button"
          model={{
            type: TessaroButtonType.tertiaryAccent,
            size: TessaroButtonSize.medium,
            label: m.passwordForgot,
            hugContent: true,
            onPressed: () => void forgotPassword(),
          }}
        />
      </div>
      <SocialSignInGroup mode={SocialSignInGroupMode.login} />
    </IdentityPageFrame>
  );
}
