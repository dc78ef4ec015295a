/*
 * Loads the start of the member's parking history through the generic cubit's load.
 */
import { GenericCubit } from '@kerbflow/shared';
import type { ParkingSession } from '../../../data/session/parkingSession';
import type { GetParkingSessionsHistoryUseCase } from '../../../domain/sessions/getParkingSessionsHistoryUseCase';
import { ParkingSessionsHistoryParams } from '../../../domain/sessions/sessionParams';

/** The first page of the member's history: whether they have parked before. */
export class ParkedBeforeCubit extends GenericCubit<ParkingSession[], ParkingSessionsHistoryParams> {
  constructor(useCase: GetParkingSessionsHistoryUseCase) {
    super(useCase, { typeName: 'List<ParkingSession>' });
  }

  /**
   * The offset is fixed at 0, so calling this again asks for the same page, not the next one.
   */
  read(): Promise<void> {
    return this.load(new ParkingSessionsHistoryParams({ offset: 0 }));
  }
}
