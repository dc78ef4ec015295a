/*
 * Lets a signed-in member change the password. Typed text lives in controllers and is mirrored in
 * React state, which decides whether the button is enabled. The new password and its confirmation
 * are checked while typing, on leaving the field and once more on pressing; the current password
 * is checked on pressing. The cubit then performs the change, and its states come back as the
 * button's spinner, a return to the previous page or an error toast.
 */
import {
  FocusNode,
  showGenericErrorToast,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroInputPassword,
  TessaroInputPasswordState,
  TextEditingController,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  AccountLockedException,
  IncorrectPasswordException,
  MemberCredentialNotFoundException,
  MemberCredentialVerifyFailedException,
  serviceLocator,
  UserAccountServiceToken,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import { useEffect, useRef, useState } from 'react';
import { ProfileServiceCredentials } from '../../data/values/profileServiceValues';
import { AuthenticationType } from '../../data/values/verificationEnums';
import { UpdateCredentialUseCase } from '../../domain/session/sessionUseCases';
import { LoginUseCase } from '../../domain/token/loginUseCase';
import { withSignInServices } from '../../signInServices';
import { hideKeyboard, IdentityPageFrame } from '../common/IdentityPageFrame';
import { ChangePasswordCubit } from './changePasswordCubit';
import { validatePasswordForType } from './passwordRules';

/**
 * Three different failures share one meaning for the member, so they lead to the same message.
 */
const isWrongCurrentPassword = (error: unknown) =>
  error instanceof MemberCredentialVerifyFailedException ||
  error instanceof MemberCredentialNotFoundException ||
  error instanceof IncorrectPasswordException;

const isLocked = (error: unknown) => error instanceof AccountLockedException;

/** A signed-in member replaces the password: the current one, the new one twice. */
export function ChangePasswordPage() {
  const m = useMessages();
  const toasts = useToastContext();
  const router = useRouter();
  const cubit = useCubit(
    () =>
      new ChangePasswordCubit(
        serviceLocator.get(UpdateCredentialUseCase),
        withSignInServices(serviceLocator).get(LoginUseCase),
        serviceLocator.get(UserAccountServiceToken),
      ),
  );
  const state = useCubitState(cubit);
  // Kept in state through an initializer, so the same controllers and focus nodes survive each
  // render and the typed text is not lost.
  const [fields] = useState(() => ({
    current: new TextEditingController(),
    next: new TextEditingController(),
    confirm: new TextEditingController(),
    currentFocus: new FocusNode(),
    nextFocus: new FocusNode(),
    confirmFocus: new FocusNode(),
  }));
  // Changing a controller does not make React render, so the texts are copied here to keep the
  // button's disabled state up to date.
  const [texts, setTexts] = useState({ current: '', next: '', confirm: '' });
  const [errors, setErrors] = useState<{ next: string | null; confirm: string | null }>({
    next: null,
    confirm: null,
  });

  // Always points at the errors of the latest render, so a change handler created in an earlier
  // render still reads the current ones.
  const shownErrors = useRef(errors);
  shownErrors.current = errors;

  // Stores the error for display and also returns it, because a state update is not visible until
  // the next render and press needs the answer at once. An empty field gives no error; the
  // disabled button deals with that case.
  const checkNew = (text = fields.next.text) => {
    const next = text === '' ? null : validatePasswordForType(AuthenticationType.passwordReset, m, text);
    setErrors((e) => ({ ...e, next }));
    return next;
  };
  // Applies the password rules first and compares with the new password second, so a text that
  // breaks a rule shows that error even if it also differs. A text that passes the rules but
  // differs from newText gives passwordMismatch, and an equal one gives null.
  const checkConfirm = (text = fields.confirm.text, newText = fields.next.text) => {
    let confirm: string | null = null;
    if (text !== '') {
      confirm =
        validatePasswordForType(AuthenticationType.passwordReset, m, text) ??
        (text === newText ? null : m.passwordMismatch);
    }
    setErrors((e) => ({ ...e, confirm }));
    return confirm;
  };

  // Has no dependency list, so the listeners are replaced after each render and call the check
  // functions of that render, with its messages. The cleanup removes the same two function objects
  // that were added; without it the listeners would pile up.
  useEffect(() => {
    const onNext = () => {
      // The listener is called for focus changes in either direction, and the check is meant for
      // the moment the field loses focus.
      if (!fields.nextFocus.hasFocus) checkNew();
    };
    const onConfirm = () => {
      if (!fields.confirmFocus.hasFocus) checkConfirm();
    };
    fields.nextFocus.addListener(onNext);
    fields.confirmFocus.addListener(onConfirm);
    return () => {
      fields.nextFocus.removeListener(onNext);
      fields.confirmFocus.removeListener(onConfirm);
    };
  });

  useCubitListener(cubit, (next) =>
    next.matchOrElse({
      // The page is left on success alone; after an error it stays open with the typed texts, so
      // the member can correct them.
      loaded: () => {
        router.pop();
        showToast(toasts, m.passwordUpdateSuccess, ToastType.success);
      },
      error: ({ error }) => {
        if (isWrongCurrentPassword(error)) showToast(toasts, m.passwordCurrentIncorrect, ToastType.error);
        // Wrong current passwords lock the name as wrong sign-ins do.
        else if (isLocked(error)) showToast(toasts, m.loginAccountLocked, ToastType.error);
        else showGenericErrorToast(toasts);
      },
      orElse: () => undefined,
    }),
  );

  // Checks everything again before sending, since an edit to the new password may have made a
  // confirmation that matched earlier wrong.
  const press = () => {
    hideKeyboard();
    // A current password that breaks the profile rules is reported as incorrect right away,
    // without a request to the server.
    if (validatePasswordForType(AuthenticationType.profile, m, fields.current.text) !== null) {
      showToast(toasts, m.passwordCurrentIncorrect, ToastType.error);
      return;
    }
    // Both checks run before the decision, so both fields can show their errors after one press.
    const newError = checkNew();
    const confirmError = checkConfirm();
    if (newError !== null || confirmError !== null) return;
    return cubit.changePassword(ProfileServiceCredentials.password(fields.current.text, fields.next.text));
  };

  const loading = state.matchOrElse({ loading: () => true, orElse: () => false });
  // Needs text in all three fields and no shown error. The current password has no error entry
  // here because its problems appear as toasts.
  const disabled =
    texts.current === '' ||
    texts.next === '' ||
    texts.confirm === '' ||
    errors.next !== null ||
    errors.confirm !== null;
  // Builds the three password fields alike. An error takes the place of the hint and sets the
  // error look; with neither, no supporting text is given.
  const input = (
    testId: string,
    label: string,
    controller: TextEditingController,
    focusNode: FocusNode,
    error: string | null,
    hint: string | null,
    onChanged: (text: string) => void,
  ) => (
    <TessaroInputPassword
      testId={testId}
      model={{
        state: error !== null ? TessaroInputPasswordState.error : TessaroInputPasswordState.defaultState,
        label,
        supportingText: error ?? hint,
        controller,
        focusNode,
        onChanged,
        autoComplete: testId === 'currentPasswordField' ? 'current-password' : 'new-password',
      }}
    />
  );

  return (
    <IdentityPageFrame
      testId="change_password_page"
      onLeading={() => router.pop()}
      title={m.passwordChange}
      bottom={
        <TessaroButton
          testId="change_password_button"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.passwordChange,
            isDisabled: disabled,
            isLoading: loading,
            onPressed: press,
          }}
        />
      }
    >
      {input(
        'currentPasswordField',
        m.passwordCurrent,
        fields.current,
        fields.currentFocus,
        null,
        null,
        (t) => setTexts((s) => ({ ...s, current: t })),
      )}
      {input(
        'newPasswordField',
        m.passwordNew,
        fields.next,
        fields.nextFocus,
        errors.next,
        m.passwordRules,
        (t) => {
          // The handler passes the new text on directly, because the state set here is not
          // readable until the next render.
          setTexts((s) => ({ ...s, next: t }));
          checkNew(t);
          // Clears a mismatch that this edit has just resolved. If the confirmation already holds
          // the longer text the member is still typing above, the error disappears with the last
          // matching character. Rule errors on the confirmation do not depend on this field, so
          // they are left alone.
          if (shownErrors.current.confirm === m.passwordMismatch) checkConfirm(fields.confirm.text, t);
        },
      )}
      {input(
        'confirmPasswordField',
        m.passwordConfirm,
        fields.confirm,
        fields.confirmFocus,
        errors.confirm,
        m.passwordRules,
        (t) => {
          setTexts((s) => ({ ...s, confirm: t }));
          // Compares with the new password's controller through the default argument, so a
          // mismatch shows while the confirmation is still being typed.
          checkConfirm(t);
        },
      )}
    </IdentityPageFrame>
  );
}
