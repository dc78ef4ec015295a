/*
 * Offers guests a way to an account: a choice sheet for signing in, a panel with two buttons, and
 * an upgrade sheet for features guests cannot use. The panel's sign-in button goes through the
 * choice sheet first, so the warning about the guest session is seen before the login page opens.
 * Creating an account goes straight to the guest registration path from both the panel and the
 * upgrade sheet. Nothing here changes the session; the code only shows sheets and pushes routes.
 */
import {
  showTessaroModalSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { useMessages } from '@kerbflow/l10n';
import { type Router, useRouter, useShowSheet } from '@kerbflow/shared';
import { showChoiceSheet } from '../common/choiceSheet';
import { GuestBenefits } from '../common/GuestBenefits';
import { IDENTITY_IMAGES } from '../common/identityImages';
import identityStyles from '../common/identityPage.module.css';
import { IDENTITY_PATHS } from '../common/identityPaths';

const SIGN_IN_SOURCE = 'signin or continue as guest user bottom sheet';

/** Asks a guest whether to sign in (which ends the guest session) or stay a guest. */
export async function showSignInOrContinueAsGuestSheet(
  showSheet: TessaroShowSheet,
  router: Pick<Router<unknown>, 'push'>,
  m: AppLocalizations,
): Promise<void> {
  // Each choice carries a boolean and the sheet answers with the one picked, so the code below
  // needs no comparison of labels or keys.
  const signIn = await showChoiceSheet(
    showSheet,
    { title: m.guestSignInOrContinue, message: m.guestSignInWarning },
    [
      { label: m.loginSignIn, type: TessaroButtonType.primary, value: true, key: 'guest_sheet_sign_in' },
      { label: m.guestStayAsGuest, type: TessaroButtonType.tertiary, value: false },
    ],
  );
  // Only a truthy answer navigates; false from the stay-as-guest choice leaves the guest on the
  // current page. The source string goes along in the route's extra, apart from the path.
  if (signIn) await router.push(IDENTITY_PATHS.login, { extra: { source: SIGN_IN_SOURCE } });
}

/** The account page's offer to a guest: sign in, or create an account from the guest one. */
export function GuestAccountPanel() {
  const m = useMessages();
  const router = useRouter();
  // The cast gives the shared hook's function the design system's sheet type, which the choice
  // sheet expects. It has no effect at run time, so the two shapes must be kept in step by hand.
  const showSheet = useShowSheet() as TessaroShowSheet;
  return (
    <div data-testid="guest_account_panel" className={identityStyles.panel}>
      <p className={`${textStyleClass('bodyM')} ${identityStyles.paragraph}`}>{m.guestSignInToManage}</p>
      <div className={identityStyles.row16}>
        <div className={identityStyles.grow}>
          <TessaroButton
            testId="guest_panel_sign_in"
            model={{
              type: TessaroButtonType.secondaryAccent,
              size: TessaroButtonSize.medium,
              label: m.loginSignIn,
              onPressed: () => void showSignInOrContinueAsGuestSheet(showSheet, router, m),
            }}
          />
        </div>
        <div className={identityStyles.grow}>
          <TessaroButton
            testId="guest_panel_create_account"
            model={{
              type: TessaroButtonType.primary,
              size: TessaroButtonSize.medium,
              label: m.registerCreateAccount,
              onPressed: () => void router.push(IDENTITY_PATHS.guestRegister),
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Takes its close function from the sheet hook rather than from a prop, so it is meant to be
 * rendered as the content of a modal sheet, as showGuestUpgradeSheet does.
 */
function GuestUpgradeSheet() {
  const m = useMessages();
  const router = useRouter();
  const close = useTessaroSheetClose();
  return (
    <div data-testid="guest_upgrade_sheet" className={identityStyles.plainSheet}>
      <h2 className={`${textStyleClass('titleL')} ${identityStyles.paragraph}`}>{m.guestAccountRequired}</h2>
      <img
        src={IDENTITY_IMAGES.createAccount}
        alt=""
        width={96}
        height={96}
        className={identityStyles.sheetPicture}
      />
      <p className={`${textStyleClass('bodyM')} ${identityStyles.spacedAbove16}`}>{m.guestUnlockFeature}</p>
      <GuestBenefits />
      <div className={identityStyles.sheetButtons}>
        <TessaroButton
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.registerCreateAccount,
            onPressed: () => {
              // The push is not awaited, so the sheet closes within the same tap instead of
              // staying up until the push's promise settles.
              void router.push(IDENTITY_PATHS.guestRegister);
              close();
            },
          }}
        />
        <TessaroButton
          model={{
            type: TessaroButtonType.tertiary,
            size: TessaroButtonSize.large,
            label: m.commonNotNow,
            onPressed: () => close(),
          }}
        />
      </div>
    </div>
  );
}

/** Shown instead of a feature that guests cannot use: offers creating an account. */
export function showGuestUpgradeSheet(showSheet: TessaroShowSheet, m: AppLocalizations): Promise<unknown> {
  // Both buttons close the sheet without a value, so a caller cannot tell from the result which
  // one was pressed. The label is the same text as the heading inside the sheet.
  return showTessaroModalSheet(showSheet, <GuestUpgradeSheet />, { label: m.guestAccountRequired });
}
