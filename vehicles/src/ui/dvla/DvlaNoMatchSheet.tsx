/*
 * Asks the member what to do when a vehicle's plate was not confirmed, and hands the answer back
 * as a promise. The opening function reports the display, shows the sheet and waits for it to
 * close. Inside the sheet, the header's close and the two buttons go through one helper that
 * reports the tap and then closes with a result. The sheet carries out neither choice itself; its
 * caller must act on the result.
 */
import {
  showTessaroModalSheet,
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroContentTitle,
  TessaroContentTitleSize,
  TessaroIconPlate,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroSheetHeader,
  type TessaroShowSheet,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { VehicleAnalyticsTracker } from '../../domain/vehicleAnalyticsTracker';
import { DVLA_BUTTON_VALUES, DVLABottomSheetResult, DVLAPromptButton } from './dvlaPromptValues';

/** The prompt shown when the DVLA did not confirm the chosen vehicle. */
export function DvlaNoMatchSheet({ plate }: { readonly plate: string }) {
  const messages = useMessages();
  const close = useTessaroSheetClose<DVLABottomSheetResult>();
  // Takes two values because analytics and the caller use separate enumerations. Continuing, for
  // example, reports 'continue' and closes with continueWithSelectedVehicle. The empty-text
  // fallback serves a button missing from the map; the three current ones all have an entry, so a
  // new button needs one too.
  const leave = (button: DVLAPromptButton, result: DVLABottomSheetResult) => {
    serviceLocator.get(VehicleAnalyticsTracker).dvlaNoMatchPromptTapped(DVLA_BUTTON_VALUES.get(button) ?? '');
    close(result);
  };
  return (
    <div
      data-testid="dvla_no_match_sheet"
      style={{ margin: 16, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'center' }}
    >
      <div style={{ alignSelf: 'stretch' }}>
        <TessaroSheetHeader
          model={{
            title: '',
            showClose: true,
            // Closing by the header gives an explicit dismiss and a tap report. A swipe does not
            // pass through here, so it reports no button and the caller gets null.
            onClose: () => leave(DVLAPromptButton.dismiss, DVLABottomSheetResult.dismiss),
          }}
        />
      </div>
      <TessaroIconPlate
        model={{
          iconPath: iconAsset('warning'),
          size: TessaroIconPlateSize.L,
          colorType: TessaroIconPlateColorType.custom,
          customIconColor: '#FFF57C00',
          customBackgroundColor: '#33F57C00',
        }}
      />
      <TessaroContentTitle
        model={{
          size: TessaroContentTitleSize.l,
          alignment: TessaroAlignment.center,
          title: messages.vehicleDvlaCheckFailedTitle,
        }}
      />
      <TessaroBodyText
        model={{ text: plate, size: TessaroBodyTextSize.L, alignment: TessaroAlignment.center }}
      />
      <TessaroBodyText
        model={{
          text: messages.vehicleDvlaCheckFailedMessage,
          size: TessaroBodyTextSize.L,
          alignment: TessaroAlignment.left,
        }}
      />
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <TessaroButton
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: messages.parkingContinueWithVehicle,
            onPressed: () =>
              leave(DVLAPromptButton.continueWithVehicle, DVLABottomSheetResult.continueWithSelectedVehicle),
          }}
        />
        <TessaroButton
          model={{
            type: TessaroButtonType.secondaryAccent,
            size: TessaroButtonSize.large,
            label: messages.vehicleChooseAnother,
            // Only closes with the choice; opening another selection is left to the caller.
            onPressed: () =>
              leave(DVLAPromptButton.chooseAnotherVehicle, DVLABottomSheetResult.chooseAnotherVehicle),
          }}
        />
      </div>
    </div>
  );
}

/** Opens the prompt; what it closed with, or null when it was swiped or tapped away. */
export async function showDvlaNoMatchPrompt(
  showSheet: TessaroShowSheet,
  plate: string,
): Promise<DVLABottomSheetResult | null> {
  // Reported before the sheet opens, so the display precedes any tap report from the same prompt.
  serviceLocator.get(VehicleAnalyticsTracker).dvlaNoMatchPromptDisplayed();
  const result = await showTessaroModalSheet<DVLABottomSheetResult>(
    showSheet,
    <DvlaNoMatchSheet plate={plate} />,
    {
      navigator: 'root',
    },
  );
  // Folds undefined into null, leaving callers one value to check for no answer beside the three
  // results.
  return result ?? null;
}
