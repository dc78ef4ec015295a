import { serviceLocator, UserAccountServiceToken } from '@kerbflow/shared';

/** What end-to-end tests set of the held member while the account module does not load it yet. */
export interface MemberTestDriver {
  /** Holds a member of this type (and e-mail) for the signed-in member id. */
  hold(
    memberId: string,
    type: 'Guest' | 'Standard',
    email?: { address: string; status: string } | null,
  ): void;
}

export function memberTestDriver(): MemberTestDriver {
  return {
    hold: (memberId, type, email = null) =>
      serviceLocator.get(UserAccountServiceToken).setAccount({ memberId, type, ...(email ? { email } : {}) }),
  };
}
