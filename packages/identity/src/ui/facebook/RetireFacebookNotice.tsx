/*
 * Renders a section message whose continue action reports the click and opens the profile. The
 * view type decides both the look, a warning on the home screen and an info message otherwise, and
 * the source name sent to analytics.
 */
import { TessaroSectionMessage, TessaroSectionMessageType } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, useRouter } from '@kerbflow/shared';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { RETIRE_FACEBOOK_SOURCE, RetireFacebookViewType } from './retireFacebook';

/** The inline notice that leads a member who used Facebook to the profile, to verify the phone. */
export function RetireFacebookNotice({ viewType }: { readonly viewType: RetireFacebookViewType }) {
  const m = useMessages();
  const router = useRouter();
  return (
    <div data-testid="retire_facebook_notice">
      <TessaroSectionMessage
        model={{
          type:
            viewType === RetireFacebookViewType.homeScreen
              ? TessaroSectionMessageType.warning
              : TessaroSectionMessageType.info,
          message: `${m.socialFacebookAccessRetired}\n${m.socialFacebookRetirementNotice}`,
          isFilled: true,
          showAction: true,
          actionLabel: m.commonContinue,
          showClose: false,
          // Neither call is awaited, so navigation does not wait for the analytics event. The
          // event is started first, while the notice's own page is still the current one.
          onAction: () => {
            void serviceLocator
              .get(IdentityAnalyticsTracker)
              .trackRetireFacebookContinueClicked(RETIRE_FACEBOOK_SOURCE[viewType.name]);
            void router.push(IDENTITY_PATHS.profile);
          },
        }}
      />
    </div>
  );
}
