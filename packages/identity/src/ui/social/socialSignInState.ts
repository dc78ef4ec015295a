/*
 * Describes what the provider buttons may do and how the last sign-in step ended. Flags and
 * location persist from copy to copy, while success, error, guest confirmation and pending token
 * vanish unless a copy passes them again. The buttons on show depend on the mode, but whether an
 * unknown person may be registered depends on the provider's flag alone.
 */
import {
  type BaseException,
  type CurrentLocation,
  data,
  enumeration,
  field,
  type MemberOf,
} from '@kerbflow/shared';
import type { IdentityToken } from '../../data/token/identityToken';
import { ThirdPartyType } from '../../data/token/thirdPartyType';
import { WelcomePageVariant } from '../onboarding/welcomeState';

/**
 * The value and the type share a name, so one import serves both.
 */
export const SocialSignInGroupMode = enumeration('SocialSignInGroupMode', ['welcome', 'register', 'login']);
export type SocialSignInGroupMode = MemberOf<typeof SocialSignInGroupMode>;

export { WelcomePageVariant };

/** A member token obtained while a guest is signed in, waiting for the guest to confirm. */
export class PendingSocialSignIn extends data('PendingSocialSignIn', {
  token: field.of<IdentityToken>(),
  provider: field.enumOf(ThirdPartyType),
}) {}

/** The provider group's flags and outcome; the outcome fields last for one state unless passed again. */
export class SocialSignInState extends data('SocialSignInState', {
  mode: field.enumOf(SocialSignInGroupMode),
  welcomeVariant: field.enumOf(WelcomePageVariant),
  appleLoginEnabled: field.of<boolean>(),
  googleLoginEnabled: field.of<boolean>(),
  facebookLoginEnabled: field.of<boolean>(),
  appleRegisterEnabled: field.of<boolean>(),
  googleRegisterEnabled: field.of<boolean>(),
  isSuccess: field.of<boolean | null>().clearOnCopy(),
  error: field.of<BaseException | null>().clearOnCopy(),
  location: field.of<CurrentLocation | null>(),
  showGuestConfirmation: field.of<boolean | null>().clearOnCopy(),
  pendingSignIn: field.of<PendingSocialSignIn | null>().clearOnCopy(),
}) {
  /**
   * Each provider starts switched off, so no button is offered before the first flag evaluation.
   */
  static initial(mode: SocialSignInGroupMode, welcomeVariant: WelcomePageVariant): SocialSignInState {
    return new SocialSignInState({
      mode,
      welcomeVariant,
      appleLoginEnabled: false,
      googleLoginEnabled: false,
      facebookLoginEnabled: false,
      appleRegisterEnabled: false,
      googleRegisterEnabled: false,
    });
  }

  /** Which providers the group offers in its mode (Facebook never for registration). */
  get offers(): { readonly apple: boolean; readonly google: boolean; readonly facebook: boolean } {
    // The welcome and login modes share the login flags; only the register mode looks at the
    // registration flags.
    return this.mode === SocialSignInGroupMode.register
      ? { apple: this.appleRegisterEnabled, google: this.googleRegisterEnabled, facebook: false }
      : {
          apple: this.appleLoginEnabled,
          google: this.googleLoginEnabled,
          facebook: this.facebookLoginEnabled,
        };
  }

  /**
   * Ignores the mode on purpose of use: a sign-in begun in login mode can still turn into a
   * registration. With only googleRegisterEnabled set, Google gives true and Apple false.
   */
  registers(provider: ThirdPartyType): boolean {
    if (provider === ThirdPartyType.apple) return this.appleRegisterEnabled;
    if (provider === ThirdPartyType.google) return this.googleRegisterEnabled;
    return false;
  }
}
