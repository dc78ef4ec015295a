import { BaseException } from '@kerbflow/shared';

/** The service refused one detail of the member as written, naming its field ("address.city", "firstName"). */
export class MemberDetailRefusedException extends BaseException {
  constructor(readonly field: string) {
    super(`The service refused the ${field}`);
  }
}
