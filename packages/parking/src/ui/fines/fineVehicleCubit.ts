import { Cubit, type LegacyVehicleId, legacyVehicleIdOf, plateKey } from '@kerbflow/shared';
import type { GetVehiclesUseCase } from '@kerbflow/vehicles';

/** No vehicle of the member's: an id no business approves, so no lent card is offered for it. */
const NONE_OF_THEIRS = legacyVehicleIdOf('');

/**
 * The vehicle a fine was issued to, by the id a business's approvals name cars
 * by: the member's own vehicle with the fine's plate, else none of theirs.
 * Undefined while the vehicles are read; the checkout waits for it.
 */
export class FineVehicleCubit extends Cubit<LegacyVehicleId | undefined> {
  private reading = 0;

  constructor(private readonly getVehicles: GetVehiclesUseCase) {
    super(undefined);
  }

  /** Reads the member's vehicles for this plate; an answer for an earlier plate is dropped. */
  async read(plate: string | null): Promise<void> {
    const reading = ++this.reading;
    const read = await this.getVehicles.outcome();
    if (reading !== this.reading) return;
    const key = plateKey(plate ?? '');
    const found = read.ok
      ? read.value.find((v) => v.archived !== true && key !== '' && plateKey(v.licensePlate ?? '') === key)
      : undefined;
    this.emitSafely(found?.legacyVehicleId ?? NONE_OF_THEIRS);
  }
}
