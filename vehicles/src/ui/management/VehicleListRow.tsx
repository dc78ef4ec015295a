/*
 * Draws one tappable vehicle row in one of two ways, depending on whether a stored photo is found
 * for the vehicle's id. Without a photo it fills in the design system's list item; with one it
 * builds a button by hand, setting corners, divider and chevron itself. Both forms take their
 * title and second line from the same two helpers and carry the same test id.
 */
import {
  colorToken,
  cssColor,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroImageView,
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { Vehicle } from '../../data/models/vehicle';
import { vehicleTypeIconAsset } from '../../data/models/vehicleType';
import { useStoredVehiclePhoto } from '../common/useStoredVehiclePhoto';

/** The row's title: the plate in capitals and the jurisdiction. */
export function vehicleRowLabel(vehicle: Vehicle): string {
  // A missing plate or jurisdiction becomes an empty string, so the word "null" is not printed in
  // the title.
  return `${(vehicle.licensePlate ?? '').toUpperCase()} ${vehicle.jurisdiction ?? ''}`;
}

/** The row's second line: the description, or the approving businesses one per line. */
export function vehicleRowDescription(vehicle: Vehicle): string {
  // Approvals take precedence: a vehicle with at least one does not show its own description here.
  if (vehicle.businessApprovals.length === 0) return vehicle.vehicleDescription ?? '';
  // Approvals named Acme and Bolt give "Acme \nBolt": each name brings its own line break and trim
  // removes the last one.
  return vehicle.businessApprovals
    .map((a) => `${a.name} \n`)
    .join('')
    .trim();
}

/**
 * Corner radii for the photo row, by its place in the group. CSS reads four values clockwise from
 * the top left, so first rounds the top pair and last the bottom pair.
 */
const CORNERS = new Map<TessaroListGroupType, string>([
  [TessaroListGroupType.single, '10px'],
  [TessaroListGroupType.first, '10px 10px 0 0'],
  [TessaroListGroupType.last, '0 0 10px 10px'],
  [TessaroListGroupType.middle, '0'],
  [TessaroListGroupType.none, '0'],
]);

/** One vehicle of a list: its stored photo when there is one, else its type's icon. */
export function VehicleListRow({
  vehicle,
  onTap,
  groupType,
}: {
  readonly vehicle: Vehicle;
  readonly onTap: () => void;
  readonly groupType: TessaroListGroupType;
}) {
  // Called ahead of the branch below because React needs hooks to run in the same order on every
  // render.
  const photo = useStoredVehiclePhoto(vehicle.vehicleId);
  const description = vehicleRowDescription(vehicle);
  const testId = `vehicle_row_${vehicle.vehicleId}`;
  if (photo === null) {
    // An approval counts as a second line even when its name is blank and the trimmed text is
    // empty.
    const hasSecondLine = description !== '' || vehicle.businessApprovals.length > 0;
    return (
      <TessaroListItem
        testId={testId}
        model={{
          listType: TessaroListType.large,
          groupType,
          leftAccessory: {
            type: TessaroListLeftAccessoryType.iconOnPlate,
            iconPlate: {
              iconPath: vehicle.type === null ? iconAsset('car-side') : vehicleTypeIconAsset(vehicle.type),
              size: TessaroIconPlateSize.S,
              colorType: TessaroIconPlateColorType.neutral,
            },
          },
          content: {
            contentType: hasSecondLine
              ? TessaroListContentType.labelAndDescription
              : TessaroListContentType.label,
            label: vehicleRowLabel(vehicle),
            description: hasSecondLine ? description : null,
          },
          rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
          onTap,
        }}
      />
    );
  }
  // Only a first or middle row has another row of its group beneath it, so only these draw the
  // dividing line.
  const divided = groupType === TessaroListGroupType.first || groupType === TessaroListGroupType.middle;
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '12px 16px',
        border: 0,
        borderBottom: divided ? `1px solid ${cssColor(colorToken('borderStrong'))}` : 0,
        borderRadius: CORNERS.get(groupType),
        background: cssColor(colorToken('borderSubtle')),
        color: cssColor(colorToken('contentPrimary')),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img src={photo} alt="" width={40} height={40} style={{ borderRadius: 8, objectFit: 'cover' }} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: '1rem', fontWeight: 500 }}>{vehicleRowLabel(vehicle)}</span>
        {vehicle.vehicleDescription !== null ? (
          <span style={{ fontSize: '0.875rem', fontWeight: 400, whiteSpace: 'pre-line' }}>{description}</span>
        ) : null}
      </span>
      <TessaroImageView
        source={iconAsset('chevron-right-small')}
        color={colorToken('contentTertiary')}
        width={24}
        height={24}
        cornerRadius={0}
      />
    </button>
  );
}
