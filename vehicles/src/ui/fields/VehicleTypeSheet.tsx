/*
 * Lets the member pick a vehicle type from a list loaded when the sheet appears. A holder created
 * for the sheet runs the use case, and its state decides between the loader, the rows and nothing
 * below the header. Tapping a row closes the sheet with that type, which is how the choice reaches
 * the opener. The current type is only marked, not changed, here.
 */
import {
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListItem,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
  TessaroLoaderIcon,
  TessaroLoaderIconSize,
  TessaroSheetHeader,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { GenericCubit, serviceLocator, useCubit, useCubitState } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect } from 'react';
import { type VehicleType, vehicleTypeIconAsset } from '../../data/models/vehicleType';
import { GetVehicleTypesUseCase } from '../../domain/usecases/getVehicleTypesUseCase';
import { vehicleTypeDisplayName } from './vehicleTypeNames';

/** The choice of a vehicle type; closes with the chosen type. */
export function VehicleTypeSheet({ current }: { readonly current: VehicleType }) {
  const messages = useMessages();
  const close = useTessaroSheetClose<VehicleType>();
  const cubit = useCubit(
    () => new GenericCubit(serviceLocator.get(GetVehicleTypesUseCase), { typeName: 'List<VehicleType>' }),
  );
  const state = useCubitState(cubit);
  // Loading starts after the first render, so the loader branch covers the moment before it. The
  // promise is not awaited because the outcome is read from the holder's state.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return (
    <div data-testid="vehicle_type_sheet">
      <TessaroSheetHeader
        model={{
          title: messages.vehicleTypeSelect,
          subtitle: messages.vehicleTypeRatesHint,
          showClose: true,
          // Closes without a value, so the opener can tell leaving from choosing.
          onClose: () => close(),
        }}
      />
      {state.matchOrElse({
        // The cast gives the loaded data its element type. Rows keep the order of the list, and a
        // divider follows each but the last: with four types, indexes 0 to 2 have one and index 3
        // has none.
        loaded: ({ data }) => (
          <div style={{ margin: 16 }}>
            {(data as readonly VehicleType[]).map((type, index, all) => (
              <TessaroListItem
                key={String(type)}
                testId={`vehicle_type_${vehicleTypeDisplayName(type, messages)}`}
                model={{
                  listType: TessaroListType.compact,
                  groupType: TessaroListGroupType.none,
                  leftAccessory: {
                    type: TessaroListLeftAccessoryType.icon,
                    icon: { assetPath: vehicleTypeIconAsset(type) },
                  },
                  content: {
                    contentType: TessaroListContentType.label,
                    label: vehicleTypeDisplayName(type, messages),
                  },
                  rightAccessory:
                    type === current
                      ? {
                          type: TessaroListRightAccessoryType.icon,
                          icon: { assetPath: iconAsset('checkmark-small') },
                        }
                      : { type: TessaroListRightAccessoryType.empty },
                  showDivider: index < all.length - 1,
                  // Tapping the type already marked also closes with it, so a returned type is not
                  // necessarily a new one.
                  onTap: () => close(type),
                }}
              />
            ))}
          </div>
        ),
        // On failure only the header remains, and its close button still works.
        error: () => null,
        // Covers every state other than loaded and error, including the one before loading has
        // begun.
        orElse: () => (
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr)',
              placeItems: 'center',
              padding: 24,
            }}
          >
            <TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.M, onDark: false }} />
          </div>
        ),
      })}
    </div>
  );
}
