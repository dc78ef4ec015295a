import { enumeration, type MemberOf } from '@kerbflow/shared';

/** Where the member gave an SMS consent. */
export const ConsentSource = enumeration('ConsentSource', ['modal', 'confirmation', 'activeParkingSession']);
export type ConsentSource = MemberOf<typeof ConsentSource>;
