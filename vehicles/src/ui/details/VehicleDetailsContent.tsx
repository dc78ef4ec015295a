/*
 * Renders the body of the details page: a two-button switch, the rows of facts about one vehicle,
 * and the rows of businesses that approved it. Nothing here remembers which side is showing; the
 * parent passes that in and hears of presses through callbacks. The vehicle and its approvals
 * arrive as props, and only the photo is looked up here. Labels come from the message catalogue,
 * and empty values are settled before they reach a row.
 */
import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListType,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { provinceForCode, provinceNameIn } from '@kerbflow/shared';

/**
 * A code that matches no province gives empty text, so its row keeps the label without a name
 * instead of showing the raw code.
 */
const provinceNameOf = (code: string | null, localeName: string) => {
  const member = provinceForCode(code);
  return member === null ? '' : provinceNameIn(member, localeName);
};

import type { BusinessApproval } from '../../data/models/businessApproval';
import type { Vehicle } from '../../data/models/vehicle';
import { useStoredVehiclePhoto } from '../common/useStoredVehiclePhoto';
import { vehicleTypeDisplayName } from '../fields/vehicleTypeNames';

/** The switch between the details and the business approvals. */
export function VehicleDetailsTabs({
  showDetails,
  onDetails,
  onApprovals,
}: {
  /**
   * One flag drives both halves, so exactly one of them is filled at a time.
   */
  readonly showDetails: boolean;
  readonly onDetails: () => void;
  readonly onApprovals: () => void;
}) {
  const messages = useMessages();
  return (
    <div style={{ display: 'flex', gap: 12, margin: '0 12px' }}>
      <SwitchButton selected={showDetails} label={messages.commonDetails} onPressed={onDetails} />
      <SwitchButton selected={!showDetails} label={messages.businessApprovals} onPressed={onApprovals} />
    </div>
  );
}

/** One half of the switch: filled while chosen. */
function SwitchButton({
  selected,
  label,
  onPressed,
}: {
  readonly selected: boolean;
  readonly label: string;
  readonly onPressed: () => void;
}) {
  // Selection changes only the button's type. The chosen half stays pressable, and pressing it
  // again calls onPressed again.
  return (
    <div style={{ flex: 1 }}>
      <TessaroButton
        model={{
          type: selected ? TessaroButtonType.primary : TessaroButtonType.secondary,
          size: TessaroButtonSize.small,
          label,
          onPressed,
        }}
      />
    </div>
  );
}

function DetailItem({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <TessaroListItem
      model={{
        listType: TessaroListType.large,
        groupType: TessaroListGroupType.none,
        content: { contentType: TessaroListContentType.labelAndDescription, label, description: value },
      }}
    />
  );
}

/** The stored photo, then the province or state, plate, type and description. */
export function VehicleDetailsList({ vehicle }: { readonly vehicle: Vehicle }) {
  const messages = useMessages();
  // The photo is looked up by vehicle id; while there is none, the image is left out and no
  // placeholder takes its room.
  const photo = useStoredVehiclePhoto(vehicle.vehicleId);
  // Missing values are handled in two ways. The province and description rows vanish when null or
  // empty, while the plate and type rows are always present: a null plate, or a type without a
  // display name, leaves the description text empty.
  return (
    <div data-testid="vehicle_details_list">
      {photo ? (
        <img
          src={photo}
          alt=""
          data-testid="vehicle_image_key"
          style={{
            width: 'calc(50% - 12px)',
            aspectRatio: '1',
            margin: '12px 0 0 12px',
            borderRadius: 8,
            objectFit: 'cover',
          }}
        />
      ) : null}
      {vehicle.jurisdiction ? (
        <DetailItem
          label={messages.profileStateProvince}
          value={provinceNameOf(vehicle.jurisdiction, messages.localeName)}
        />
      ) : null}
      <DetailItem label={messages.vehiclePlateLicense} value={vehicle.licensePlate ?? ''} />
      <DetailItem label={messages.vehicleType} value={vehicleTypeDisplayName(vehicle.type, messages)} />
      {vehicle.vehicleDescription ? (
        <DetailItem label={messages.vehicleDescription} value={vehicle.vehicleDescription} />
      ) : null}
    </div>
  );
}

/** The businesses that approved the vehicle. */
export function BusinessApprovalsList({ approvals }: { readonly approvals: readonly BusinessApproval[] }) {
  // The client id is the row's key, so it must be unique within the approvals. An approval without
  // an icon gets the empty accessory, and no approvals give an empty box.
  return (
    <div style={{ margin: 12 }} data-testid="business_approvals_list">
      {approvals.map((approval) => (
        <TessaroListItem
          key={approval.corporateClientId}
          model={{
            listType: TessaroListType.large,
            groupType: TessaroListGroupType.none,
            showDivider: true,
            leftAccessory: approval.icon
              ? { type: TessaroListLeftAccessoryType.icon, icon: { assetPath: approval.icon } }
              : { type: TessaroListLeftAccessoryType.empty },
            content: { contentType: TessaroListContentType.label, label: approval.name },
          }}
        />
      ))}
    </div>
  );
}
