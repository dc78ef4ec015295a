import { enumeration, type MemberOf } from '@kerbflow/shared';

/** When a location is paid: on arrival or on exit; a location record only ever yields the first two. */
export const ParkingFlowType = enumeration('ParkingFlowType', ['payOnArrival', 'payOnExit', 'reservations']);
export type ParkingFlowType = MemberOf<typeof ParkingFlowType>;

/** The wire text of pay-on-exit locations, matched exactly. */
export const PAY_ON_EXIT_WORKFLOW = 'PayOnExit';
