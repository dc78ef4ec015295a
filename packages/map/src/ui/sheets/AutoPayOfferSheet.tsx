/*
 * Renders a closable sheet with a title and a picture, and lets the state passed in decide what
 * follows. With optedIn nothing is added, with unknown only the pitch sentence appears, and with
 * notOptedIn the pitch and the enable button both do. The component looks nothing up and keeps no
 * state of its own, so it shows what the caller found until it is rendered with another value.
 */
import {
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroBodyTextStyle,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroSheetHeader,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { enumeration, type MemberOf } from '@kerbflow/shared';
import autoPayPicture from '../../../assets/images/autopay_bg.svg?url';

/** The member's AutoPay subscription, as the callers found it. */
export const AutoPaySearchLocationSheetState = enumeration('AutoPaySearchLocationSheetState', [
  'optedIn',
  'notOptedIn',
  'unknown',
]);
/**
 * Shares its name with the constant above, so one import serves both for comparing values and for
 * typing the prop.
 */
export type AutoPaySearchLocationSheetState = MemberOf<typeof AutoPaySearchLocationSheetState>;

/** The small sheet that proposes setting AutoPay up at a location. */
export function AutoPayOfferSheet({
  state,
  onEnable,
  close,
}: {
  readonly state: AutoPaySearchLocationSheetState;
  readonly onEnable: () => void;
  readonly close: () => void;
}) {
  const messages = useMessages();
  // The pitch goes with the enable button too; only an opted-in member sees neither.
  const showPitch = state !== AutoPaySearchLocationSheetState.optedIn;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}
      data-testid="autopay-offer-sheet"
    >
      <TessaroSheetHeader
        model={{ title: messages.autoPaySetupAtLocation, showClose: true, onClose: close }}
      />
      <img alt="" src={autoPayPicture} style={{ alignSelf: 'center', maxWidth: '70%', margin: '8px 0' }} />
      {showPitch ? (
        <div style={{ padding: '8px 16px' }}>
          <TessaroBodyText
            model={{
              text: messages.autoPayOptInPitchSentence,
              size: TessaroBodyTextSize.M,
              alignment: TessaroAlignment.center,
              style: TessaroBodyTextStyle.primary,
            }}
          />
        </div>
      ) : null}
      {state === AutoPaySearchLocationSheetState.notOptedIn ? (
        <div style={{ padding: '8px 16px' }}>
          <TessaroButton
            testId="autopay-offer-enable"
            model={{
              type: TessaroButtonType.primary,
              size: TessaroButtonSize.large,
              label: messages.autoPayEnable,
              onPressed: () => {
                // The sheet is told to close before onEnable starts, so this close call cannot
                // land on something that onEnable has just shown.
                close();
                onEnable();
              },
            }}
          />
        </div>
      ) : null}
    </div>
  );
}
