import { Cubit, data, enumeration, field, isLongerThan, type MemberOf } from '@kerbflow/shared';
import { ProfileServiceName } from '../../data/values/profileServiceValues';
import type { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import type { ProfileFieldUpdateCubit } from '../verification/profileFieldUpdateCubit';

/** Why a first or last name cannot be saved. */
export const NameError = enumeration('NameError', ['invalidCharacters', 'tooLong']);
export type NameError = MemberOf<typeof NameError>;

/** Latin letters (Latin-1 ones without × and ÷), digits, space, comma, full stop, both apostrophes, hyphen. */
const NAME_PATTERN = /^[a-zA-ZÀ-ÖØ-öø-ÿ0-9 ,.’'-]+$/;
const MAX_NAME_LENGTH = 60;

/** Empty names are valid; the pattern is checked before the length. */
export function nameError(value: string | null): NameError | null {
  if (value === null || value === '') return null;
  if (!NAME_PATTERN.test(value)) return NameError.invalidCharacters;
  if (isLongerThan(value, MAX_NAME_LENGTH)) return NameError.tooLong;
  return null;
}

export class NameFormState extends data('NameFormState', {
  initial: field.of<ProfileServiceName>(),
  edited: field.of<ProfileServiceName>(),
  firstNameError: field.of<NameError | null>(),
  lastNameError: field.of<NameError | null>(),
  unchanged: field.of<boolean>(),
}) {}

/** The name page's form: the edited name, its errors, and whether anything changed. */
export class NameFormCubit extends Cubit<NameFormState> {
  constructor(
    initial: ProfileServiceName,
    private readonly update: ProfileFieldUpdateCubit<ProfileServiceName>,
    private readonly analytics: IdentityAnalyticsTracker,
  ) {
    super(
      new NameFormState({
        initial,
        edited: initial,
        firstNameError: null,
        lastNameError: null,
        unchanged: true,
      }),
    );
  }

  firstNameChanged(text: string): void {
    this.changed(this.state.edited.copyWith({ firstName: text.trim() }));
  }

  lastNameChanged(text: string): void {
    this.changed(this.state.edited.copyWith({ lastName: text.trim() }));
  }

  validateFirstName(): void {
    this.emitSafely(this.state.copyWith({ firstNameError: nameError(this.state.edited.firstName) }));
  }

  validateLastName(): void {
    this.emitSafely(this.state.copyWith({ lastNameError: nameError(this.state.edited.lastName) }));
  }

  /** Validates both names; when both are valid, submits the edited name. Answers whether it was submitted. */
  async save(): Promise<boolean> {
    this.validateFirstName();
    this.validateLastName();
    const { initial, edited, firstNameError, lastNameError } = this.state;
    if (firstNameError !== null || lastNameError !== null) return false;
    const submitted = this.update.submit(edited);
    void this.analytics.trackPersonalInfoSaved(
      null,
      edited.firstName !== initial.firstName,
      edited.lastName !== initial.lastName,
    );
    await submitted;
    return true;
  }

  private changed(edited: ProfileServiceName): void {
    const { initial } = this.state;
    const unchanged =
      (edited.firstName ?? '') === (initial.firstName ?? '').trim() &&
      (edited.lastName ?? '') === (initial.lastName ?? '').trim();
    this.emitSafely(this.state.copyWith({ edited, unchanged }));
  }
}

/** The route's extra when it is a name; otherwise a name whose two texts are empty. */
export function nameOfExtra(extra: object | null): ProfileServiceName {
  return extra instanceof ProfileServiceName
    ? extra
    : new ProfileServiceName({ firstName: '', lastName: '' });
}
