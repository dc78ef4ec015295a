import {
  Cubit,
  field,
  textOf,
  type UnionOf,
  type UseCase,
  type UserAccountService,
  UserNotFoundException,
  union,
} from '@kerbflow/shared';
import { fullAccountOf, type UserAccount } from '../../data/values/userAccount';

export const ProfileFieldUpdateState = union('ProfileFieldUpdateState', {
  idle: {},
  loading: {},
  success: { updatedField: field.ofTypeArgument() },
  error: { message: field.of<string>() },
});
export type ProfileFieldUpdateState = UnionOf<typeof ProfileFieldUpdateState>;

/** Stores an edited e-mail address or phone number, then keeps the held account in step. */
export class ProfileFieldUpdateCubit<T> extends Cubit<ProfileFieldUpdateState> {
  constructor(
    private readonly update: UseCase<void, T>,
    private readonly accounts: UserAccountService,
    private readonly merge: (account: UserAccount, value: T) => UserAccount,
    private readonly typeName: string,
  ) {
    super(new ProfileFieldUpdateState.idle({}, typeName));
  }

  async submit(value: T): Promise<void> {
    const tag = this.typeName;
    if (fullAccountOf(this.accounts.account) === null) {
      this.emitSafely(
        new ProfileFieldUpdateState.error({ message: textOf(new UserNotFoundException()) }, tag),
      );
      return;
    }
    this.emitSafely(new ProfileFieldUpdateState.loading({}, tag));
    try {
      const updated = await this.update.outcome(value);
      if (!updated.ok) {
        this.emitSafely(new ProfileFieldUpdateState.error({ message: textOf(updated.error) }, tag));
        return;
      }
      const held = fullAccountOf(this.accounts.account);
      if (held === null) throw new UserNotFoundException();
      this.accounts.setAccount(this.merge(held, value));
      this.emitSafely(new ProfileFieldUpdateState.success({ updatedField: value }, tag));
    } catch (error) {
      this.emitSafely(new ProfileFieldUpdateState.error({ message: textOf(error) }, tag));
    }
  }
}
