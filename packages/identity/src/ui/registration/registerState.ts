/*
 * Defines the immutable state of the registration form. The error and field messages vanish on any
 * copyWith that does not name them, whereas the texts, memberId and username survive; code that
 * copies the state must pass on the messages it wants to keep.
 */
import { type BaseException, data, field } from '@kerbflow/shared';

/** The registration form; the failure and the three field messages last for one state unless passed again. */
export class RegisterState extends data('RegisterState', {
  isValid: field.of<boolean>(),
  phoneNumber: field.of<string>(),
  email: field.of<string>(),
  password: field.of<string>().redacted(),
  memberId: field.of<string | null>(),
  username: field.of<string>(),
  isLoading: field.of<boolean>(),
  isSuccess: field.of<boolean>(),
  error: field.of<BaseException | null>().clearOnCopy(),
  phoneError: field.of<string | null>().clearOnCopy(),
  emailError: field.of<string | null>().clearOnCopy(),
  passwordError: field.of<string | null>().clearOnCopy(),
  isPasswordVisible: field.of<boolean>(),
}) {
  /**
   * Starts invalid, since empty texts count as not filled in.
   */
  static initial(): RegisterState {
    return new RegisterState({
      isValid: false,
      phoneNumber: '',
      email: '',
      password: '',
      username: '',
      isLoading: false,
      isSuccess: false,
      isPasswordVisible: false,
    });
  }
}
