/*
 * Checks that a new e-mail replaces the old one on a full account without losing its class or
 * other fields, and that a plain account object gains the field.
 */
import { describe, expect, it } from 'vitest';
import { ProfileServiceEmail, ProfileServicePhone } from './profileServiceValues';
import { accountWithEmail, fullAccountOf, UserAccount } from './userAccount';

describe('accountWithEmail', () => {
  const email = { address: 'grace@example.com', status: null };

  it('keeps a full account a full account, with every other field', () => {
    const before = new UserAccount({
      memberId: 'member-1',
      type: 'Standard',
      phone: new ProfileServicePhone({ number: '+447700900123', status: 'verified', isUsername: true }),
      email: new ProfileServiceEmail({ address: 'old@example.com', status: 'verified' }),
    });
    const after = fullAccountOf(accountWithEmail(before, email));
    expect(after).not.toBeNull();
    expect(after?.email).toEqual(new ProfileServiceEmail(email));
    // The null status replaces "verified" too: a new address does not inherit the old one's
    // verification.
    expect(after?.email?.isVerified).toBe(false);
    // Putting the old e-mail back must give the starting account, which shows that no other field
    // changed.
    expect(after?.copyWith({ email: before.email })).toEqual(before);
  });

  it("adds the field to a stand-in's account", () => {
    expect(accountWithEmail({ memberId: 'm-1', type: 'Guest' }, email)).toEqual({
      memberId: 'm-1',
      type: 'Guest',
      email: new ProfileServiceEmail(email),
    });
  });
});
