/*
 * Runs the fine use cases and the repository through a GraphQL client against a local backend,
 * whose handlers answer the requests and whose state is reset through the callback given to
 * serveWithBackend. A test first creates a fine over the backend's own HTTP path, then searches
 * for it with the number that came back. The requests are recorded, so a test can check what was
 * sent, or that nothing was.
 */
import { backendMswHandlers, createBackend, SESSION_MEMBER_ID, testAccessToken } from '@kerbflow/backend';
import { buildGraphQLClient, FpsNotFound, PaymentMissingParamsException } from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { FpsCity } from '../../data/fines/fpsCity';
import { FpsGraphQLDataSource } from '../../data/fines/fpsGraphQLDataSource';
import { FpsRepository } from '../../data/fines/fpsRepository';
import { serveWithBackend } from '../../testing/mswBackend';
import { priceToPay } from './finePrice';
import { GetFpsCitiesUseCase, SearchFpsFinesParams, SearchFpsFinesUseCase } from './fpsUseCases';

const backend = createBackend();
const recorded = serveWithBackend(backendMswHandlers(backend), () => backend.reset());

/**
 * Builds a new client and repository on each call, signed with a token for the session member.
 */
const repository = () => {
  const token = testAccessToken(SESSION_MEMBER_ID);
  return new FpsRepository(
    new FpsGraphQLDataSource(buildGraphQLClient(null, testAppHttpDependencies({ token: () => token }))),
  );
};

/**
 * Creates a fine of the given kind on the backend; the fine number it answers is what a search
 * must then use.
 */
async function makeFine(kind: string, plate: string) {
  const answer = await fetch('http://localhost/__backend/fines', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, plate }),
  });
  return (await answer.json()) as { fineId: string; fpsNumber: string; cityId: string };
}

/**
 * The city comes from the backend's own list, so its siretNumber is the one that begins the legal
 * ids there.
 */
const paris = async () =>
  (await new GetFpsCitiesUseCase(repository()).call()).find((c) => c.displayName === 'Paris')!;

describe('the fine search against the local fines service', () => {
  it('finds a fine with its reduced price, the number and plate travelling as variables only', async () => {
    const made = await makeFine('reduced', 'AB-123-CD');
    const city = await paris();
    // Creating the fine and listing the cities may have been recorded too; clearing leaves only
    // the search to inspect.
    recorded.requests.length = 0;
    // The spaces and the lower-case plate are deliberate: the use case must turn ' ab-123-cd' into
    // 'AB-123-CD' before sending.
    const fines = await new SearchFpsFinesUseCase(repository()).call(
      new SearchFpsFinesParams({ city, fpsNumber: ` ${made.fpsNumber} `, licensePlate: ' ab-123-cd' }),
    );
    expect(fines.map((f) => f.fineId)).toEqual([made.fineId]);
    expect(priceToPay(fines[0]!, new Date())).toEqual({ minor: 2000, currency: 'EUR' });
    const body = (await recorded.requests.at(-1)!.json()) as { query: string; variables: object };
    // The legal id is the city's siretNumber followed directly by the cleaned fine number.
    expect(body.variables).toEqual({
      fineLegalId: `${city.siretNumber}${made.fpsNumber}`,
      licensePlate: 'AB-123-CD',
    });
    // The query text may name the variable but must not hold the typed value.
    expect(body.query).not.toContain(made.fpsNumber);
    expect(body.query).toContain('$fineLegalId');
  });

  // Both values pass the entry checks, so the refusal comes from the service and not from
  // PaymentMissingParamsException.
  it('a wrong number is the typed not-found error of the service', async () => {
    const city = await paris();
    await expect(
      new SearchFpsFinesUseCase(repository()).call(
        new SearchFpsFinesParams({ city, fpsNumber: '000000000000', licensePlate: 'NOPE' }),
      ),
    ).rejects.toBeInstanceOf(FpsNotFound);
  });

  it('a fine without a price comes back with no price to pay', async () => {
    const made = await makeFine('noPrice', 'NP-1');
    const fines = await new SearchFpsFinesUseCase(repository()).call(
      new SearchFpsFinesParams({ city: await paris(), fpsNumber: made.fpsNumber, licensePlate: 'NP-1' }),
    );
    expect(fines[0]?.finePrice).toBeNull();
    expect(priceToPay(fines[0]!, new Date())).toBeNull();
  });

  // Each row breaks one rule: a city that is not listed, a number of 5 digits, a plate of 13
  // characters.
  it.each([
    ['an unlisted city', FpsCity.notListed('Elsewhere'), '123456789012', 'AB1'],
    ['a short number', new FpsCity({ siretNumber: '21750001600019' }), '12345', 'AB1'],
    ['a plate too long', new FpsCity({ siretNumber: '21750001600019' }), '123456789012', 'A'.repeat(13)],
  ])('refuses %s before sending anything', async (_, city, fpsNumber, licensePlate) => {
    recorded.requests.length = 0;
    await expect(
      new SearchFpsFinesUseCase(repository()).call(
        new SearchFpsFinesParams({ city, fpsNumber, licensePlate }),
      ),
    ).rejects.toBeInstanceOf(PaymentMissingParamsException);
    // An empty record proves that the check runs before the repository is asked.
    expect(recorded.requests).toHaveLength(0);
  });

  it('a member without paid fines has an empty list', async () => {
    expect(await repository().getFinePayments()).toEqual([]);
  });
});
