/*
 * Collects the phone number, e-mail and password for a new account and passes them to the page's
 * onRegister. The text lives in controllers, the validation messages and busy flag in the register
 * cubit, and the country in local state fed by the countries cubit. Each change of number, e-mail
 * or country is written to a draft, which is read once on mount and cleared on unmount. Errors
 * from the service come back through the cubit and become a sheet, a message on the e-mail field
 * or a toast.
 */
import {
  FocusNode,
  showTessaroModalSheet,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroKeyboardType,
  type TessaroShowSheet,
  TessaroTextField,
  TessaroTextFieldState,
  TextEditingController,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  type CountryCallingCode,
  MemberEmailInUseException,
  MemberIdentityAlreadyExistsException,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import { registrationDrafts } from '../../domain/registration/registrationDrafts';
import { isFieldErrorShown, useFieldActivity } from '../common/fieldActivity';
import { GuestBenefits } from '../common/GuestBenefits';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { PasswordEntry } from '../common/PasswordEntry';
import type { CountryCallingCodeCubit } from '../country/countryCallingCodeCubit';
import { CANADA } from '../country/countryFlag';
import { PhoneNumberEntry } from '../phone/PhoneNumberEntry';
import { fullPhoneNumber } from '../phone/phoneNumbers';
import { SocialSignInGroup } from '../social/SocialSignInGroup';
import { SocialSignInGroupMode } from '../social/socialSignInState';
import { AccountExistsSheet } from './AccountExistsSheet';
import type { LegalLinksCubit } from './legalLinksCubit';
import { RegistrationTermsText } from './RegistrationTermsText';
import type { RegisterCubit } from './registerCubit';

const PHONE_MAX_LENGTH = 16;

export interface RegistrationFormProps {
  readonly cubit: RegisterCubit;
  readonly legalLinks: LegalLinksCubit;
  readonly countries: CountryCallingCodeCubit;
  /**
   * Besides the benefits and the second button, this also drops the terms sentence and changes the
   * register button's label.
   */
  readonly isGuestRegistration: boolean;
  /** Sends the form: the full phone number, the e-mail, the password and the country's ISO code. */
  /** Returns the registration's promise: the button is busy until it settles. */
  readonly onRegister: (phone: string, email: string, password: string, isoCountryCode: string) => unknown;
  /**
   * Used by the second button of the guest form; without it that button goes to the home page.
   */
  readonly secondaryAction?: (() => void) | null;
  /**
   * Used only when the draft holds no e-mail, so text typed before a reload wins.
   */
  readonly prefilledEmail?: string | null;
  /** The frame around the form: its bar and title. */
  readonly frame: {
    readonly testId: string;
    readonly title: string;
    readonly icon: 'arrow-left' | 'cross';
    readonly onLeading: () => void;
  };
}

/** Phone number, e-mail and password of a new account, each checked as the member leaves it. */
export function RegistrationForm(props: RegistrationFormProps) {
  const { cubit, legalLinks, countries, isGuestRegistration } = props;
  const m = useMessages();
  const toasts = useToastContext();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const state = useCubitState(cubit);
  const links = useCubitState(legalLinks);
  // Canada stands in until the countries cubit reports a country.
  const [country, setCountry] = useState<CountryCallingCode>(CANADA);
  // The address the service said another account uses: the field says so until it is changed.
  const [takenEmail, setTakenEmail] = useState<string | null>(null);
  // What was typed before a reload comes back, all but the password.
  const [draft] = useState(() => registrationDrafts.read());
  // Created once through the state initializer, so the controllers and focus nodes stay the same
  // objects across renders and typed text is not lost. The e-mail uses || and not ??, so a draft
  // saved with only a phone number, whose e-mail is '', still gets the prefilled address.
  const [fields] = useState(() => ({
    phone: new TextEditingController(draft?.phone ?? ''),
    email: new TextEditingController(draft?.email || (props.prefilledEmail ?? '')),
    password: new TextEditingController(),
    phoneFocus: new FocusNode(),
    emailFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
  }));
  // The activity of a field (focused, edited) is tracked apart from its error: the cubit holds the
  // message, and the activity decides whether it is shown.
  const phone = useFieldActivity(fields.phone, fields.phoneFocus, (t) => cubit.validatePhone(t, m));
  const email = useFieldActivity(fields.email, fields.emailFocus, (t) => cubit.validateEmail(t, m));
  const password = useFieldActivity(fields.password, fields.passwordFocus, (t) =>
    cubit.validatePassword(t, m),
  );

  // The password is left out on purpose of the draft's fields, so it has to be typed again after a
  // reload. The country is read from the cubit, not from local state, because setCountry takes
  // effect only at the next render and the old country would be saved.
  const saveDraft = () =>
    registrationDrafts.write({
      phone: fields.phone.text,
      email: fields.email.text,
      isoCountryCode: countries.state.isoCountryCode ?? null,
    });

  // Runs once on mount, as the empty dependency list says. The saved country is handed to the
  // countries cubit, which reports back through the listener below.
  useEffect(() => {
    void legalLinks.load();
    void countries.start(draft?.isoCountryCode ?? null);
    const phoneText = fields.phone.text;
    const emailText = fields.email.text;
    if (phoneText === '' && emailText === '') return undefined;
    // Restored or prefilled text never passes through onChanged, so it is checked here, one frame
    // after mount. Empty fields are skipped so that an untouched form does not start with errors.
    // The cleanup cancels the check if the form goes away before that frame.
    const frame = requestAnimationFrame(() => {
      if (phoneText !== '') cubit.validatePhone(phoneText, m);
      if (emailText !== '') cubit.validateEmail(emailText, m);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  // Leaving the form ends its draft; a reload leaves it be.
  useEffect(() => () => registrationDrafts.clear(), []);
  useCubitListener(countries, (picked) => {
    setCountry(picked);
    saveDraft();
  });

  const fullNumber = () =>
    fullPhoneNumber(country.callingCode ?? '', country.isoCountryCode, fields.phone.text);

  // States without an error are ignored. Each kind of failure has its own answer: a known phone
  // number opens the sheet, a used e-mail marks its field, and anything else gives a general
  // toast.
  useCubitListener(cubit, (next) => {
    if (!next.error) return;
    if (next.error instanceof MemberIdentityAlreadyExistsException) {
      void showTessaroModalSheet(
        showSheet,
        <AccountExistsSheet
          phoneNumber={fullNumber()}
          onSignIn={() => void router.go(IDENTITY_PATHS.login)}
        />,
        { label: m.registerAccountAlreadyExists },
      );
    } else if (next.error instanceof MemberEmailInUseException) {
      // Stored trimmed because the comparison below trims too; a space added at the end does not
      // hide the message.
      setTakenEmail(fields.email.text.trim());
      fields.emailFocus.requestFocus();
    } else {
      showToast(toasts, m.errorSomethingWentWrong, ToastType.error);
    }
  });

  // Checks all three fields again before sending and returns undefined if one fails. Otherwise it
  // returns the promise of onRegister, which the button needs to stay busy until it settles.
  const submit = () => {
    const { phone: p, email: e, password: pw } = fields;
    if (!cubit.validateAll(p.text, e.text, pw.text, m)) return;
    return props.onRegister(fullNumber(), e.text, pw.text, country.isoCountryCode ?? '');
  };

  const shown = (message: string | null, text: string, activity: { focused: boolean; edited: boolean }) =>
    isFieldErrorShown(message, text, activity) ? message : null;
  const emailError =
    takenEmail !== null && takenEmail === fields.email.text.trim()
      ? m.registerAlreadyAssociated(takenEmail)
      : shown(state.emailError, fields.email.text, email);

  return (
    <IdentityPageFrame
      testId={props.frame.testId}
      leadingIcon={props.frame.icon}
      onLeading={props.frame.onLeading}
      title={props.frame.title}
      bottomDivider={isGuestRegistration ? true : undefined}
      // Enter does what the register button does, and nothing while the button is disabled.
      onSubmit={() => (state.isValid ? submit() : undefined)}
      bottom={
        <>
          <TessaroButton
            testId="register_button"
            model={{
              type: TessaroButtonType.primary,
              size: TessaroButtonSize.large,
              label: isGuestRegistration ? m.registerButton : m.registerAgreeAndRegister,
              isDisabled: !state.isValid,
              isLoading: state.isLoading,
              onPressed: submit,
            }}
          />
          {isGuestRegistration ? (
            <TessaroButton
              testId="register_secondary_button"
              model={{
                type: TessaroButtonType.tertiary,
                size: TessaroButtonSize.medium,
                label: m.guestStayAsGuest,
                onPressed: () =>
                  props.secondaryAction ? props.secondaryAction() : void router.go(IDENTITY_PATHS.home),
              }}
            />
          ) : null}
        </>
      }
    >
      {isGuestRegistration ? <GuestBenefits /> : null}
      <PhoneNumberEntry
        country={country}
        controller={fields.phone}
        focusNode={fields.phoneFocus}
        maxLength={PHONE_MAX_LENGTH}
        autoComplete="username"
        error={shown(state.phoneError, fields.phone.text, phone)}
        supportingText={m.phoneNumberAccountNumberHint}
        onChanged={(text) => {
          phone.markEdited();
          saveDraft();
          // Typing rechecks the number only while an error is held, so a correction clears it at
          // once. The cubit's state is read directly, as the value from the last render may be
          // behind.
          if (cubit.state.phoneError) cubit.validatePhone(text, m);
        }}
        onCountryChanged={(picked) => countries.select(picked)}
      />
      <TessaroTextField
        testId="emailTextField"
        model={{
          state: emailError !== null ? TessaroTextFieldState.error : TessaroTextFieldState.defaultState,
          label: m.emailAddressLabel,
          supportingText: emailError ?? m.emailUsageHint,
          keyboardType: TessaroKeyboardType.emailAddress,
          autoComplete: 'email',
          controller: fields.email,
          focusNode: fields.emailFocus,
          usesAutoCorrection: false,
          // Same steps as for the phone number: mark as edited, save the draft, recheck only if
          // there is an error to clear.
          onChanged: (text) => {
            email.markEdited();
            saveDraft();
            if (cubit.state.emailError) cubit.validateEmail(text, m);
          },
        }}
      />
      <PasswordEntry
        testId="passwordTextField"
        label={m.passwordLabel}
        autoComplete="new-password"
        controller={fields.password}
        focusNode={fields.passwordFocus}
        visible={state.isPasswordVisible}
        onToggleVisible={() => cubit.togglePasswordVisibility()}
        error={shown(state.passwordError, fields.password.text, password)}
        supportingText={m.passwordRules}
        onChanged={(text) => {
          // Unlike the other two fields, the password is checked at every change, error or not,
          // and no draft is saved because the draft does not hold it.
          password.markEdited();
          cubit.validatePassword(text, m);
        }}
      />
      {isGuestRegistration ? null : <RegistrationTermsText links={links.links} />}
      <SocialSignInGroup mode={SocialSignInGroupMode.register} />
      {isGuestRegistration ? <div style={{ height: 32 }} /> : null}
    </IdentityPageFrame>
  );
}
