import {
  CenteredLoadingIndicator,
  showToast,
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useCubitListener, useCubitState } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { vehicleTypeIconAsset } from '@kerbflow/vehicles';
import styles from '../autoPay.module.css';
import { type AutopayVehicleItem, AutopayVehiclesState } from './autopayVehicles';
import type { AutopayVehiclesCubit } from './autopayVehiclesCubit';

function description(row: AutopayVehicleItem): string {
  const approvals = row.vehicle.businessApprovals;
  if (approvals.length === 0) return row.vehicle.vehicleDescription ?? '';
  return approvals
    .map((a) => `${a.name} \n`)
    .join('')
    .trimEnd();
}

function VehicleRow({ row, onToggle }: { readonly row: AutopayVehicleItem; readonly onToggle: () => void }) {
  const plate = (row.vehicle.licensePlate ?? '').toUpperCase();
  const title = `${plate} ${row.vehicle.jurisdiction ?? ''}`.trim();
  const text = description(row);
  return (
    <TessaroListItem
      testId={`autopay_vehicle_${plate}`}
      model={{
        listType: TessaroListType.large,
        groupType: TessaroListGroupType.none,
        leftAccessory: {
          type: TessaroListLeftAccessoryType.iconOnPlate,
          iconPlate: {
            iconPath: row.vehicle.type ? vehicleTypeIconAsset(row.vehicle.type) : iconAsset('car-side'),
            size: TessaroIconPlateSize.S,
            colorType: TessaroIconPlateColorType.accentSubdued,
          },
        },
        content: {
          contentType:
            text === '' ? TessaroListContentType.label : TessaroListContentType.labelAndDescription,
          label: title,
          description: text === '' ? null : text,
        },
        rightAccessory: {
          type: TessaroListRightAccessoryType.checkBox,
          checkBox: { value: row.isSelected, onChanged: onToggle, label: title },
        },
        showDivider: true,
      }}
    />
  );
}

/** The member's vehicles to tick for AutoPay. */
export function AutoPayVehicleSelectionView({ cubit }: { readonly cubit: AutopayVehiclesCubit }) {
  const m = useMessages();
  const toasts = useToastContext();
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (next instanceof AutopayVehiclesState.error)
      showToast(toasts, m.autoPaySubscriptionsLoadFailed, ToastType.error);
  });
  if (state instanceof AutopayVehiclesState.loading || state instanceof AutopayVehiclesState.initial)
    return (
      <div className={styles.loading}>
        <CenteredLoadingIndicator />
      </div>
    );
  if (!(state instanceof AutopayVehiclesState.loaded)) return null;
  const { items, vehicleLimitReached } = state.data;
  return (
    <div data-testid="autoPayVehicleSelection">
      {vehicleLimitReached ? (
        <p className={`${styles.text} ${styles.secondary}`}>{m.vehicleLimitReached}</p>
      ) : null}
      {items.length === 0 ? (
        <p className={styles.text}>{m.autoPayNoVehicles}</p>
      ) : (
        items.map((row) => (
          <VehicleRow
            key={row.vehicle.vehicleId || row.vehicle.licensePlate || ''}
            row={row}
            onToggle={() => (row.isSelected ? cubit.unselect(row.vehicle) : cubit.select(row.vehicle))}
          />
        ))
      )}
    </div>
  );
}
