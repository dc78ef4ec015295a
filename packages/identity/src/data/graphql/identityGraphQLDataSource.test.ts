/*
 * Checks that a failed import of the operations' code reaches the caller as the app's
 * BaseException, not as the import's own error. Both operation modules are mocked to throw, and
 * one case goes through each of the two loading paths.
 */
import { BaseException, type GraphQLClient } from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { IdentityGraphQLDataSource } from './identityGraphQLDataSource';

// The operations' code cannot be fetched, as offline.
vi.mock('./operations', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});
vi.mock('./operations/signedInStartOperations', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

/**
 * Only prepare is needed: loading fails before anything is sent.
 */
const client = { prepare: async () => {} } as unknown as GraphQLClient;

describe('IdentityGraphQLDataSource, its operations not fetched', () => {
  const source = new IdentityGraphQLDataSource(() => client);
  it.each([
    ['an operation of the identity pages', () => source.getMemberEmail()],
    ["a signed-in start's operation", () => source.getUserAccount()],
  ])('fails %s with the app error its use case hands on', async (_case, send) => {
    await expect(send()).rejects.toBeInstanceOf(BaseException);
  });
});
