import {
  showTessaroModalSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroImageView,
  type TessaroShowSheet,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { MessageSheetLayout } from '../sheetLayout';

export interface ChargingErrorTexts {
  readonly title?: string;
  readonly message?: string;
  readonly buttonLabel?: string;
  /** The picture above the title; the red error mark unless given. */
  readonly icon?: string;
}

function ErrorPanel({
  title,
  message,
  buttonLabel,
  icon,
  closeLabel,
}: Required<ChargingErrorTexts> & { closeLabel: string }) {
  const close = useTessaroSheetClose<boolean>();
  return (
    <MessageSheetLayout
      testId="charging-error-sheet"
      closeLabel={closeLabel}
      onClose={() => close()}
      picture={<TessaroImageView source={icon} width={48} height={48} cornerRadius={0} />}
      title={title}
      message={message}
      isAlert
    >
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: buttonLabel,
          onPressed: () => close(true),
        }}
      />
    </MessageSheetLayout>
  );
}

/**
 * The EV pages' message sheet, by default an error with the generic texts. Completes when it is
 * closed: true when its button closed it.
 */
export async function showChargingErrorSheet(
  showSheet: TessaroShowSheet,
  m: AppLocalizations,
  texts: ChargingErrorTexts = {},
): Promise<boolean> {
  const title = texts.title ?? m.errorSomethingWentWrongTitle;
  const pressed = await showTessaroModalSheet<boolean>(
    showSheet,
    <ErrorPanel
      title={title}
      message={texts.message ?? m.errorTryAgainInAFewMoments}
      buttonLabel={texts.buttonLabel ?? m.commonTryAgainButton}
      icon={texts.icon ?? iconAsset('error-filled-red')}
      closeLabel={m.sitesClose}
    />,
    { label: title },
  );
  return pressed === true;
}

/** The member already charges: true when they chose to see that charge. */
export function showActiveSessionSheet(showSheet: TessaroShowSheet, m: AppLocalizations): Promise<boolean> {
  return showChargingErrorSheet(showSheet, m, {
    title: m.evActiveSessionTitle,
    message: m.evActiveSessionExists,
    buttonLabel: m.evViewActiveSession,
  });
}
