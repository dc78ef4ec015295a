/*
 * Tracks whether a default vehicle exists, so the selection sheet can show its always-prompt
 * switch as the opposite. Checking, saving and clearing each run a use case and emit the resulting
 * answer, while a change of the switch only emits. The state holds just a flag; the vehicle itself
 * is passed on to the use case and not kept here.
 */
import { Cubit, field, type UnionOf, union } from '@kerbflow/shared';
import type { Vehicle } from '../../data/models/vehicle';
import type { ClearDefaultVehicleUseCase } from '../../domain/usecases/clearDefaultVehicleUseCase';
import type { HasDefaultVehicleUseCase } from '../../domain/usecases/hasDefaultVehicleUseCase';
import type { SetDefaultVehicleUseCase } from '../../domain/usecases/setDefaultVehicleUseCase';

/**
 * `initial` means no answer yet, which is different from `hasVehicle: false`, the answer that
 * there is no default.
 */
export const DefaultVehicleState = union('DefaultVehicleState', {
  initial: {},
  hasDefaultVehicle: { hasVehicle: field.of<boolean>() },
});
export type DefaultVehicleState = UnionOf<typeof DefaultVehicleState>;

const has = (hasVehicle: boolean) => new DefaultVehicleState.hasDefaultVehicle({ hasVehicle });

/** The always-prompt choice of the selection sheet: whether a picked vehicle becomes the default. */
export class DefaultVehicleCubit extends Cubit<DefaultVehicleState> {
  constructor(
    private readonly setDefault: SetDefaultVehicleUseCase,
    private readonly clearDefault: ClearDefaultVehicleUseCase,
    private readonly hasDefault: HasDefaultVehicleUseCase,
  ) {
    super(new DefaultVehicleState.initial());
  }

  checkDefaultVehicle(): Promise<void> {
    return this.hasDefault.execute((answer) => this.emitSafely(has(answer)), {
      // A failed check counts as having no default, which turns the switch on.
      onFail: () => this.emitSafely(has(false)),
    });
  }

  saveDefaultVehicle(vehicle: Vehicle): Promise<void> {
    return this.setDefault.execute(() => this.emitSafely(has(true)), {
      params: vehicle,
      onFail: () => this.emitSafely(has(false)),
    });
  }

  clearDefaultVehicle(): Promise<void> {
    return this.clearDefault.execute(() => this.emitSafely(has(false)), {
      // If clearing fails, the default is taken to be still in place, so the flag goes back to
      // true.
      onFail: () => this.emitSafely(has(true)),
    });
  }

  /** Only shows the choice; nothing is stored until a vehicle is picked. */
  setAlwaysPrompt(alwaysPrompt: boolean): void {
    this.emitSafely(has(!alwaysPrompt));
  }
}
