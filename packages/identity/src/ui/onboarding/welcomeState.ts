/*
 * Holds what the welcome page shows and the rule for moving to the next state: the variant
 * persists, whereas the flags last for one change unless given again.
 */
import { data, enumeration, field, type MemberOf } from '@kerbflow/shared';

export const WelcomePageVariant = enumeration('WelcomePageVariant', ['defaultVariant', 'thirdVariant']);
export type WelcomePageVariant = MemberOf<typeof WelcomePageVariant>;

export class WelcomeState extends data('WelcomeState', {
  showGuestButton: field.of<boolean>(),
  showLoginViewTile: field.of<boolean>(),
  mustSelectCountry: field.of<boolean>(),
  variant: field.enumOf(WelcomePageVariant),
}) {
  /**
   * Starts with the guest button hidden and the default variant, which is what the page shows
   * until flags have been evaluated.
   */
  static readonly initial = new WelcomeState({
    showGuestButton: false,
    showLoginViewTile: false,
    mustSelectCountry: false,
    variant: WelcomePageVariant.defaultVariant,
  });

  /** Keeps the variant unless given; each flag not given becomes false. */
  next(change: {
    showGuestButton?: boolean;
    showLoginViewTile?: boolean;
    mustSelectCountry?: boolean;
    variant?: WelcomePageVariant;
  }): WelcomeState {
    // From a state with the guest button on and the third variant, next({ mustSelectCountry: true
    // }) gives guest button off, mustSelectCountry on and still the third variant. A caller that
    // wants to keep a flag has to pass it again.
    return new WelcomeState({
      showGuestButton: change.showGuestButton ?? false,
      showLoginViewTile: change.showLoginViewTile ?? false,
      mustSelectCountry: change.mustSelectCountry ?? false,
      variant: change.variant ?? this.variant,
    });
  }
}
