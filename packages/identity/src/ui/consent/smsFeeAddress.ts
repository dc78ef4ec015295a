import { token } from '@kerbflow/shared';

/** The address of the SMS fee page of the member's country (the parking module knows it). */
export interface SmsFeeAddress {
  smsFeeUrl(): Promise<string>;
}

export const SmsFeeAddressToken = token<SmsFeeAddress>('SmsFeeAddress');
