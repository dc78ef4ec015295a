import { type BaseException, data, field } from '@kerbflow/shared';

/** The login form; the two field messages and the failure last for one state unless passed again. */
export class LoginFormState extends data('LoginFormState', {
  bothFieldsFilled: field.of<boolean>(),
  password: field.of<string>().redacted(),
  isLoading: field.of<boolean>(),
  phoneError: field.of<string | null>().clearOnCopy(),
  passwordError: field.of<string | null>().clearOnCopy(),
  error: field.of<BaseException | null>().clearOnCopy(),
  isSuccess: field.of<boolean>(),
  isPasswordVisible: field.of<boolean>(),
}) {
  static initial(): LoginFormState {
    return new LoginFormState({
      bothFieldsFilled: false,
      password: '',
      isLoading: false,
      isSuccess: false,
      isPasswordVisible: false,
    });
  }
}
