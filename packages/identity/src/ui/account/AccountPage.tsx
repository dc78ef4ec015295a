/*
 * Builds the account tab from the account held by the user account service. AccountPage subscribes
 * to that service and shows either the sign-in choices or MemberAccount, which mounts its own menu
 * cubit, waits for it to finish loading and then draws the cards and rows. It reports back through
 * onDrawn, and only then does the page add what belongs below the menu. Taps go to the router, to
 * a sheet or to the analytics tracker. Signing out runs from the row through askSignOut to
 * confirmSignOut.
 */
import {
  colorVar,
  showGenericErrorToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroListContentType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
  type TessaroShowSheet,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import {
  CountriesConfigurationLocalDataSource,
  GeneralAnalyticsTracker,
  GetCountryCallingCodesUseCase,
  GetFeatureFlagsUseCase,
  GetStoredLocationUseCase,
  GetUserAccountUseCaseToken,
  type UserAccount as HeldAccount,
  IsFpsEnabledUseCase,
  isWebVariant,
  logError,
  MapNavigationArgs,
  mapCoordinate,
  type Router,
  StoredLocationSourceToken,
  serviceLocator,
  UserAccountServiceToken,
  useCubit,
  useCubitState,
  useRouter,
  useShowSheet,
  WatchCurrentLocationUseCase,
  WebAccessToken,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { fullAccountOf } from '../../data/values/userAccount';
import { LogoutUseCase } from '../../domain/logout/logoutUseCase';
import { showChoiceSheet } from '../common/choiceSheet';
import { IdentityPageTitle } from '../common/IdentityPageFrame';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { GuestAccountPanel, showGuestUpgradeSheet } from '../guest/guestPrompts';
import { LogoutCubit } from '../logoutCubit';
import { displayPhoneNumber } from '../phone/phoneNumbers';
import { AccountCardMenuGrid } from './AccountCardMenuGrid';
import { AppVersionLabel } from './AppVersionLabel';
import { type AccountCardMenu, accountCards } from './accountCardMenu';
import { AccountMenuCubit } from './accountMenuCubit';
import styles from './accountPage.module.css';
import { MenuItem, menuItemLabel } from './menuItem';

/**
 * The member confirmed signing out: the sheet is already closed, the logout
 * runs to its end, then the welcome page replaces the stack. A failing
 * logout leaves the member on the account page.
 */
export async function confirmSignOut(
  logout: LogoutCubit,
  router: Pick<Router<unknown>, 'go'>,
): Promise<void> {
  // The navigation has to wait for this call: if it rejects, the next line is skipped and the
  // rejection reaches the caller, which decides what to do with it.
  await logout.logout();
  await router.go(IDENTITY_PATHS.welcome);
}

/**
 * Shows the two-button sheet and turns its result into a plain yes or no. It performs no logout
 * itself, which lets confirmSignOut run separately once the sheet has given its answer.
 */
async function askSignOut(showSheet: TessaroShowSheet, m: AppLocalizations): Promise<boolean> {
  const confirmed = await showChoiceSheet(showSheet, { title: m.signOutTitle }, [
    { label: m.signOutButton, type: TessaroButtonType.primary, value: true, key: 'sign_out_confirm' },
    { label: m.commonCancel, type: TessaroButtonType.tertiary, value: false },
  ]);
  // The strict comparison makes only the confirm button count as consent. Cancel gives false, and
  // a result that is no choice at all, such as undefined, also becomes false.
  return confirmed === true;
}

/**
 * Returns the account currently held and re-renders the component whenever the service reports a
 * change, so signing in or out elsewhere switches the page without a reload. React compares
 * snapshots by identity, so the service must return the same object between changes; a fresh
 * object on each read would make React render again and again.
 */
function useHeldAccount() {
  const accounts = serviceLocator.get(UserAccountServiceToken);
  return useSyncExternalStore(
    (onChange) => {
      // The subscription belongs to React: the returned function cancels it on unmount, and
      // without that the service would keep calling into a page that is gone.
      const subscription = accounts.changes.listen(onChange);
      return () => subscription.cancel();
    },
    () => accounts.account,
  );
}

/**
 * Builds one menu row with an icon, a label and a disclosure arrow. It is called as a plain
 * function within the JSX and uses no hooks, so it can stand behind a condition, as the cookie and
 * sign-out rows do. The test id doubles as the React key.
 */
const row = (testId: string, icon: string, label: string, onTap: () => void) => (
  <TessaroListItem
    key={testId}
    testId={testId}
    model={{
      listType: TessaroListType.large,
      leftAccessory: { type: TessaroListLeftAccessoryType.icon, icon: { assetPath: iconAsset(icon) } },
      content: { contentType: TessaroListContentType.label, label },
      rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
      onTap,
      showDivider: true,
    }}
  />
);

/** A signed-out visitor: the ways in. */
function SignedOutAccount() {
  const m = useMessages();
  const router = useRouter();
  // Each tuple holds test id, button type, label and path, in the order the buttons appear. The
  // const assertion keeps the positions typed, so the destructuring in the map below yields a
  // button type and a path and not a union of all four.
  const ways = [
    ['account_sign_in', TessaroButtonType.primary, m.loginSignIn, IDENTITY_PATHS.login],
    ['account_register', TessaroButtonType.secondary, m.registerCreateAccount, IDENTITY_PATHS.register],
    [
      'account_continue_as_guest',
      TessaroButtonType.tertiary,
      m.guestContinueAsGuest,
      IDENTITY_PATHS.parkingAsGuest,
    ],
  ] as const;
  return (
    <div data-testid="account_signed_out" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
        {m.profileSignInPrompt}
      </p>
      {ways.map(([testId, type, label, path]) => (
        <TessaroButton
          key={testId}
          testId={testId}
          model={{
            type,
            size: TessaroButtonSize.large,
            label,
            onPressed: () => void router.push(path),
          }}
        />
      ))}
    </div>
  );
}

/**
 * A member or a guest: who it is and the menu. The menu's state holder lives only while someone
 * is signed in, since its account refresh would be refused (and sign the visitor "out") otherwise.
 * Nothing of it is drawn before its cards are known, or known to be none: they come above the rows,
 * which they would push down. `onDrawn` says when it is drawn.
 */
function MemberAccount({ held, onDrawn }: { readonly held: HeldAccount; readonly onDrawn: () => void }) {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const toasts = useToastContext();
  const l = serviceLocator;
  // The cubit receives its services as collaborators, so it does not look them up itself. The fps
  // check is constructed here from the stored location source and the countries configuration
  // registered under 'identity'.
  const menu = useCubit(
    () =>
      new AccountMenuCubit({
        getFeatureFlags: l.get(GetFeatureFlagsUseCase),
        watchLocation: l.get(WatchCurrentLocationUseCase),
        isFpsEnabled: new IsFpsEnabledUseCase(
          l.get(StoredLocationSourceToken),
          l.get(CountriesConfigurationLocalDataSource, 'identity'),
        ),
        accounts: l.get(UserAccountServiceToken),
        getUserAccount: l.get(GetUserAccountUseCaseToken),
        countries: l.get(GetCountryCallingCodesUseCase),
        // Passed as a function, so the stored location is read when the cubit asks for it and not
        // when the cubit is created.
        storedLocation: () => l.get(StoredLocationSourceToken).getStoredLocation(),
      }),
  );
  const logout = useCubit(() => new LogoutCubit(l.get(LogoutUseCase)));
  const state = useCubitState(menu);
  useEffect(() => {
    // A rejected start is swallowed here, which avoids an unhandled rejection. What the page draws
    // then depends solely on the loading flag in the cubit's state.
    void menu.start().catch(() => undefined);
  }, [menu]);
  // One flag decides both whether the menu is rendered and whether the parent is told, so the two
  // cannot disagree.
  const drawn = !state.loading;
  useEffect(() => {
    // The parent is told from an effect because onDrawn sets the parent's state, which React does
    // not allow while this component is rendering.
    if (drawn) onDrawn();
  }, [drawn, onDrawn]);

  // Can be empty, hence the optional reads below. The identity line prefers the phone number, then
  // the email address, then an empty string; the name line is left out when there is no name, and
  // a missing first or last name leaves no stray space.
  const account = fullAccountOf(held);
  // Taken from the held account, so it is known before the menu has loaded. It steers the rows,
  // while the cards use the guest flag of the menu state.
  const isGuest = held.type === 'Guest';
  // Wraps an action and returns a tap handler: a guest gets the upgrade sheet, anyone else runs
  // the action. It differs from membersOnly further down, which acts at once and is therefore
  // called inside a handler.
  const guestOnly = (open: () => void) => () => (isGuest ? void showGuestUpgradeSheet(showSheet, m) : open());
  const tracker = l.get(GeneralAnalyticsTracker);
  const signOut = async () => {
    // Counted when the sheet opens, whether or not the member then signs out.
    void tracker.trackMenuItemClicked(menuItemLabel(MenuItem.signOut));
    // Declining ends the handler here. The catch belongs to confirmSignOut alone: a failed logout
    // is dropped quietly, and since the navigation inside it was skipped, the page stays as it is.
    if (await askSignOut(showSheet, m)) await confirmSignOut(logout, router).catch(() => undefined);
  };

  // Maps a card to its action by name. The analytics events are sent without waiting, so a slow
  // tracker does not hold up the navigation.
  const onCardTapped = (card: AccountCardMenu) => {
    // The guest check reads the state shown.
    const guest = state.isGuest;
    // Runs immediately and returns nothing useful. For a guest the passed function is never
    // called, so the events inside it, such as the one for autopay, are counted for members only.
    const membersOnly = (open: () => void) => (guest ? void showGuestUpgradeSheet(showSheet, m) : open());
    switch (card.name) {
      case 'historyAndReceipts':
        return membersOnly(() => void router.push(IDENTITY_PATHS.activityHistory));
      case 'business':
        void tracker.trackMenuItemClicked(menuItemLabel(MenuItem.business));
        // This case is not wrapped in membersOnly, so guests reach the business page too. The
        // coupon flag travels with the navigation, under the name BusinessSettingsPage uses for
        // its prop.
        return void router.push(IDENTITY_PATHS.businessSettings, {
          extra: { shouldShowCoupon: state.includeCoupons },
        });
      case 'permits':
        return membersOnly(() => void router.push(IDENTITY_PATHS.permitPage));
      case 'premierBays':
        return membersOnly(() => {
          // The call is not awaited, so its rejection has to be handled on this chain. Otherwise
          // the member would tap the card and see nothing happen.
          void l
            .get(WebAccessToken)
            .open('PremierBayAccess', m.localeName)
            .catch((error: unknown) => {
              // The template string turns whatever was thrown into text, whether or not it is an
              // Error.
              logError(`${error}`);
              showGenericErrorToast(toasts);
            });
        });
      case 'autoPayment':
        return membersOnly(() => void router.push(IDENTITY_PATHS.autoPay));
      case 'autoPaymentV2':
        return membersOnly(() => {
          void tracker.trackEvent('autopay tapped');
          void router.push(IDENTITY_PATHS.autoPayHomePage);
        });
      case 'fps':
        // The web flow of fines is not offered: both settings open the app's own pages.
        return membersOnly(() => void router.push(IDENTITY_PATHS.fpsPaymentsHistoryAndPay));
      case 'reservations':
        return membersOnly(() => {
          void tracker.trackEvent('reserve parking tapped (account)');
          // The location comes through a callback, so the map is opened only once the use case has
          // delivered it. The event above is therefore counted even if the callback comes late.
          void l.get(GetStoredLocationUseCase).execute((location) => {
            // The arguments centre the map on the stored place, hide the pin and select the
            // 'reservations' data source.
            void router.go(IDENTITY_PATHS.map, {
              extra: new MapNavigationArgs({
                center: mapCoordinate(location?.place?.latitude ?? 0, location?.place?.longitude ?? 0),
                showPin: false,
                activeDataSourceId: 'reservations',
              }),
            });
          });
        });
    }
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. The effects above still run while nothing is drawn, which is how the cubit
  // gets started at all.
  if (!drawn) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {isGuest || (!state.loading && state.isGuest) ? (
        <GuestAccountPanel />
      ) : (
        <div data-testid="account_member" className={styles.member}>
          {account?.name ? (
            <p className={`${textStyleClass('titleS')} ${styles.memberLine}`}>
              {[account.name.firstName, account.name.lastName].filter(Boolean).join(' ')}
            </p>
          ) : null}
          <p className={`${textStyleClass('bodyM')} ${styles.memberLine}`}>
            {account?.phone ? displayPhoneNumber(account.phone.number) : (account?.email?.address ?? '')}
          </p>
        </div>
      )}
      <div>
        {/* The product cards come first, and only once the location's country is known. */}
        {state.loading ? null : (
          <AccountCardMenuGrid cards={accountCards(state)} onCardTapped={onCardTapped} />
        )}
        {row('account_profile', 'user', m.profileMyProfile, () => void router.push(IDENTITY_PATHS.profile))}
        {row(
          'account_settings',
          'gear',
          m.accountSettings,
          () => void router.push(IDENTITY_PATHS.accountSettings),
        )}
        {row(
          'account_payment_methods',
          'wallet',
          m.paymentMethods,
          () => void router.push(IDENTITY_PATHS.paymentOptions),
        )}
        {row(
          'account_vehicles',
          'car-side',
          m.vehicleManagement,
          guestOnly(() => void router.push(IDENTITY_PATHS.vehicleManagement)),
        )}
        {row('account_help', 'question', m.helpAndSupport, () => {
          // Navigation and tracking are both started without waiting, so neither one can delay the
          // other. Guests may open help as well, as this row has no guest check.
          void router.push(IDENTITY_PATHS.supportPage);
          void tracker.trackMenuItemClicked(menuItemLabel(MenuItem.helpAndSupport));
        })}
        {row(
          'account_about',
          'info',
          m.accountAboutKerbflow,
          () => void router.push(IDENTITY_PATHS.aboutKerbflow),
        )}
        {isWebVariant()
          ? row(
              'account_cookie_settings',
              'lock-success',
              m.privacyCookieSettings,
              // The cookies and storage of the third-party tools are what the privacy choices switch.
              () => void router.push(IDENTITY_PATHS.promotionsAndPrivacy),
            )
          : null}
        {isGuest ? null : row('account_sign_out', 'sign-out', m.signOut, () => void signOut())}
      </div>
    </div>
  );
}

/**
 * The account tab: who is signed in, the way to sign in or create an account, the menu and the
 * version. A developer build hands in the row that opens its developer settings.
 */
export function AccountPage({ developerRow = null }: { readonly developerRow?: ReactNode }) {
  const m = useMessages();
  // Null means nobody is signed in. A guest is a held account too and therefore gets
  // MemberAccount, not the sign-in buttons.
  const held = useHeldAccount();
  // What comes below the member's menu waits for it, not to be pushed down when it is drawn.
  const [menuDrawn, setMenuDrawn] = useState(false);
  // Kept stable across renders because MemberAccount lists it as an effect dependency; a new
  // function each time would run that effect after each render of this page.
  const onMenuDrawn = useCallback(() => setMenuDrawn(true), []);
  // With no account there is no menu to wait for, so this is true at once. With an account and
  // menuDrawn still false it is false, and it turns true on the render that follows onDrawn.
  const below = held === null || menuDrawn;
  return (
    <div
      data-testid="account_page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        paddingTop: 16,
        color: colorVar('contentPrimary'),
      }}
    >
      <IdentityPageTitle title={m.accountTitle} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '8px 16px 24px', flex: 1 }}>
        {held === null ? <SignedOutAccount /> : <MemberAccount held={held} onDrawn={onMenuDrawn} />}
        {below ? developerRow : null}
        {below ? <AppVersionLabel /> : null}
      </div>
    </div>
  );
}
