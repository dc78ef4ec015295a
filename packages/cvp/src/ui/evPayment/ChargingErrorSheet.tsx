import {
  colorToken,
  cssColor,
  showTessaroModalSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroImageView,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';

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
    <div
      role="alertdialog"
      aria-labelledby="charging-error-title"
      data-testid="charging-error-sheet"
      style={{ display: 'grid', justifyItems: 'center', gap: 8, padding: '8px 16px 24px' }}
    >
      <button
        type="button"
        aria-label={closeLabel}
        onClick={() => close()}
        style={{
          justifySelf: 'end',
          width: 36,
          height: 36,
          borderRadius: 18,
          border: 0,
          display: 'grid',
          placeItems: 'center',
          background: cssColor(colorToken('surfaceSecondary')),
          cursor: 'pointer',
        }}
      >
        <TessaroImageView
          source={iconAsset('clear')}
          color={colorToken('contentPrimary')}
          width={20}
          height={20}
          cornerRadius={0}
        />
      </button>
      <TessaroImageView source={icon} width={48} height={48} cornerRadius={0} />
      <h2
        id="charging-error-title"
        className={textStyleClass('titleM')}
        style={{ margin: '16px 0 0', textAlign: 'center' }}
      >
        {title}
      </h2>
      <p
        className={textStyleClass('bodyL')}
        style={{ margin: '0 0 16px', textAlign: 'center', whiteSpace: 'pre-line' }}
      >
        {message}
      </p>
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: buttonLabel,
          onPressed: () => close(true),
        }}
      />
    </div>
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
