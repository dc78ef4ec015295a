/*
 * Checks that start-up preparation loads the GraphQL links only when a stored token can be read,
 * and that it sends no operation. Each case gets its own locator over an in-memory storage, with a
 * real client whose links sit behind a counting loader. The two records, loads and sent operation
 * names, then show what the preparation did.
 */
import {
  deferredLinks,
  GraphQLClient,
  type GraphQLLink,
  MemorySecureStorage,
  SecureStorageToken,
  ServiceLocator,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { IdentityGraphQLDataSource } from './data/graphql/identityGraphQLDataSource';
import { IDENTITY } from './di';
import { InProcessLock, TokenStore } from './index';
import { prepareSignedInStart } from './prepareSignedInStart';

const STORED_TOKEN = JSON.stringify({
  access_token: 'a.b.c',
  expires_in: 3600,
  refresh_token: 'r1',
  scope: 's',
  token_type: 'Bearer',
});

/** A client whose links count their loads and answer every operation with no data. */
function countingClient() {
  const sent: string[] = [];
  const counts = { loads: 0 };
  const answering: GraphQLLink = {
    request: async (r) => {
      sent.push(r.operationName ?? '');
      return { data: null, errors: null, httpStatus: 200 };
    },
  };
  const client = new GraphQLClient({
    links: [
      deferredLinks(async () => {
        // Counted inside the loader, so the figure rises when the links are fetched, not when the
        // client is built.
        counts.loads += 1;
        return [answering];
      }),
    ],
  });
  return { client, sent, counts };
}

function locatorWith(stored: string | null) {
  const locator = new ServiceLocator();
  // Null leaves the storage empty, while '{not json' is stored as it stands, so the failure comes
  // from the token store's own read.
  locator.registerConstant(
    SecureStorageToken,
    new MemorySecureStorage(stored === null ? {} : { kerbflow_token: stored }),
  );
  locator.registerLazy(
    TokenStore,
    () => new TokenStore(locator.get(SecureStorageToken), new InProcessLock()),
    IDENTITY,
  );
  const { client, sent, counts } = countingClient();
  locator.registerConstant(IdentityGraphQLDataSource, new IdentityGraphQLDataSource(() => client), IDENTITY);
  return { locator, sent, counts };
}

describe('prepareSignedInStart', () => {
  it.each([
    { name: 'a stored token: the links load ahead', stored: STORED_TOKEN, loads: 1 },
    { name: 'no token: nothing loads', stored: null, loads: 0 },
    { name: 'an unreadable token: nothing loads', stored: '{not json', loads: 0 },
  ])('$name, and nothing is sent', async ({ stored, loads }) => {
    const { locator, sent, counts } = locatorWith(stored);
    await prepareSignedInStart(locator);
    expect(counts.loads).toBe(loads);
    expect(sent).toEqual([]);
  });

  it('leaves the account read to use what it loaded: the links load once for both', async () => {
    const { locator, sent, counts } = locatorWith(STORED_TOKEN);
    await prepareSignedInStart(locator);
    await locator.get(IdentityGraphQLDataSource, IDENTITY).getUserAccount();
    // The account read is the first to send anything; a load count still at 1 shows that it found
    // the links already there.
    expect(sent).toEqual(['GetUserAccountV1']);
    expect(counts.loads).toBe(1);
  });
});
