/*
 * Asks for one answer to all onboarding purposes at once: accept, decline, or go on to customise.
 * Two exported pages share one component and differ by a variant, which picks the texts, the
 * listed items and the channel named in analytics. Accept and decline run through the cubit, whose
 * state swaps the page for a loading indicator and, once done, for an empty container while the
 * router leaves. Customising sends nothing here; it hands the contents to the promotions page in
 * onboarding mode.
 */
import {
  CenteredLoadingIndicator,
  showGenericErrorToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroIcon,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, useCubit, useCubitListener, useCubitState, useRouter } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { ConsentContents } from '../../data/consent/consentPurpose';
import { CreateMemberConsentsUseCase } from '../../domain/consent/consentUseCases';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import identityStyles from '../common/identityPage.module.css';
import { IDENTITY_PATHS } from '../common/identityPaths';
import styles from './consent.module.css';
import { consentChangeContextOf } from './consentServices';
import { CUSTOMISE_QUESTION_QUERY } from './customiseQuestion';
import { leaveConsentPages } from './leaveConsentPages';
import { PrivacyPolicyLine } from './PrivacyPolicyLine';
import { SummaryConsentCubit } from './summaryConsentCubit';

export interface SummaryConsentPageProps {
  /** The contents the router's consent check kept; none after a reload. */
  readonly consent: object | null;
  /** Tells the router the member answered: the page no longer holds its place. */
  readonly onAnswered?: () => void;
}

/**
 * Changes only wording, items and the analytics channel; both variants answer the same purposes in
 * the same way.
 */
type Variant = 'onboarding' | 'existingUserOverlay';

/**
 * Anything but a real instance, such as null after a reload, becomes the empty contents. They are
 * not loaded again here, unlike on the promotions page.
 */
const contentsOf = (consent: object | null) =>
  consent instanceof ConsentContents ? consent : ConsentContents.empty();

function SummaryConsent({
  consent,
  onAnswered,
  variant,
}: SummaryConsentPageProps & { readonly variant: Variant }) {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const contents = contentsOf(consent);
  // Accept and decline cover this whole list, although the page shows only the items and never
  // names the purposes.
  const purposes = contents.onboarding.consentPurposes ?? [];
  const analytics = serviceLocator.get(IdentityAnalyticsTracker);
  const cubit = useCubit(
    () =>
      new SummaryConsentCubit(
        serviceLocator.get(CreateMemberConsentsUseCase),
        consentChangeContextOf(serviceLocator),
      ),
  );
  const state = useCubitState(cubit);
  // An error wins over `done`, so a failed answer keeps the member on the page with a toast.
  // Nothing records what was already handled: another state with `done` still set would call
  // `onAnswered` and leave a second time.
  useCubitListener(cubit, (next) => {
    if (next.error) showGenericErrorToast(toasts);
    else if (next.done) {
      onAnswered?.();
      leaveConsentPages(router);
    }
  });
  // Text for analytics, not for the screen, so it is not translated.
  const channel = variant === 'onboarding' ? 'onboarding' : 'existing user overlay';
  const onboarding = variant === 'onboarding';
  // A new member sees the items that came with the contents; the overlay has two fixed texts. The
  // texts also serve as React keys below, so two equal items would clash.
  const items = onboarding
    ? (contents.onboarding.items ?? [])
    : [m.consentThirdPartyServicesExplanation, m.privacyPolicyUpdatedExplanation];
  // The event marks the press, not the outcome: it goes out before the sending and is not awaited.
  // The returned promise is that of the submission.
  const answer = (acceptAll: boolean) => {
    void analytics.trackSummaryConsent(acceptAll ? 'accept all' : 'decline all', channel);
    return cubit.submitAll(purposes, acceptAll);
  };
  // Both variants open the promotions page with `isOnboarding` true, so choices wait there for its
  // accept button. The contents travel along and need no second load. Pushing keeps this page
  // underneath, so going back returns to the question.
  const customise = () => {
    void analytics.trackSummaryConsent('customize', channel);
    // The variant rides in the address, so a reload customises the question still.
    void router.push(`${IDENTITY_PATHS.promotionsAndPrivacy}?${CUSTOMISE_QUESTION_QUERY}`, {
      extra: { isOnboarding: true, consent: contents },
    });
  };

  // The buttons are gone from here on, so no second answer can be given while the router moves
  // away.
  if (state.done) return <div data-testid="summary-consent-page" />;
  // Replaces the whole page, buttons included, so accept and decline cannot both be pressed while
  // an answer is on its way.
  if (state.loading)
    return (
      <div data-testid="summary-consent-page" aria-busy="true" className={styles.loading}>
        <CenteredLoadingIndicator />
      </div>
    );
  return (
    <div data-testid="summary-consent-page" className={styles.page}>
      <div className={styles.body}>
        <h1 className={`${textStyleClass('titleXL')} ${identityStyles.breakingParagraph}`}>
          {onboarding ? m.consentGetUpdatesAndOffers : m.privacyUpdatesTitle}
        </h1>
        <p className={`${textStyleClass('bodyL')} ${styles.hint}`}>
          {onboarding ? m.consentPersonalizeChoicesHint : m.consentPersonalizeChoiceHint}
        </p>
        <ul data-testid="summary-consent-items" className={styles.items}>
          {items.map((item) => (
            <li key={item} className={`${textStyleClass('bodyM')} ${styles.item}`}>
              <TessaroIcon model={{ assetPath: iconAsset('checkmark-small') }} />
              <span>{item}</span>
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.foot}>
        <PrivacyPolicyLine />
        <TessaroButton
          testId="summary-consent-accept"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: onboarding ? m.consentAcceptAll : m.consentAllowAll,
            onPressed: () => answer(true),
          }}
        />
        <TessaroButton
          testId="summary-consent-customise"
          model={{
            type: TessaroButtonType.secondaryAccent,
            size: TessaroButtonSize.large,
            label: onboarding ? m.consentInfoAndCustomize : m.consentInfoAndCustomizeShort,
            onPressed: customise,
          }}
        />
        <TessaroButton
          testId="summary-consent-decline"
          model={{
            type: TessaroButtonType.tertiaryAccent,
            size: TessaroButtonSize.large,
            label: onboarding ? m.consentDeclineAll : m.consentDeclineExceptNecessary,
            // Passes false for the whole list in both variants; only the label tells them apart.
            onPressed: () => answer(false),
          }}
        />
      </div>
    </div>
  );
}

/** The first answer of a new member: accept all, decline all, or customise. */
export function UpdatesAndOffersPage(props: SummaryConsentPageProps) {
  return <SummaryConsent {...props} variant="onboarding" />;
}

/** The answer of a member to purposes that are new since they last chose. */
export function NewUpdatesAndOffersPage(props: SummaryConsentPageProps) {
  return <SummaryConsent {...props} variant="existingUserOverlay" />;
}
