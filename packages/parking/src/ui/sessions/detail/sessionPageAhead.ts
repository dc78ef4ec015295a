import { fetchLocationHeaderPictureAhead } from '@kerbflow/design-system';
import type { ServiceLocator } from '@kerbflow/shared';
import { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { GetActiveParkingSessionsUseCase } from '../../../domain/sessions/getActiveParkingSessionsUseCase';
import { shownRunningSession } from './sessionDetailCubit';

/**
 * What a start at the running session's page waits for before it draws, asked for while the
 * page's code and the member's account are on their way: the running sessions, then the picture
 * of the header of the one it shows. The page's own asks take these answers.
 */
export function readRunningSessionAndPictureAhead(locator: ServiceLocator): void {
  locator
    .get(GetActiveParkingSessionsUseCase)
    // The picture is looked up once the zones are known, not after the device's record and the
    // page's draw that the answer brings.
    .readAhead((sessions) => {
      const shown = shownRunningSession(sessions);
      if (shown === null) return;
      const { vendorName } = ParkingSessionDetails.fromSession(shown);
      if (vendorName) fetchLocationHeaderPictureAhead(vendorName, locator);
    })
    // The page shows a failed read when it takes it.
    .catch(() => {});
}
