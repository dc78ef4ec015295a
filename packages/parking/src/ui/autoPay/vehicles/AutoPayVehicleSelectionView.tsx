/*
 * Lists the member's vehicles with a checkbox each and, where the operator needs it, an emblem
 * choice under a ticked row. The view holds no selection of its own: ticks and emblem choices go
 * to the vehicles cubit, whose next loaded state redraws the rows. Loading, error and loaded
 * states are told apart here, and a failure is announced by a toast while the list stays empty.
 * The caller owns the cubit and starts its loading.
 */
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
import { serviceLocator, useCubit, useCubitListener, useCubitState } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { vehicleTypeIconAsset } from '@kerbflow/vehicles';
import { GetLicensePlateVariantsUseCase } from '../../../domain/autoPay/usecases/getLicensePlateVariantsUseCase';
import styles from '../autoPay.module.css';
import { AutopayPlatesCubit } from '../emblem/autopayPlatesCubit';
import { EmblemPlateSelector } from '../emblem/EmblemPlateSelector';
import { type AutopayVehicleItem, AutopayVehiclesState } from './autopayVehicles';
import type { AutopayVehiclesCubit } from './autopayVehiclesCubit';

/**
 * Business approvals take the place of the vehicle's own description. Each name ends in a space
 * and a line break, and the last break is trimmed: approvals A and B give "A", a break, then "B".
 * An empty result means the row shows a label alone.
 */
function description(row: AutopayVehicleItem): string {
  const approvals = row.vehicle.businessApprovals;
  if (approvals.length === 0) return row.vehicle.vehicleDescription ?? '';
  return approvals
    .map((a) => `${a.name} \n`)
    .join('')
    .trimEnd();
}

/**
 * Holds no state: the checkbox mirrors the row, and a tap only calls back.
 */
function VehicleRow({
  row,
  onToggle,
  showDivider,
}: {
  readonly row: AutopayVehicleItem;
  readonly onToggle: () => void;
  readonly showDivider: boolean;
}) {
  const plate = (row.vehicle.licensePlate ?? '').toUpperCase();
  // Trimmed because either part may be missing: plate "ab12" without a jurisdiction gives "AB12",
  // not "AB12" with a trailing space.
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
        showDivider,
      }}
    />
  );
}

/** A ticked row's emblem choice, with the variants of its own plate. */
function RowEmblem({
  row,
  countryCode,
  cubit,
}: {
  readonly row: AutopayVehicleItem;
  readonly countryCode: string | null;
  readonly cubit: AutopayVehiclesCubit;
}) {
  // Each ticked row creates its own plates cubit, so the variants loaded for one plate never
  // replace those of another.
  const plates = useCubit(() => new AutopayPlatesCubit(serviceLocator.get(GetLicensePlateVariantsUseCase)));
  return (
    <EmblemPlateSelector
      cubit={plates}
      licensePlate={row.vehicle.licensePlate ?? ''}
      selectedLicensePlateWithEmblem={row.licensePlateWithEmblem}
      countryCode={countryCode}
      onSelected={(plate) => cubit.setLicensePlateWithEmblem(plate, row.vehicle)}
    />
  );
}

/** The member's vehicles to tick for AutoPay. */
export function AutoPayVehicleSelectionView({ cubit }: { readonly cubit: AutopayVehiclesCubit }) {
  const m = useMessages();
  const toasts = useToastContext();
  const state = useCubitState(cubit);
  // The toast is raised from the listener rather than while rendering, so a redraw in the same
  // error state does not repeat it.
  useCubitListener(cubit, (next) => {
    if (next instanceof AutopayVehiclesState.error)
      showToast(toasts, m.autoPaySubscriptionsLoadFailed, ToastType.error);
  });
  // The initial state counts as loading, so the spinner shows even before the first load has been
  // started.
  if (state instanceof AutopayVehiclesState.loading || state instanceof AutopayVehiclesState.initial)
    return (
      <div className={styles.loading}>
        <CenteredLoadingIndicator />
      </div>
    );
  // What remains here is the error state, which the toast has already reported.
  if (!(state instanceof AutopayVehiclesState.loaded)) return null;
  const { items, vehicleLimitReached, needsEmblemPosition, operator } = state.data;
  return (
    <div data-testid="autoPayVehicleSelection">
      {vehicleLimitReached ? (
        <p className={`${styles.text} ${styles.secondary}`}>{m.vehicleLimitReached}</p>
      ) : null}
      {items.length === 0 ? (
        <p className={styles.text}>{m.autoPayNoVehicles}</p>
      ) : (
        items.map((row) => {
          // An unticked row needs no emblem, so the selector is mounted only while the row is
          // ticked. The chosen plate is kept in the row itself, and unticking does not clear it.
          const emblem = row.isSelected && needsEmblemPosition;
          // The divider is left out when the selector follows, so the vehicle and its emblem
          // choice read as one block. The key falls back to the plate for a vehicle without an id.
          return (
            <div key={row.vehicle.vehicleId || row.vehicle.licensePlate || ''}>
              <VehicleRow
                row={row}
                showDivider={!emblem}
                onToggle={() => (row.isSelected ? cubit.unselect(row.vehicle) : cubit.select(row.vehicle))}
              />
              {emblem ? (
                <RowEmblem row={row} countryCode={operator?.countryCode ?? null} cubit={cubit} />
              ) : null}
            </div>
          );
        })
      )}
    </div>
  );
}
