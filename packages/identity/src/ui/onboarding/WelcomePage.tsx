/*
 * Draws the entry page of the first run from one WelcomeCubit. The cubit starts the country check
 * when it is built. The effect then subscribes it to location updates, and each update makes it
 * ask for the feature flags again. Its state decides whether the guest button shows, which style
 * that button has and which variant the social sign-in group gets. One state flag is not drawn at
 * all: mustSelectCountry is turned into navigation by the listener.
 */
import {
  TessaroAlignment,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroContentTitle,
  TessaroContentTitleSize,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  CheckLocationCountryUseCase,
  GetFeatureFlagsUseCase,
  LoadFeatureFlagsUseCase,
  LocationManager,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
} from '@kerbflow/shared';
import { useEffect } from 'react';
import { SocialSignInGroup } from '../social/SocialSignInGroup';
import { SocialSignInGroupMode } from '../social/socialSignInState';
import styles from './onboarding.module.css';
import type { AppPageProps } from './onboardingServices';
import { WelcomeCubit } from './welcomeCubit';
import { WelcomePageVariant } from './welcomeState';

/**
 * Shared by the three pushes below, so register, login and guest parking all receive the same
 * source entry.
 */
const FROM_WELCOME = new Map([['source', 'welcome page']]);

/** The three ways in: register, log in, or continue as a guest. */
export function WelcomePage({ locator, onShown }: AppPageProps) {
  const messages = useMessages();
  const router = useRouter();
  const cubit = useCubit(
    () =>
      new WelcomeCubit({
        loadFeatureFlags: locator.get(LoadFeatureFlagsUseCase),
        getFeatureFlags: locator.get(GetFeatureFlagsUseCase),
        locationUpdates: locator.get(LocationManager).locations,
        checkLocationCountry: locator.get(CheckLocationCountryUseCase),
      }),
  );
  const state = useCubitState(cubit);
  // Subscribing belongs in an effect because rendering must stay free of side effects. It runs
  // after the first commit, so onShown is called once the page is in the document. An onShown with
  // a new identity on each parent render would run both calls again; watchLocation copes with that
  // by cancelling its previous subscription.
  useEffect(() => {
    cubit.watchLocation();
    onShown();
  }, [cubit, onShown]);
  useCubitListener(cubit, (next) => {
    // Uses go where the buttons use push, as the user is sent on without having chosen anything.
    if (next.mustSelectCountry) void router.go('/onboardingCountrySelector');
  });

  // Both variants share the label and the target; type and size are left to the caller because the
  // two layouts give the button a different weight.
  const guest = (type: TessaroButtonType, size: TessaroButtonSize) => (
    <TessaroButton
      model={{
        type,
        size,
        label: messages.guestContinueAsGuest,
        onPressed: () => void router.push('/parkingAsGuest', { extra: FROM_WELCOME }),
      }}
    />
  );
  // The two guest conditions in the markup exclude each other through this value. With
  // showGuestButton true, the default variant draws a large secondary button and the third variant
  // a medium tertiary one; with it false, neither is drawn.
  const third = state.variant === WelcomePageVariant.thirdVariant;
  return (
    <main className={styles.welcome} data-testid="welcome-page" data-variant={state.variant.name}>
      <div className={styles.welcomeHeader} aria-hidden="true" />
      <div className={styles.welcomeBlock}>
        <TessaroContentTitle
          model={{
            title: messages.onboardingSimplifyingJourney,
            hasSubtitle: true,
            subtitle: messages.onboardingNoCoins,
            size: TessaroContentTitleSize.l,
            alignment: TessaroAlignment.center,
            headingLevel: 1,
          }}
        />
        <TessaroButton
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: messages.registerButton,
            onPressed: () => void router.push('/register', { extra: FROM_WELCOME }),
          }}
        />
        <TessaroButton
          model={{
            type: TessaroButtonType.secondaryAccent,
            size: TessaroButtonSize.large,
            label: messages.loginSignIn,
            onPressed: () => void router.push('/login', { extra: FROM_WELCOME }),
          }}
        />
        {state.showGuestButton && !third ? guest(TessaroButtonType.secondary, TessaroButtonSize.large) : null}
        {state.showGuestButton && third
          ? guest(TessaroButtonType.tertiaryAccent, TessaroButtonSize.medium)
          : null}
        <SocialSignInGroup mode={SocialSignInGroupMode.welcome} welcomeVariant={state.variant} />
      </div>
    </main>
  );
}
