import { enumeration, type MemberOf, type NameOf } from '@kerbflow/shared';

/** The buttons of the DVLA no-match prompt. */
export const DVLAPromptButton = enumeration('DVLAPromptButton', [
  'chooseAnotherVehicle',
  'continueWithVehicle',
  'dismiss',
]);
export type DVLAPromptButton = MemberOf<typeof DVLAPromptButton>;

const BUTTON_TEXTS: Readonly<Record<NameOf<DVLAPromptButton>, string>> = {
  chooseAnotherVehicle: 'choose another vehicle',
  continueWithVehicle: 'continue',
  dismiss: 'dismiss',
};

/** The analytics text of a button. */
export function dvlaPromptButtonText(button: DVLAPromptButton): string {
  return BUTTON_TEXTS[button.name];
}

/** What the driver answered the DVLA prompt. */
export const DVLABottomSheetResult = enumeration('DVLABottomSheetResult', [
  'chooseAnotherVehicle',
  'continueWithSelectedVehicle',
  'dismiss',
]);
export type DVLABottomSheetResult = MemberOf<typeof DVLABottomSheetResult>;
