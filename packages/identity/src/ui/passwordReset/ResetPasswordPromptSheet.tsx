/*
 * Shows a modal sheet that offers a password reset and leads to the first reset page if the member
 * accepts. The sheet's content takes plain callbacks and knows nothing of routing; a small wrapper
 * supplies them with the sheet's close function and the router. Callers go through the show
 * function, which puts the wrapper into the sheet.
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
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import { type Router, serviceLocator } from '@kerbflow/shared';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import identityStyles from '../common/identityPage.module.css';
import { IDENTITY_PATHS } from '../common/identityPaths';
import { displayPhoneNumber } from '../phone/phoneNumbers';

/** Offers a member whose verified phone is the login name to reset the password. */
export function ResetPasswordPromptSheet({
  phoneNumber,
  onReset,
  onCancel,
}: {
  /**
   * Expected in its full form; displayPhoneNumber formats it for reading when the text is built.
   */
  readonly phoneNumber: string;
  readonly onReset: () => void;
  readonly onCancel: () => void;
}) {
  const m = useMessages();
  return (
    <div data-testid="reset_password_prompt" className={identityStyles.sheet}>
      <h2 className={`${textStyleClass('titleL')} ${identityStyles.paragraph}`}>{m.passwordReset}</h2>
      <p className={`${textStyleClass('bodyM')} ${identityStyles.preLineParagraph}`}>
        {m.socialFacebookPhoneVerifiedResetPassword(displayPhoneNumber(phoneNumber))}
      </p>
      <p className={`${textStyleClass('bodyMStrong')} ${identityStyles.paragraph}`}>
        {m.passwordResetSignOutNotice}
      </p>
      <TessaroButton
        testId="reset_password_prompt_reset"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.passwordResetNow,
          onPressed: onReset,
        }}
      />
      <TessaroButton
        model={{
          type: TessaroButtonType.secondaryAccent,
          size: TessaroButtonSize.large,
          label: m.commonCancel,
          onPressed: onCancel,
        }}
      />
    </div>
  );
}

/**
 * Stands between the sheet and its content because useTessaroSheetClose is a hook: it has to be
 * called by a component rendered inside the sheet, not by the function that opens it.
 */
function PromptInSheet({
  phoneNumber,
  router,
}: {
  readonly phoneNumber: string;
  readonly router: Pick<Router<unknown>, 'push'>;
}) {
  const close = useTessaroSheetClose();
  return (
    <ResetPasswordPromptSheet
      phoneNumber={phoneNumber}
      onReset={() => {
        // Closing comes before the push, so the sheet does not stay open over the reset page. The
        // push carries no phone number, so the member types it there.
        close();
        void serviceLocator.get(IdentityAnalyticsTracker).trackResetPasswordSelected();
        void router.push(IDENTITY_PATHS.passwordReset);
      }}
      onCancel={() => close()}
    />
  );
}

/**
 * Messages and router come in as arguments because this is a plain function and cannot call hooks.
 * The label repeats the sheet's heading, and the returned promise is the one from
 * showTessaroModalSheet.
 */
export function showResetPasswordPromptSheet(
  showSheet: TessaroShowSheet,
  router: Pick<Router<unknown>, 'push'>,
  phoneNumber: string,
  m: AppLocalizations,
): Promise<unknown> {
  return showTessaroModalSheet(showSheet, <PromptInSheet phoneNumber={phoneNumber} router={router} />, {
    label: m.passwordReset,
  });
}
