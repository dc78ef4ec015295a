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

type LogEvent = (name: string, properties?: Readonly<Record<string, unknown>>) => void;

function FuelPriceAlertSheetContent({
  title,
  message,
  acceptLabel,
  declineLabel,
  confirmed,
  logEvent,
  closeLabel,
}: {
  readonly title: string;
  readonly message: string;
  readonly acceptLabel?: string;
  readonly declineLabel?: string;
  readonly confirmed: boolean;
  readonly logEvent: LogEvent;
  readonly closeLabel: string;
}) {
  const close = useTessaroSheetClose<boolean>();
  return (
    <div
      data-testid="fuel-alert-sheet"
      style={{ display: 'grid', justifyItems: 'center', gap: 8, padding: '8px 16px 24px' }}
    >
      <button
        type="button"
        aria-label={closeLabel}
        onClick={() => {
          logEvent('Fuel Notify', { Response: 'Xout' });
          close(false);
        }}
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
      <TessaroImageView
        source={iconAsset(confirmed ? 'success' : 'bell')}
        color={colorToken('contentAccent')}
        width={64}
        height={64}
        cornerRadius={0}
      />
      <h2 className={textStyleClass('titleM')} style={{ margin: '24px 0 2px', textAlign: 'center' }}>
        {title}
      </h2>
      <p className={textStyleClass('bodyL')} style={{ margin: '0 0 24px', textAlign: 'center' }}>
        {message}
      </p>
      {acceptLabel !== undefined ? (
        <TessaroButton
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: acceptLabel,
            onPressed: () => {
              logEvent('Fuel Notify', { Response: 'Remind' });
              close(true);
            },
          }}
        />
      ) : null}
      {declineLabel !== undefined ? (
        <TessaroButton
          model={{
            type: TessaroButtonType.secondaryAccent,
            size: TessaroButtonSize.large,
            label: declineLabel,
            onPressed: () => {
              logEvent('Fuel Notify', { Response: 'Wait' });
              close(false);
            },
          }}
        />
      ) : null}
    </div>
  );
}

/** The invitation to fuel price alerts; accepting shows its confirmation. Nothing is stored. */
export async function showFuelPriceAlert(
  showSheet: TessaroShowSheet,
  m: AppLocalizations,
  logEvent: LogEvent,
) {
  const accepted = await showTessaroModalSheet<boolean>(
    showSheet,
    <FuelPriceAlertSheetContent
      title={m.fuelPriceAlertsSignUp}
      message={m.fuelAlertBody}
      acceptLabel={m.evRemindMe}
      declineLabel={m.evIllWait}
      confirmed={false}
      logEvent={logEvent}
      closeLabel={m.sitesClose}
    />,
    { label: m.fuelPriceAlertsSignUp },
  );
  if (!accepted) return;
  await showTessaroModalSheet(
    showSheet,
    <FuelPriceAlertSheetContent
      title={m.fuelAlertConfirmTitle}
      message={m.evFeatureReleaseNotice}
      confirmed
      logEvent={logEvent}
      closeLabel={m.sitesClose}
    />,
    { label: m.fuelAlertConfirmTitle },
  );
}
