import {
  TessaroAlignment,
  TessaroContentTitle,
  TessaroContentTitleSize,
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
  TessaroLoadFailure,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useCubitState } from '@kerbflow/shared';
import type { Vehicle } from '../../data/models/vehicle';
import { NoVehiclesView } from './NoVehiclesView';
import { VehicleListRow } from './VehicleListRow';
import { useVehicleManagementCubit } from './VehicleManagementScope';

/** A row's place in its group. */
export function groupTypeAt(index: number, count: number): TessaroListGroupType {
  if (count === 1) return TessaroListGroupType.single;
  if (index === 0) return TessaroListGroupType.first;
  if (index === count - 1) return TessaroListGroupType.last;
  return TessaroListGroupType.middle;
}

function Group({
  vehicles,
  onTap,
}: {
  readonly vehicles: readonly Vehicle[];
  readonly onTap: (v: Vehicle) => void;
}) {
  return (
    <div style={{ margin: '0 16px' }}>
      {vehicles.map((v, i) => (
        <VehicleListRow
          key={v.vehicleId}
          vehicle={v}
          groupType={groupTypeAt(i, vehicles.length)}
          onTap={() => onTap(v)}
        />
      ))}
    </div>
  );
}

function PlaceholderRows() {
  return (
    <div style={{ marginBottom: 16 }} data-testid="vehicle_list_loading">
      {Array.from({ length: 6 }, (_, i) => (
        <TessaroListItem
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          key={i}
          model={{
            listType: TessaroListType.large,
            groupType: TessaroListGroupType.none,
            leftAccessory: { type: TessaroListLeftAccessoryType.iconOnPlate },
            content: { contentType: TessaroListContentType.label },
            rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
            showDivider: true,
            isLoading: true,
          }}
        />
      ))}
    </div>
  );
}

/** The member's vehicles: personal ones, then, for a business member, the business ones under their heading. */
export function VehicleGroupedList({ onVehicleTap }: { readonly onVehicleTap: (vehicle: Vehicle) => void }) {
  const messages = useMessages();
  const cubit = useVehicleManagementCubit();
  const state = useCubitState(cubit);
  return state.matchOrElse({
    loading: () => <PlaceholderRows />,
    // A list that could not be read is no empty list: the member can ask again. This is the one
    // message of a failed read: a toast beside it would cover the sheet's heading on a small phone.
    error: () => (
      <div style={{ margin: '0 16px' }}>
        <TessaroLoadFailure
          testId="vehicleListFailure"
          message={messages.errorSorryTryAgain}
          // The failure stays, its retry busy, until the list's answer.
          onRetry={() => cubit.retry()}
        />
      </div>
    ),
    vehiclesLoaded: ({ result }) =>
      result.vehicles.length === 0 ? (
        <NoVehiclesView />
      ) : (
        <div style={{ marginBottom: 12 }}>
          <Group vehicles={result.personalVehicles} onTap={onVehicleTap} />
          {result.isCorporateUser ? (
            <>
              <div style={{ margin: '16px 16px 8px' }}>
                <TessaroContentTitle
                  model={{
                    size: TessaroContentTitleSize.s,
                    alignment: TessaroAlignment.left,
                    title: messages.businessVehiclesApproved,
                  }}
                />
              </div>
              <Group vehicles={result.businessVehicles} onTap={onVehicleTap} />
            </>
          ) : null}
        </div>
      ),
    orElse: () => null,
  });
}
