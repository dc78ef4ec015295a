import type { AppMessages } from '../AppLocalizations';

/**
 * British English: the messages whose wording differs from the English texts.
 * Everything not listed here is served from the English texts.
 */
export const enGbOverrides: Partial<AppMessages> = {
  autoPayApprovedCaps: 'Approved',
  autoPayDetailsTitle: 'Auto payment details',
  vehicleTypeSelectYour: 'Select a vehicle',
};
