// The back-end benchmark: how long one 20-row page of a member's 2,000 stays
// takes to answer, and how many quotes the back-end answers per second with 50
// callers at once, in process (no sockets, so the figures are the back-end's
// own work). BASELINE=<folder of another checkout> runs the same rounds
// against that checkout's back-end too, alternating, so both are measured
// under the same load. Not a test: it reports, it does not judge.
// `npm run bench:backend` (BASELINE, SESSIONS, ROUNDS to choose).
import { randomUUID } from 'node:crypto';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const SESSIONS = Number(process.env.SESSIONS ?? 2000);
const ROUNDS = Number(process.env.ROUNDS ?? 5);
const CLIENTS = 50;
const QUOTES_PER_ROUND = 2000;

interface BackendLike {
  fetch(request: Request): Promise<Response>;
}

interface Subject {
  readonly name: string;
  readonly backend: BackendLike;
  readonly token: string;
  readonly zone: { readonly locationId: string; readonly ratePolicyId: string };
}

async function subjectAt(name: string, root: string): Promise<Subject> {
  const load = (path: string) => import(pathToFileURL(resolve(root, path)).href);
  const { createBackend } = await load('backend/src/backend.ts');
  const { testAccessToken } = await load('backend/src/identity/identityService.ts');
  const { parkingWorld } = await load('backend/src/fixtures/parking/parkingWorld.ts');
  const backend: BackendLike = createBackend({ onUnhandled: () => {} });
  const memberId = `member-bench-${randomUUID()}`;
  await backend.fetch(
    new Request('http://localhost/__backend/parking/history', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: SESSIONS, memberId }),
    }),
  );
  const world = parkingWorld() as {
    locations: {
      locationId: string;
      kind: string;
      cityId: string;
      rateOptions: { ratePolicyId: string }[];
    }[];
  };
  const zone = world.locations.find((l) => l.kind === 'onStreet' && l.cityId === 'london')!;
  return {
    name,
    backend,
    token: testAccessToken(memberId),
    zone: { locationId: zone.locationId, ratePolicyId: zone.rateOptions[0]!.ratePolicyId },
  };
}

const graphql = (s: Subject, query: string, variables: unknown) =>
  s.backend.fetch(
    new Request('http://localhost/uapi/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${s.token}` },
      body: JSON.stringify({ query, variables }),
    }),
  );

/** Milliseconds per history page, over pages from the newest to the oldest. */
async function historyPage(s: Subject): Promise<number> {
  const offsets = [0, Math.floor(SESSIONS / 2), SESSIONS - 20];
  const started = performance.now();
  for (const offset of offsets) {
    const answer = await graphql(s, 'query GetParkingSessionsV1 { x }', {
      input: { periodType: 'PAST', offset, limit: 20 },
    });
    const body = (await answer.json()) as { data?: { getParkingSessionsV1?: unknown[] } };
    if ((body.data?.getParkingSessionsV1?.length ?? 0) !== 20)
      throw new Error(`${s.name}: no page at ${offset}`);
  }
  return (performance.now() - started) / offsets.length;
}

/** Quotes answered per second, 50 callers at once. */
async function quotesPerSecond(s: Subject): Promise<number> {
  let left = QUOTES_PER_ROUND;
  const started = performance.now();
  const caller = async () => {
    while (left > 0) {
      left -= 1;
      const answer = await graphql(s, 'mutation CreateQuotesV1 { x }', {
        requests: [
          {
            quoteRequestId: 'q1',
            details: { ...s.zone, durationQuantity: '1', durationTimeUnit: 'Hours' },
          },
        ],
      });
      await answer.text();
    }
  };
  await Promise.all(Array.from({ length: CLIENTS }, caller));
  return QUOTES_PER_ROUND / ((performance.now() - started) / 1000);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const here = fileURLToPath(new URL('../..', import.meta.url));
const subjects = [await subjectAt('this checkout', here)];
if (process.env.BASELINE)
  subjects.push(await subjectAt(`baseline ${process.env.BASELINE}`, process.env.BASELINE));

const pages = new Map<string, number[]>(subjects.map((s) => [s.name, []]));
const quotes = new Map<string, number[]>(subjects.map((s) => [s.name, []]));
for (const s of subjects) {
  await historyPage(s);
  await quotesPerSecond(s);
}
for (let round = 0; round < ROUNDS; round++)
  for (const s of subjects) {
    pages.get(s.name)!.push(await historyPage(s));
    quotes.get(s.name)!.push(await quotesPerSecond(s));
  }

console.log(
  `load average ${loadavg()
    .map((l) => l.toFixed(2))
    .join(' ')}; ${SESSIONS} stays, ${ROUNDS} rounds, medians`,
);
console.log('| back-end | history page of 20 (ms) | quotes per second (50 callers) |');
console.log('|---|---|---|');
for (const s of subjects)
  console.log(
    `| ${s.name} | ${median(pages.get(s.name)!).toFixed(1)} | ${median(quotes.get(s.name)!).toFixed(0)} |`,
  );
