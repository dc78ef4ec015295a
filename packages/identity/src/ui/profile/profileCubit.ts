/*
 * Holds the state behind the profile page and keeps it in step with the account held by the user
 * account service. start subscribes to account changes and then loads; load reads the phone
 * verification flag and the Facebook check before fetching the account. Both paths end in
 * emitLoaded, which combines the member with the last known flag value. close ends the
 * subscription.
 */
import {
  Cubit,
  FeatureFlagName,
  field,
  type IsFeatureFlagEnabledUseCase,
  type Subscription,
  textOf,
  type UnionOf,
  type UserAccountService,
  union,
} from '@kerbflow/shared';
import type { SocialLoginMethodStore } from '../../data/social/socialLoginMethodStore';
import { fullAccountOf, type UserAccount } from '../../data/values/userAccount';
import type { GetUserAccountUseCase } from '../../domain/account/accountUseCases';
import { isRetiringFacebookMember } from '../facebook/retireFacebook';

export const ProfileState = union('ProfileState', {
  initial: {},
  loading: {},
  loaded: {
    user: field.of<UserAccount>(),
    verifyPhoneMandatory: field.of<boolean>(),
    isFacebookUser: field.of<boolean>(),
  },
  error: { message: field.of<string>() },
});
export type ProfileState = UnionOf<typeof ProfileState>;

/** The profile page's member, whether phone verification is mandatory, and whether the member used Facebook. */
export class ProfileCubit extends Cubit<ProfileState> {
  /**
   * Stays true until a flag read succeeds; a failed read keeps the previous value, so an unknown
   * flag counts as mandatory.
   */
  private verifyPhoneMandatory = true;
  private members: Subscription | null = null;

  constructor(
    private readonly accounts: UserAccountService,
    private readonly getUserAccount: GetUserAccountUseCase,
    private readonly isFeatureFlagEnabled: IsFeatureFlagEnabledUseCase,
    private readonly socialLoginMethod: SocialLoginMethodStore,
  ) {
    super(new ProfileState.initial());
  }

  /** Follows the held member from now on, then loads. */
  async start(): Promise<void> {
    // A repeated start keeps the existing subscription and only loads again.
    if (this.members === null) {
      const isFacebookUser = await isRetiringFacebookMember(
        this.isFeatureFlagEnabled,
        this.socialLoginMethod,
      );
      // Checked again because two overlapping starts can both pass the null check while awaiting;
      // the second must not add another listener.
      this.members ??= this.accounts.changes.listen((account) => {
        // Changes that carry no full account are skipped, leaving the last state in place.
        const user = fullAccountOf(account);
        if (user !== null) this.emitLoaded(user, isFacebookUser);
      });
    }
    await this.load();
  }

  async load(): Promise<void> {
    this.emitSafely(new ProfileState.loading());
    const mandatory = await this.isFeatureFlagEnabled.outcome(FeatureFlagName.behaviourVerifyPhoneNumber);
    if (mandatory.ok) this.verifyPhoneMandatory = mandatory.value;
    const isFacebookUser = await isRetiringFacebookMember(this.isFeatureFlagEnabled, this.socialLoginMethod);
    const account = await this.getUserAccount.outcome();
    if (!account.ok) {
      // A failed fetch ends here, so the account held by the service is not overwritten.
      this.emitSafely(new ProfileState.error({ message: textOf(account.error) }));
      return;
    }
    this.accounts.setAccount(account.value);
    this.emitLoaded(account.value, isFacebookUser);
  }

  private emitLoaded(user: UserAccount, isFacebookUser: boolean): void {
    this.emitSafely(
      new ProfileState.loaded({ user, verifyPhoneMandatory: this.verifyPhoneMandatory, isFacebookUser }),
    );
  }

  override async close(): Promise<void> {
    // Cancelled before the cubit closes, so later account changes no longer reach it.
    this.members?.cancel();
    this.members = null;
    await super.close();
  }
}
