import { enumeration, type MemberOf, unknownMember } from '../../core/values/enumeration';

/** How the driver chose a duration; the value analytics send is `parkingDurationTypeAnalyticsValue`. */
export const ParkingDurationType = enumeration('ParkingDurationType', [
  'quickDurationMin',
  'quickDurationMax',
  'parkUntil',
  'maxStay',
  'timeSteps',
  'quickPark',
  'quickParkTimeSteps',
]);
export type ParkingDurationType = MemberOf<typeof ParkingDurationType>;

/** "duration selection method": a text, or for quick park with time steps a one-element list. */
export function parkingDurationTypeAnalyticsValue(
  type: ParkingDurationType | null,
): string | readonly string[] {
  switch (type) {
    case null:
      return 'text field';
    case ParkingDurationType.quickDurationMin:
      return 'min button';
    case ParkingDurationType.quickDurationMax:
      return 'max button';
    case ParkingDurationType.parkUntil:
      return 'park until';
    case ParkingDurationType.maxStay:
      return 'max stay';
    case ParkingDurationType.timeSteps:
      return 'timesteps';
    case ParkingDurationType.quickPark:
      return 'quickpark';
    case ParkingDurationType.quickParkTimeSteps:
      return ['quickpark, timesteps'];
    default:
      return unknownMember(type);
  }
}
