import {
  Cubit,
  field,
  type LegacyVehicleId,
  legacyVehicleIdOf,
  type NoParams,
  plateKey,
  type UnionOf,
  type UseCase,
  union,
} from '@kerbflow/shared';
import type { Vehicle } from '@kerbflow/vehicles';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import type { UnresolvedAutoPaySession } from '../../../data/autoPay/model/unresolvedAutoPaySession';
import type { ParkingLocation } from '../../../data/location/parkingLocation';
import { GetOffStreetOperatorsParams } from '../../../domain/autoPay/usecases/getOffStreetOperatorsUseCase';
import { SearchParams } from '../../../domain/location/searchParams';

export const ConfirmPaymentState = union('ConfirmPaymentState', {
  loading: {},
  loaded: {
    session: field.of<UnresolvedAutoPaySession>(),
    operator: field.of<OffStreetOperator | null>(),
    location: field.of<ParkingLocation>(),
    /** The legacy id of the member's vehicle the stay was for; empty when it is none the app knows. */
    /** The id the business's approvals name the car by: its lent card pays only for it. */
    vehicleId: field.of<LegacyVehicleId>(),
  },
  /** The session is not (or no longer) waiting for a payment. */
  notFound: {},
  error: {},
  paid: {},
});
export type ConfirmPaymentState = UnionOf<typeof ConfirmPaymentState>;

export interface ConfirmPaymentDependencies {
  readonly getUnresolvedSessions: UseCase<UnresolvedAutoPaySession[]>;
  readonly getOperators: UseCase<OffStreetOperator[], GetOffStreetOperatorsParams>;
  readonly searchLocations: UseCase<readonly ParkingLocation[], SearchParams>;
  readonly getVehicles: UseCase<Vehicle[], NoParams>;
}

/**
 * The unresolved session to pay by hand, its operator and its car park. The
 * three answers are joined once all are in, whatever order they come in.
 */
export class AutoPayConfirmPaymentCubit extends Cubit<ConfirmPaymentState> {
  constructor(
    private readonly deps: ConfirmPaymentDependencies,
    private readonly sessionId: string,
  ) {
    super(new ConfirmPaymentState.loading());
  }

  async load(): Promise<void> {
    this.emitSafely(new ConfirmPaymentState.loading());
    const [sessions, operators, vehicles] = await Promise.all([
      this.deps.getUnresolvedSessions.outcome(),
      this.deps.getOperators.outcome(GetOffStreetOperatorsParams),
      this.deps.getVehicles.outcome(),
    ]);
    if (!sessions.ok) return this.emitSafely(new ConfirmPaymentState.error());
    const session = sessions.value.find(
      (s) => s.sessionId === this.sessionId && s.status.name === 'manualPaymentRequired',
    );
    if (session === undefined || !session.siteCode)
      return this.emitSafely(new ConfirmPaymentState.notFound());
    const locations = await this.deps.searchLocations.outcome(
      new SearchParams({
        locationNumber: session.siteCode,
        stall: null,
        latitude: null,
        longitude: null,
        countryCode: null,
        workflowId: null,
      }),
    );
    const location = locations.ok ? locations.value[0] : undefined;
    if (location === undefined) return this.emitSafely(new ConfirmPaymentState.error());
    const operator = operators.ok
      ? (operators.value.find((o) => o.vendorId === session.vendorId) ?? null)
      : null;
    const vehicle = vehicles.ok
      ? vehicles.value.find(
          (v) => v.archived !== true && plateKey(v.licensePlate ?? '') === plateKey(session.plate),
        )
      : undefined;
    const vehicleId = vehicle?.legacyVehicleId ?? legacyVehicleIdOf('');
    this.emitSafely(new ConfirmPaymentState.loaded({ session, operator, location, vehicleId }));
  }

  /** The checkout said the payment was taken (it read the service's answer first). */
  paid(): void {
    this.emitSafely(new ConfirmPaymentState.paid());
  }
}
