import {
  colorVar,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroCloseButton,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { IDENTITY_IMAGES } from '../common/identityImages';
import { displayPhoneNumber } from '../phone/phoneNumbers';

/** The phone number has an account already: sign in instead, or go back to the form. */
export function AccountExistsSheet({
  phoneNumber,
  onSignIn,
}: {
  readonly phoneNumber: string;
  readonly onSignIn: () => void;
}) {
  const m = useMessages();
  const close = useTessaroSheetClose();
  return (
    <div
      data-testid="account_exists_sheet"
      style={{
        color: colorVar('contentPrimary'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: 16,
      }}
    >
      <div style={{ alignSelf: 'flex-end' }}>
        <TessaroCloseButton model={{ onTap: () => close() }} />
      </div>
      <img src={IDENTITY_IMAGES.accountExists} alt="" width={56} height={56} />
      <h2 className={textStyleClass('titleL')} style={{ margin: 0, textAlign: 'center' }}>
        {m.registerAccountAlreadyExists}
      </h2>
      <p className={textStyleClass('bodyM')} style={{ margin: 0, textAlign: 'center' }}>
        {m.registerAlreadyAssociated(displayPhoneNumber(phoneNumber))}
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignSelf: 'stretch' }}>
        <TessaroButton
          testId="account_exists_sign_in"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.loginSignIn,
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
            onPressed: () => close(),
          }}
        />
      </div>
    </div>
  );
}
