/*
 * Shows the fuel price alert invitation and, after a yes, a second sheet that confirms it. Both
 * use the same content component, told apart by their texts, the picture and whether button labels
 * are given. Each way out through a control of the content logs one 'Fuel Notify' event and then
 * closes the sheet with a boolean, which the showing function awaits to decide whether to go on.
 */
import {
  colorToken,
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
import { MessageSheetLayout } from './sheetLayout';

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
  /**
   * Leaving a label out removes its button; the confirmation passes neither and so offers just the
   * close control.
   */
  readonly acceptLabel?: string;
  readonly declineLabel?: string;
  /**
   * Changes the picture alone, from the bell to the success icon; the buttons depend on their
   * labels.
   */
  readonly confirmed: boolean;
  readonly logEvent: LogEvent;
  readonly closeLabel: string;
}) {
  // The boolean given here becomes the result of the sheet's promise, where true means accepted.
  const close = useTessaroSheetClose<boolean>();
  return (
    <MessageSheetLayout
      testId="fuel-alert-sheet"
      closeLabel={closeLabel}
      onClose={() => {
        // Also logged when the confirmation is closed, as both sheets share this handler:
        // accepting and then closing gives 'Remind' followed by 'Xout'.
        logEvent('Fuel Notify', { Response: 'Xout' });
        close(false);
      }}
      picture={
        <TessaroImageView
          source={iconAsset(confirmed ? 'success' : 'bell')}
          color={colorToken('contentAccent')}
          width={64}
          height={64}
          cornerRadius={0}
        />
      }
      title={title}
      message={message}
    >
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
              // Closes with the same false as the close control, so only the logged response tells
              // the two apart.
              logEvent('Fuel Notify', { Response: 'Wait' });
              close(false);
            },
          }}
        />
      ) : null}
    </MessageSheetLayout>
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
  // Takes a missing result like a refusal: anything but true ends here without the confirmation.
  if (!accepted) return;
  // Awaited so that the caller's promise settles after the confirmation has gone too, not at the
  // moment of acceptance.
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
