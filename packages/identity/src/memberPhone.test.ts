/*
 * Runs the same checks on a member's phone read over REST and over GraphQL, against a fake
 * identity backend. Each test edits the backend's fixtures if it needs to, then calls one helper
 * that picks the transport, signs in and reads the phone through the repository.
 */
import { FIXTURE_MEMBER_USERNAME, FIXTURE_PASSWORD } from '@kerbflow/backend';
import { BaseException, FeatureFlagName, serviceLocator } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { IDENTITY, LoginParams, LoginUseCase, MemberPhoneRepository } from './index';
import { runUseCase, useIdentityBackend } from './testing/identityBackend';

const { state } = useIdentityBackend();

const TRANSPORTS = [
  { transport: 'REST', graphQL: false, path: '/identity/profileservice/v1/members/phone' },
  { transport: 'GraphQL', graphQL: true, path: '/uapi/graphql' },
] as const;

/**
 * The flag goes in before the login and the read, so the transport is settled whenever it is
 * looked up.
 */
async function phoneOverThe(graphQL: boolean, signIn = true) {
  if (graphQL) state.flags.add(FeatureFlagName.behaviourUseProfileServiceGraphQL);
  if (signIn) {
    const { error } = await runUseCase(
      serviceLocator.get(LoginUseCase),
      new LoginParams({ username: FIXTURE_MEMBER_USERNAME, password: FIXTURE_PASSWORD, trackLogin: true }),
    );
    // A failed login stops the test here instead of surfacing later as a phone error.
    expect(error).toBeUndefined();
  }
  return serviceLocator.get(MemberPhoneRepository, IDENTITY).getMemberPhone();
}

/**
 * A function, so each use finds the member in the fixtures held at that moment.
 */
const alex = () => state.fixtures.identity.members.find((m) => m.memberId === 'member-alex')!;

describe('the member’s phone, read fresh', () => {
  it.each(TRANSPORTS)(
    'over $transport is the service’s record, operator included',
    async ({ graphQL, path }) => {
      alex().phone!.operator = 'EE';
      alex().phone!.status = 'unverified';
      const phone = await phoneOverThe(graphQL);
      // Without this, both rows could pass over the same transport.
      expect(state.seen.some((s) => s.path === path)).toBe(true);
      expect(phone?.number).toBe(FIXTURE_MEMBER_USERNAME);
      expect([phone?.status, phone?.isVerified, phone?.isUsername]).toEqual(['unverified', false, true]);
      expect([phone?.country, phone?.countryCode, phone?.operator]).toEqual(['GB', '44', 'EE']);
    },
  );

  it.each(TRANSPORTS)('over $transport without an operator has every other value', async ({ graphQL }) => {
    const phone = await phoneOverThe(graphQL);
    expect(phone?.operator).toBeNull();
    // Dropping three characters leaves the national number, as "+44" takes up three.
    expect([phone?.status, phone?.nationalNumber]).toEqual(['verified', FIXTURE_MEMBER_USERNAME.slice(3)]);
  });

  it.each(TRANSPORTS)('over $transport is none for a member without a phone', async ({ graphQL }) => {
    alex().phone = null;
    await expect(phoneOverThe(graphQL)).resolves.toBeNull();
  });

  it.each(TRANSPORTS)('over $transport is refused to a caller who is not signed in', async ({ graphQL }) => {
    // Signed out must reject, whereas a signed-in member without a phone resolves to null.
    await expect(phoneOverThe(graphQL, false)).rejects.toBeInstanceOf(BaseException);
  });
});
