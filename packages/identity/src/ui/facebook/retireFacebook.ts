import {
  Cubit,
  enumeration,
  FeatureFlagName,
  type IsFeatureFlagEnabledUseCase,
  type MemberOf,
  type NameOf,
} from '@kerbflow/shared';
import type { SocialLoginMethodStore } from '../../data/social/socialLoginMethodStore';

export const RetireFacebookViewType = enumeration('RetireFacebookViewType', ['homeScreen', 'parkingSession']);
export type RetireFacebookViewType = MemberOf<typeof RetireFacebookViewType>;

/** The value each view type sends as the analytics "source". */
export const RETIRE_FACEBOOK_SOURCE: Readonly<Record<NameOf<RetireFacebookViewType>, string>> = {
  homeScreen: 'homescreen',
  parkingSession: 'parking session',
};

/** True while retiring Facebook sign-in is on and the member last signed in with Facebook; false on any failure. */
export async function isRetiringFacebookMember(
  isFeatureFlagEnabled: IsFeatureFlagEnabledUseCase,
  socialLoginMethod: SocialLoginMethodStore,
): Promise<boolean> {
  const flag = await isFeatureFlagEnabled.outcome(FeatureFlagName.loggedInFacebookUserRetireFacebook);
  if (!flag.ok || !flag.value) return false;
  try {
    return (await socialLoginMethod.read()) === 'facebook';
  } catch {
    return false;
  }
}

/** Whether the Facebook retirement notice shows. */
export class RetireFacebookNoticeCubit extends Cubit<boolean> {
  constructor(
    private readonly socialLoginMethod: SocialLoginMethodStore,
    private readonly isFeatureFlagEnabled: IsFeatureFlagEnabledUseCase,
  ) {
    super(false);
  }

  async start(): Promise<void> {
    this.emitSafely(await isRetiringFacebookMember(this.isFeatureFlagEnabled, this.socialLoginMethod));
  }
}
