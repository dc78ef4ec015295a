/*
 * Tells a person registering that the phone number already belongs to an account, and offers
 * sign-in or a way back. The sheet closes itself through the hook from the design system, so the
 * caller supplies only the number and what sign-in should do.
 */
import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroCloseButton,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { IDENTITY_IMAGES } from '../common/identityImages';
import identityStyles from '../common/identityPage.module.css';
import { displayPhoneNumber } from '../phone/phoneNumbers';

/** The phone number has an account already: sign in instead, or go back to the form. */
export function AccountExistsSheet({
  phoneNumber,
  onSignIn,
}: {
  /**
   * The full number; it is formatted for display only where the message is built.
   */
  readonly phoneNumber: string;
  readonly onSignIn: () => void;
}) {
  const m = useMessages();
  const close = useTessaroSheetClose();
  return (
    <div data-testid="account_exists_sheet" className={identityStyles.centeredSheet}>
      <div className={identityStyles.closeSlot}>
        <TessaroCloseButton model={{ onTap: () => close() }} />
      </div>
      <img src={IDENTITY_IMAGES.accountExists} alt="" width={56} height={56} />
      <h2 className={`${textStyleClass('titleL')} ${identityStyles.centeredParagraph}`}>
        {m.registerAccountAlreadyExists}
      </h2>
      <p className={`${textStyleClass('bodyM')} ${identityStyles.centeredParagraph}`}>
        {m.registerAlreadyAssociated(displayPhoneNumber(phoneNumber))}
      </p>
      <div className={identityStyles.buttonColumn}>
        <TessaroButton
          testId="account_exists_sign_in"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.loginSignIn,
            // The sheet is closed first, so the caller's navigation does not start with the sheet
            // still asked to stay open.
            onPressed: () => {
              close();
              onSignIn();
            },
          }}
        />
        <TessaroButton
          model={{
            type: TessaroButtonType.secondaryAccent,
            size: TessaroButtonSize.large,
            label: m.commonCancel,
            // Cancel and the close button do the same: they dismiss the sheet without calling
            // onSignIn.
            onPressed: () => close(),
          }}
        />
      </div>
    </div>
  );
}
