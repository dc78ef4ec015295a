import {
  type BaseException,
  Cubit,
  deepEquals,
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
  /** The refusal itself too, so a page can tell a taken address from a failure. */
  error: { message: field.of<string>(), cause: field.of<BaseException | null>() },
});
export type ProfileFieldUpdateState = UnionOf<typeof ProfileFieldUpdateState>;

/** Stores an edited e-mail address or phone number, then keeps the held account in step. */
export class ProfileFieldUpdateCubit<T> extends Cubit<ProfileFieldUpdateState> {
  private running: Promise<ProfileFieldUpdateState> | null = null;
  private runningValue: { readonly value: T } | null = null;

  constructor(
    private readonly update: UseCase<void, T>,
    private readonly accounts: UserAccountService,
    private readonly merge: (account: UserAccount, value: T) => UserAccount,
    private readonly typeName: string,
  ) {
    super(new ProfileFieldUpdateState.idle({}, typeName));
  }

  /**
   * The outcome of the save that is running, or null. A page left while it runs is closed with its
   * holders, so it reads the outcome here to still tell the driver.
   */
  get pendingOutcome(): Promise<ProfileFieldUpdateState> | null {
    return this.running;
  }

  /** Whether a save of exactly this value runs: a page left meanwhile loses none of it. */
  isSaving(value: T): boolean {
    return this.runningValue !== null && deepEquals(this.runningValue.value, value);
  }

  /** Saves once; a second call while a save runs joins it. */
  async submit(value: T): Promise<void> {
    if (this.running === null) {
      this.runningValue = { value };
      const run = this.run(value).finally(() => {
        this.running = null;
        this.runningValue = null;
      });
      this.running = run;
    }
    await this.running;
  }

  private async run(value: T): Promise<ProfileFieldUpdateState> {
    const tag = this.typeName;
    const end = (state: ProfileFieldUpdateState) => {
      this.emitSafely(state);
      return state;
    };
    if (fullAccountOf(this.accounts.account) === null)
      return end(
        new ProfileFieldUpdateState.error({ message: textOf(new UserNotFoundException()), cause: null }, tag),
      );
    this.emitSafely(new ProfileFieldUpdateState.loading({}, tag));
    try {
      const updated = await this.update.outcome(value);
      if (!updated.ok)
        return end(
          new ProfileFieldUpdateState.error({ message: textOf(updated.error), cause: updated.error }, tag),
        );
      const held = fullAccountOf(this.accounts.account);
      if (held === null) throw new UserNotFoundException();
      this.accounts.setAccount(this.merge(held, value));
      return end(new ProfileFieldUpdateState.success({ updatedField: value }, tag));
    } catch (error) {
      return end(new ProfileFieldUpdateState.error({ message: textOf(error), cause: null }, tag));
    }
  }
}
