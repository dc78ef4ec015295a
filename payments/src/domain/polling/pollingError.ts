import { BaseException, enumeration, type MemberOf } from '@kerbflow/shared';

/**
 * The polling signals: a check throws `proceed` (no final answer yet) or
 * `resultNotFound` (the service does not know the object yet) to be asked
 * again; the poller throws `timeout` when its schedule is used up.
 */
export const PollingError = enumeration('PollingError', ['proceed', 'resultNotFound', 'timeout']);
export type PollingError = MemberOf<typeof PollingError>;

/** A status service's check saw its cancelled flag. */
export class OperationCancelledException extends BaseException {
  constructor() {
    super('Operation was cancelled');
  }
}
