/*
 * Fills the place of the vehicle list with a picture, a title, a hint and a note on the personal
 * limit. The grouped list shows it only for a list that loaded empty; loading and failure have
 * views of their own there.
 */
import {
  TessaroAlignment,
  TessaroBodyText,
  TessaroBodyTextSize,
  TessaroContentTitle,
  TessaroContentTitleSize,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import vehiclePicture from './KFW-Vehicle.svg';

/** What the list shows for a member without vehicles. */
export function NoVehiclesView() {
  const messages = useMessages();
  // The picture's empty alt marks it as decoration, so screen readers go straight to the texts
  // below.
  return (
    <div style={{ paddingTop: 40, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <img src={vehiclePicture} alt="" width={160} height={100} />
      <div data-testid="no-vehicles-on-file-title">
        <TessaroContentTitle
          model={{
            size: TessaroContentTitleSize.s,
            alignment: TessaroAlignment.center,
            title: messages.vehicleListEmpty,
          }}
        />
      </div>
      <TessaroBodyText
        model={{
          text: messages.vehicleListEmptyHint,
          size: TessaroBodyTextSize.M,
          alignment: TessaroAlignment.center,
        }}
      />
      <TessaroBodyText
        model={{
          text: messages.vehiclePersonalLimit,
          size: TessaroBodyTextSize.M,
          alignment: TessaroAlignment.center,
        }}
      />
    </div>
  );
}
