/*
 * Shows the account settings as a fixed list of rows, each leading to its own page. The rows are
 * described as data first and rendered by one map, so a new setting needs just a new entry. Some
 * entries report the tap to analytics before they navigate. The password entry alone looks at the
 * account type, sending a guest to the upgrade sheet.
 */
import {
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroListType,
  type TessaroShowSheet,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  GeneralAnalyticsTracker,
  serviceLocator,
  UserAccountServiceToken,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { showGuestUpgradeSheet } from '../guest/guestPrompts';
import { MenuItem, menuItemLabel } from './menuItem';

/** The member's settings: country, privacy, notifications, password and the account's deletion. */
export function AccountSettingsPage() {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const identity = serviceLocator.get(IdentityAnalyticsTracker);
  // Read from the service on each render without subscribing, so a change of account does not
  // redraw this page by itself. With no account held, the optional read gives undefined and the
  // result is false.
  const isGuest = serviceLocator.get(UserAccountServiceToken).account?.type === 'Guest';
  // Each entry is test id, label and tap handler, shown in this order. The test id is also the
  // React key, so it has to be unique.
  const entries: readonly [string, string, () => void][] = [
    ['settings_country', m.countrySettings, () => void router.push(IDENTITY_PATHS.countrySettings)],
    [
      'settings_promotions_and_privacy',
      m.accountPromotionsAndPrivacy,
      () => {
        // Sent without waiting, so opening the page does not depend on the tracker answering.
        void identity.trackPromotionsAndPrivacyClicked();
        void router.push(IDENTITY_PATHS.promotionsAndPrivacy);
      },
    ],
    [
      'settings_parking_notifications',
      m.notificationParking,
      () => {
        void identity.trackParkingNotificationsClicked();
        void router.push(IDENTITY_PATHS.parkingNotifications);
      },
    ],
    [
      'settings_change_password',
      m.passwordChange,
      () => {
        // Counted before the guest check, so the figure includes guests who are then shown the
        // upgrade sheet and never reach the password page.
        void serviceLocator
          .get(GeneralAnalyticsTracker)
          .trackMenuItemClicked(menuItemLabel(MenuItem.password));
        if (isGuest) void showGuestUpgradeSheet(showSheet, m);
        else void router.push(IDENTITY_PATHS.changePassword);
      },
    ],
    ['settings_delete_account', m.accountDelete, () => void router.push(IDENTITY_PATHS.deleteAccount)],
  ];
  return (
    <IdentityPageFrame
      testId="account_settings_page"
      onLeading={() => router.pop()}
      title={m.accountSettings}
    >
      <div>
        {entries.map(([testId, label, onTap]) => (
          <TessaroListItem
            key={testId}
            testId={testId}
            model={{
              listType: TessaroListType.large,
              content: { contentType: TessaroListContentType.label, label },
              rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
              onTap,
              showDivider: true,
            }}
          />
        ))}
      </div>
    </IdentityPageFrame>
  );
}
