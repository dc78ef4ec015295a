/*
 * Lists the ways to get help and opens the address behind the row that is tapped. Two rows depend
 * on feature flags loaded when the page's cubit is created; the feedback row needs only that
 * loading has ended. Addresses are looked up at the tap, and a missing one gives an error toast
 * instead of an empty page. Tracking and launching wait for the shared feature services, so a tap
 * made early is carried out later, not lost.
 */
import {
  openInAppWebPage,
  showGenericErrorToast,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroListType,
  type TessaroShowSheet,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  FeatureFlagName,
  GeneralAnalyticsTracker,
  GenericCubit,
  GetFeatureFlagsUseCase,
  serviceLocator,
  sharedFeatureServicesReady,
  UrlLauncherService,
  useCubit,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { SupportLinksService } from '../../data/support/supportLinksService';
import { MenuItem, menuItemLabel } from '../account/menuItem';
import { IdentityPageFrame } from '../common/IdentityPageFrame';

const FLAGS = [FeatureFlagName.settingsMenuShowHelpCenter, FeatureFlagName.settingsMenuShowSupportChatLink];

/** Help and support: the help centre and the chat where switched on, and the feedback survey always. */
export function SupportPage() {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const toast = useToastContext();
  const l = serviceLocator;
  const links = l.get(SupportLinksService);
  // The load is started without waiting for it; the page follows its progress through the cubit's
  // state.
  const flagsCubit = useCubit(() => {
    const cubit = new GenericCubit(l.get(GetFeatureFlagsUseCase), { typeName: 'Map<FeatureFlagName, bool>' });
    void cubit.load(FLAGS);
    return cubit;
  });
  const state = useCubitState(flagsCubit);
  // The tracker and the launcher come with the shared feature services, which a tap can precede.
  const later = (run: () => unknown) => void sharedFeatureServicesReady(l).then(run);
  // The tracker is looked up inside the deferred callback, because asking the locator during
  // render could come too early.
  const track = (item: MenuItem) =>
    later(() => l.get(GeneralAnalyticsTracker).trackMenuItemClicked(menuItemLabel(item)));
  // A failed load, a missing flag and a false flag all hide the row, so after a failure only the
  // feedback row remains.
  const shown = (flag: FeatureFlagName) => state.$case === 'loaded' && state.data.get(flag) === true;

  const row = (testId: string, label: string, onTap: () => void) => (
    <TessaroListItem
      testId={testId}
      model={{
        listType: TessaroListType.large,
        content: { contentType: TessaroListContentType.label, label },
        rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
        onTap,
        showDivider: true,
      }}
    />
  );
  // No row is drawn until the flags are settled, which keeps the optional rows from pushing the
  // feedback row down under a finger. An error counts as settled.
  const loading = state.$case === 'initial' || state.$case === 'loading';
  return (
    <IdentityPageFrame testId="support_page" onLeading={() => router.pop()} title={m.helpAndSupport}>
      {loading ? null : (
        <div>
          {shown(FeatureFlagName.settingsMenuShowHelpCenter)
            ? row('support_help_center', m.helpCenter, () => {
                // Tracked before the address is checked, so the tap counts even when it ends in
                // the error toast.
                track(MenuItem.helpCenter);
                const url = links.helpCentreUrl(m.localeName);
                if (url === null) showGenericErrorToast(toast);
                else later(() => l.get(UrlLauncherService).launchWebAddress(url));
              })
            : null}
          {shown(FeatureFlagName.settingsMenuShowSupportChatLink)
            ? row('support_chat', m.helpChatWithUs, () => {
                // This address takes no locale, unlike the other two, and it opens in an in-app
                // sheet where the help centre goes through the launcher.
                const url = links.supportChatUrl();
                if (url === null) showGenericErrorToast(toast);
                else openInAppWebPage(showSheet, { url, title: m.helpChatWithUs, useRootNavigator: true });
              })
            : null}
          {row('support_feedback', m.feedbackSubmit, () => {
            track(MenuItem.submitFeedback);
            const url = links.feedbackSurveyUrl(m.localeName);
            if (url === null) showGenericErrorToast(toast);
            else openInAppWebPage(showSheet, { url, title: m.feedbackLabel, useRootNavigator: true });
          })}
        </div>
      )}
    </IdentityPageFrame>
  );
}
