import { enumeration, type MemberOf } from '@kerbflow/shared';

/** The way out of the prompt, as analytics names it. */
export const DVLAPromptButton = enumeration('DVLAPromptButton', [
  'chooseAnotherVehicle',
  'continueWithVehicle',
  'dismiss',
]);
export type DVLAPromptButton = MemberOf<typeof DVLAPromptButton>;

/** The analytics value of each way out. */
export const DVLA_BUTTON_VALUES = new Map<DVLAPromptButton, string>([
  [DVLAPromptButton.chooseAnotherVehicle, 'choose another vehicle'],
  [DVLAPromptButton.continueWithVehicle, 'continue'],
  [DVLAPromptButton.dismiss, 'dismiss'],
]);

/** What the prompt closed with. */
export const DVLABottomSheetResult = enumeration('DVLABottomSheetResult', [
  'continueWithSelectedVehicle',
  'chooseAnotherVehicle',
  'dismiss',
]);
export type DVLABottomSheetResult = MemberOf<typeof DVLABottomSheetResult>;
