/*
 * Shows the consent purposes by section and works in two modes. In settings each switch or channel
 * change is sent at once through the cubit; during onboarding changes stay in the cubit until the
 * button at the foot submits them all. Contents handed over by the caller are used as they are,
 * otherwise they are loaded first behind the same frame. The cubit writes choices into the very
 * purpose objects drawn here, so its `revision` counter is what makes a change visible. A
 * successful submission tells the caller and then leaves the consent pages.
 */
import {
  DividerType,
  showGenericErrorToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroDivider,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  GetNotificationPermissionFlowUseCase,
  serviceLocator,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { type ReactNode, useRef } from 'react';
import { ConsentContents, type ConsentPurpose } from '../../data/consent/consentPurpose';
import { consentPurposeWire, contactMethodOfWire } from '../../data/values/consentValues';
import { CreateMemberConsentsUseCase } from '../../domain/consent/consentUseCases';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { GetMemberEmailUseCase } from '../../domain/verification/verificationUseCases';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { ConsentBanners, useConsentBannerReads } from './ConsentBanners';
import { ConsentPurposeTile } from './ConsentPurposeTile';
import styles from './consent.module.css';
import { type ConsentSectionType, PROMOTIONS_SECTIONS } from './consentSectionType';
import { consentChangeContextOf } from './consentServices';
import { ConsentSettingsCubit } from './consentSettingsCubit';
import { contactMethodLabel } from './contactMethodLabel';
import { showContactMethodSheet } from './contactMethodSheet';
import { leaveConsentPages } from './leaveConsentPages';
import { openLearnMore } from './openLearnMore';
import { PrivacyPolicyLine } from './PrivacyPolicyLine';
import { useLoadedConsentContents } from './useLoadedConsentContents';

export interface PromotionsAndPrivacyPageProps {
  /**
   * Decides more than the title: whether changes wait for the button or are sent at once, and
   * whether the banners are shown.
   */
  readonly isOnboarding: boolean;
  /** The contents to show; none after a reload, which reads them again. */
  readonly consent: object | null;
  /** Onboarding only: tells the router the member answered the consents they owed. */
  readonly onAnswered?: () => void;
}

/** The member's consent purposes in five sections, each switched on or off. */
export function PromotionsAndPrivacyPage({
  isOnboarding,
  consent,
  onAnswered,
}: PromotionsAndPrivacyPageProps) {
  // Only a real instance counts. A plain object with the same fields fails this check and the
  // contents are loaded again.
  const contents = consent instanceof ConsentContents ? consent : null;
  return contents ? (
    <PromotionsAndPrivacy isOnboarding={isOnboarding} contents={contents} onAnswered={onAnswered} />
  ) : (
    <LoadedPromotionsAndPrivacy isOnboarding={isOnboarding} onAnswered={onAnswered} />
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the contents are loaded
 * only when this one is mounted.
 */
function LoadedPromotionsAndPrivacy({
  isOnboarding,
  onAnswered,
}: Pick<PromotionsAndPrivacyPageProps, 'isOnboarding' | 'onAnswered'>) {
  const contents = useLoadedConsentContents();
  if (contents === null) return <PageShell isOnboarding={isOnboarding} loading />;
  return <PromotionsAndPrivacy isOnboarding={isOnboarding} contents={contents} onAnswered={onAnswered} />;
}

/**
 * The frame shared by the loading and the loaded page, so title and back button stay the same when
 * the contents arrive. Back goes to the home path when there is nothing to pop, as after opening
 * the address directly.
 */
function PageShell({
  isOnboarding,
  loading,
  children,
  bottom,
}: {
  readonly isOnboarding: boolean;
  readonly loading?: boolean;
  readonly children?: ReactNode;
  readonly bottom?: ReactNode;
}) {
  const m = useMessages();
  const router = useRouter();
  return (
    <IdentityPageFrame
      testId="promotions-and-privacy-page"
      onLeading={() => (router.canPop() ? router.pop() : void router.go(IDENTITY_PATHS.home))}
      title={isOnboarding ? m.consentInfoAndCustomize : m.accountPromotionsAndPrivacy}
      bottom={bottom}
    >
      <div aria-busy={loading ? 'true' : undefined}>{children}</div>
    </IdentityPageFrame>
  );
}

/**
 * Keyed by the names in `PROMOTIONS_SECTIONS`. The type accepts any string key, so the compiler
 * does not ask for a title when a section is added there.
 */
const SECTION_TITLES = (m: ReturnType<typeof useMessages>): Record<string, string> => ({
  productNotificationsAndPromotions: m.notificationProductPromotions,
  thirdPartyDataSharing: m.consentThirdPartyDataSharing,
  thirdPartyTools: m.consentThirdPartyTools,
  analyticsAndPerformance: m.consentAnalyticsPerformance,
  marketingAndPromotions: m.consentMarketingPromotions,
});

function PromotionsAndPrivacy({
  isOnboarding,
  contents,
  onAnswered,
}: Pick<PromotionsAndPrivacyPageProps, 'isOnboarding' | 'onAnswered'> & {
  /**
   * Changed in place: the cubit writes the member's choices into the selections of these purposes.
   */
  readonly contents: ConsentContents;
}) {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const showSheet = useShowSheet();
  const analytics = serviceLocator.get(IdentityAnalyticsTracker);
  const cubit = useCubit(
    () =>
      new ConsentSettingsCubit(
        serviceLocator.get(CreateMemberConsentsUseCase),
        consentChangeContextOf(serviceLocator),
        analytics,
        isOnboarding,
        contents,
        {
          getMemberEmail: serviceLocator.get(GetMemberEmailUseCase),
          getNotificationPermission: serviceLocator.get(GetNotificationPermissionFlowUseCase),
        },
      ),
  );
  const settingsReturn = useConsentBannerReads(cubit);
  const state = useCubitState(cubit);
  // What the listener has already acted on. `submitted` stays true in later states, so only its
  // step from false to true may leave the page.
  const reported = useRef({ failures: 0, submitted: false });
  useCubitListener(cubit, (next) => {
    if (next.failures > reported.current.failures) showGenericErrorToast(toasts);
    // The caller hears of the answer before the navigation starts, so whatever it keeps about owed
    // consents can be settled by then.
    if (next.submitted && !reported.current.submitted) {
      onAnswered?.();
      leaveConsentPages(router);
    }
    reported.current = { failures: next.failures, submitted: next.submitted };
  });
  const titles = SECTION_TITLES(m);
  // Matched to `PROMOTIONS_SECTIONS` by position, not by name, so the order of the contents
  // decides which title a section gets.
  const sections = contents.promotionsAndPrivacy.sections ?? [];

  // In settings the promise of the sending is returned. During onboarding the choice is only kept,
  // and product notifications also get their default channels; for other sections null leaves the
  // selection's channels untouched.
  const onSwitch = (type: ConsentSectionType, purpose: ConsentPurpose) => async (value: boolean) => {
    if (!cubit.isOnboarding) return cubit.sendPurposeConsent(purpose, value);
    const channels =
      type === 'productNotificationsAndPromotions'
        ? (purpose.defaultContactMethods ?? []).map(contactMethodOfWire)
        : null;
    cubit.updatePurposeLocally(purpose, value, channels);
    // Third-party data sharing changes are kept like the others but send no event. Tracking is not
    // awaited, so it cannot hold up the switch.
    if (type !== 'thirdPartyDataSharing') void cubit.trackOnboardingChange(purpose, value);
  };
  const onChannels = (purpose: ConsentPurpose) => async () => {
    // Without a result from the sheet nothing is changed, sent or tracked.
    const methods = await showContactMethodSheet(showSheet, m, purpose);
    if (!methods) return;
    const label = contactMethodLabel(methods);
    // Null keeps the on or off choice, so during onboarding a purpose that is off stays off with
    // its new channels. In settings, sending channels also turns the purpose on.
    if (cubit.isOnboarding) cubit.updatePurposeLocally(purpose, null, methods);
    else await cubit.sendPurposeContactMethods(purpose, methods);
    if (label)
      void analytics.trackConsentContactMethodChanged(consentPurposeWire(purpose.purposeName), label);
  };

  return (
    <PageShell
      isOnboarding={isOnboarding}
      bottom={
        isOnboarding ? (
          <div className={styles.column16}>
            <TessaroDivider model={{ type: DividerType.small }} />
            <PrivacyPolicyLine />
            <TessaroButton
              testId="acceptSelectedButton"
              model={{
                type: TessaroButtonType.primary,
                size: TessaroButtonSize.large,
                label: m.consentAcceptSelected,
                isLoading: state.submitting,
                // A second press while the first submission runs gets the same promise back, so
                // the selection is not sent twice.
                onPressed: () => cubit.submitSelectedConsents(),
              }}
            />
          </div>
        ) : undefined
      }
    >
      {isOnboarding ? null : <ConsentBanners cubit={cubit} state={state} settingsReturn={settingsReturn} />}
      {PROMOTIONS_SECTIONS.map((type, index) => {
        // With three sections in the contents, indexes 0 to 2 are drawn and 3 and 4 drop out; with
        // none, the first two titles stand alone without tiles.
        const section = sections[index];
        // The first two titles always show; the others with their section.
        if (!section && index >= 2) return null;
        const large = index < 3;
        // The revision in each tile's key makes React rebuild the tiles after a change. The
        // purposes are the same objects as before, so their identity alone would not show that
        // anything moved.
        return (
          <section key={type} data-testid={`consent-section-${type}`} className={styles.section}>
            <h2 className={`${textStyleClass(large ? 'titleL' : 'titleS')} ${styles.sectionTitle}`}>
              {titles[type]}
            </h2>
            {(section?.consentPurposes ?? []).map((purpose) => (
              <ConsentPurposeTile
                key={`${purpose.purposeName.name}-${state.revision}`}
                purpose={purpose}
                sectionType={type}
                fixedValue={type === 'thirdPartyTools' ? true : undefined}
                enabled={type !== 'thirdPartyTools'}
                sending={state.sending.includes(purpose.purposeName.name) || state.submitting}
                onChanged={onSwitch(type, purpose)}
                onEditContactMethods={onChannels(purpose)}
                onLearnMore={() => {
                  // Only the first three sections report the tap; the learn-more page opens for
                  // all five.
                  if (index < 3)
                    void analytics.trackConsentLearnMore(consentPurposeWire(purpose.purposeName));
                  openLearnMore(router, purpose);
                }}
              />
            ))}
          </section>
        );
      })}
    </PageShell>
  );
}
