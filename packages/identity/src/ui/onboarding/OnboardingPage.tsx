import {
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroBodyTextStyle,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroContentTitle,
  TessaroContentTitleSize,
  TessaroDotsIndicator,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useCubit, useCubitListener, useCubitState, useRouter } from '@kerbflow/shared';
import { type MouseEvent, useEffect, useRef } from 'react';
import styles from './onboarding.module.css';
import { OnboardingCubit } from './onboardingCubit';
import { OnboardingPageType, OnboardingRedirect, onboardingPageAnalyticsText } from './onboardingPageType';
import { type AppPageProps, onboardingServicesOf } from './onboardingServices';
import type { OnboardingState } from './onboardingState';

const VIEWED_EVENTS = {
  welcome: 'onboarding welcome viewed',
  notification: 'onboarding notifications viewed',
  locationServices: 'onboarding location services viewed',
} as const;

const ARMING_MS = 2_000;

/** The first run's three value pages. */
export function OnboardingPage({ locator, onShown }: AppPageProps) {
  const messages = useMessages();
  const router = useRouter();
  const services = useRef(onboardingServicesOf(locator)).current;
  const cubit = useCubit(() => new OnboardingCubit(services));
  const state = useCubitState(cubit);
  const pager = useRef<HTMLDivElement>(null);
  // When the last single tap and the one before it landed on the indicator.
  const lastTap = useRef<number | null>(null);
  const tapBefore = useRef<number | null>(null);
  // The page a glide the page itself started is heading for, until the pages rest there or the
  // driver takes over with a swipe, a wheel or a key.
  const gliding = useRef<number | null>(null);

  useEffect(() => {
    if (cubit.state.page === OnboardingPageType.welcome) void services.track(VIEWED_EVENTS.welcome);
    onShown();
  }, [cubit, services, onShown]);

  useEffect(() => {
    const el = pager.current;
    if (el === null) return;
    const takeOver = () => {
      gliding.current = null;
    };
    const kinds = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;
    for (const kind of kinds) el.addEventListener(kind, takeOver, { passive: true });
    return () => {
      for (const kind of kinds) el.removeEventListener(kind, takeOver);
    };
  }, []);

  useCubitListener(cubit, (next: OnboardingState) => {
    void services.track(VIEWED_EVENTS[next.page.name]);
    const index = OnboardingPageType.indexOf(next.page);
    const target = pager.current?.children[index];
    if (target !== undefined) gliding.current = index;
    target?.scrollIntoView({ behavior: 'smooth', inline: 'start', block: 'nearest' });
    if (next.redirect === null) return;
    // The pager finishes its move before the page is left.
    setTimeout(() => {
      if (next.redirect === OnboardingRedirect.home) void router.go('/');
      else void router.go('/onboardingCountrySelector');
    }, 300);
  });

  const pages = [
    {
      page: OnboardingPageType.welcome,
      title: messages.onboardingParkingEffortless,
      body: messages.onboardingNoCoins,
    },
    {
      page: OnboardingPageType.notification,
      title: messages.onboardingTimelyNotifications,
      body: messages.onboardingCountdownFeatures,
    },
    {
      page: OnboardingPageType.locationServices,
      title: messages.onboardingEnableLocationServices,
      body: messages.onboardingLocationRationale,
    },
  ];

  const onScroll = () => {
    // Read once the swipe has come to rest, so a move the page itself animates is not undone halfway.
    const el = pager.current;
    if (el === null || el.clientWidth === 0) return;
    const index = Math.min(2, Math.round(el.scrollLeft / el.clientWidth));
    // A glide that came to rest short of the page asked for was overtaken by a newer one: the page
    // asked for stays the current one.
    if (gliding.current !== null) {
      if (index === gliding.current) gliding.current = null;
      return;
    }
    const page = OnboardingPageType.values[index];
    if (page !== undefined && page !== cubit.state.page) void cubit.goToPage(page);
  };

  // The hidden shortcut: a tap arms it, a double tap within two seconds completes onboarding with "GB".
  // A browser reports a double tap as a tap, a tap and a double tap: its own first tap arms nothing
  // for it, only a tap before it does.
  const arm = (event: MouseEvent) => {
    if (event.detail > 1) return;
    tapBefore.current = lastTap.current;
    lastTap.current = Date.now();
  };
  const completeIfArmed = () => {
    const armedAt = tapBefore.current;
    if (armedAt === null || Date.now() - armedAt > ARMING_MS) return;
    tapBefore.current = null;
    lastTap.current = null;
    void cubit.complete(true);
  };

  const current = OnboardingPageType.indexOf(state.page);
  const next = OnboardingPageType.values[current + 1];
  return (
    <main className={styles.page} data-testid="onboarding-page" data-page={state.page.name}>
      {/* Focusable, so the keyboard can scroll the pages too. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region needs the focus to scroll by keys. */}
      <div className={styles.pager} ref={pager} onScrollEnd={onScroll} tabIndex={0}>
        {pages.map((p) => (
          <section key={p.page.name} className={styles.valuePage} aria-hidden={p.page !== state.page}>
            <TessaroContentTitle
              model={{
                title: p.title,
                size: TessaroContentTitleSize.l,
                alignment: TessaroAlignment.center,
                headingLevel: 1,
              }}
            />
            <TessaroBodyText
              model={{
                text: p.body,
                size: TessaroBodyTextSize.L,
                alignment: TessaroAlignment.center,
                style: TessaroBodyTextStyle.primary,
              }}
            />
          </section>
        ))}
      </div>
      {/* A hidden shortcut, deliberately not announced: a tap arms it, a double tap completes. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: not a control for drivers */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: not a control for drivers */}
      <div
        className={styles.dots}
        data-key="onboardingSwipeDots"
        onClick={arm}
        onDoubleClick={completeIfArmed}
      >
        <TessaroDotsIndicator model={{ count: 3, currentIndex: current }} />
      </div>
      <div className={styles.buttons}>
        {next === undefined ? null : (
          <TessaroButton
            model={{
              type: TessaroButtonType.secondaryAccent,
              size: TessaroButtonSize.large,
              label: messages.commonSkip,
              isLoading: state.isRequestingNotifications,
              onPressed: state.isRequestingNotifications
                ? null
                : () => {
                    void services.track('onboarding skipped', {
                      'onboarding screen': onboardingPageAnalyticsText(state.page),
                    });
                    void cubit.skip();
                  },
            }}
          />
        )}
        {/* One button in one place that becomes Allow on the last page, so the keyboard focus stays on it. */}
        <TessaroButton
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: next === undefined ? messages.onboardingAllow : messages.commonNext,
            onPressed: next === undefined ? () => cubit.runLocationStep() : () => void cubit.goToPage(next),
          }}
        />
      </div>
    </main>
  );
}
