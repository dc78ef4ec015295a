/*
 * Shows one vehicle and lets the member delete it after confirming in a bottom sheet. The route
 * creates the deletion holder and settles which vehicle is shown; the view starts the deletion and
 * reacts to its outcome through a listener. Confirming only calls the holder's load, and the
 * resulting state then updates the shared vehicle list, raises a toast and, on success, leaves the
 * page. Which tab is open is local state of the view.
 */
import {
  colorToken,
  showTessaroBottomSheet,
  showToast,
  TessaroButtonType,
  TessaroNavBarRightType,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  GenericCubit,
  serviceLocator,
  useCubit,
  useCubitListener,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import { Vehicle } from '../../data/models/vehicle';
import { DeleteVehicleUseCase } from '../../domain/usecases/deleteVehicleUseCase';
import { VehicleAnalyticsTracker } from '../../domain/vehicleAnalyticsTracker';
import { VehiclePageHeader } from '../common/VehiclePageHeader';
import { useVehicleManagementCubit } from '../management/VehicleManagementScope';
import { BusinessApprovalsList, VehicleDetailsList, VehicleDetailsTabs } from './VehicleDetailsContent';

/** One vehicle's details and its deletion. */
export function VehicleDetailsView({
  vehicle,
  deletion,
}: {
  readonly vehicle: Vehicle;
  readonly deletion: GenericCubit<void, string>;
}) {
  const messages = useMessages();
  const toasts = useToastContext();
  const showSheet = useShowSheet();
  const router = useRouter();
  const management = useVehicleManagementCubit();
  const analytics = serviceLocator.get(VehicleAnalyticsTracker);
  const [showDetails, setShowDetails] = useState(true);
  // Runs after the first render and again only when the vehicle or tracker changes, so switching
  // tabs does not report another view.
  useEffect(() => analytics.vehicleDetailsViewed(vehicle), [analytics, vehicle]);
  useCubitListener(deletion, (state) => {
    if (state.$case === 'loaded') {
      // The list is told of the deletion without being awaited, so the toast and the return to the
      // previous page do not wait for it.
      void management.onVehicleDeleted(vehicle);
      analytics.vehicleRemoved(vehicle);
      showToast(toasts, messages.vehicleDeleted, ToastType.success);
      router.pop();
    } else if (state.$case === 'error') {
      // A deletion that went half way still changes the list.
      void management.load();
      // There is no pop on failure: the page stays open and the member can try the deletion again.
      showToast(toasts, messages.vehicleDeleteFailed, ToastType.error);
    }
  });

  // The sheet's own result is ignored because the work hangs on the confirm action's onTap;
  // cancelling runs an empty handler.
  const confirmDelete = () =>
    void showTessaroBottomSheet(showSheet, {
      title: messages.vehicleDelete,
      message: messages.vehicleDeleteWarning,
      actions: [
        {
          label: messages.vehicleDelete,
          type: TessaroButtonType.negative,
          closeAfter: true,
          key: 'delete_vehicle_confirm_button',
          // The outcome is not handled here but in the listener above, once the holder changes
          // state.
          onTap: () => deletion.load(vehicle.vehicleId),
        },
        { label: messages.commonCancel, type: TessaroButtonType.tertiary, closeAfter: true, onTap: () => {} },
      ],
    });

  // Without approvals there is no switch, and the details list is shown whatever showDetails says.
  const hasApprovals = vehicle.businessApprovals.length > 0;
  return (
    <div data-testid="vehicle_details_page">
      <VehiclePageHeader
        title={messages.vehicleDetails}
        onBack={() => router.pop()}
        right={{
          type: TessaroNavBarRightType.label,
          labelAction: {
            label: messages.commonDelete,
            onTap: confirmDelete,
            color: colorToken('contentNegative'),
          },
        }}
      />
      {hasApprovals ? (
        <VehicleDetailsTabs
          showDetails={showDetails}
          onDetails={() => setShowDetails(true)}
          onApprovals={() => {
            // Each press on this tab is reported, even when the approvals are already showing;
            // going back to the details reports nothing.
            setShowDetails(false);
            analytics.vehicleBusinessApprovalsViewed(vehicle);
          }}
        />
      ) : null}
      {showDetails || !hasApprovals ? (
        <VehicleDetailsList vehicle={vehicle} />
      ) : (
        <BusinessApprovalsList approvals={vehicle.businessApprovals} />
      )}
    </div>
  );
}

/**
 * The details route: its deletion holder over the vehicle it was opened with
 * (an empty one without, or with an extra that is not a vehicle).
 */
export function VehicleDetailsRoute({ vehicle }: { readonly vehicle: object | null }) {
  const deletion = useCubit(
    () => new GenericCubit<void, string>(serviceLocator.get(DeleteVehicleUseCase), { typeName: 'void' }),
  );
  // The initializer runs on the first render only, so a later change of the prop does not swap the
  // vehicle. The instanceof test also turns away a plain object with the same fields, which
  // becomes the empty vehicle.
  const [shown] = useState(() => (vehicle instanceof Vehicle ? vehicle : Vehicle.empty()));
  return <VehicleDetailsView vehicle={shown} deletion={deletion} />;
}
