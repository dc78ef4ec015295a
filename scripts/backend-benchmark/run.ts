// The back-end benchmark: how long one 20-row page of a member's 2,000 stays
// takes to answer, and how many quotes the back-end answers per second with 50
// callers at once, in process (no sockets, so the figures are the back-end's
// own work). BASELINE=<folder of another checkout> runs the same rounds
// against that checkout's back-end too, alternating, so both are measured
// under the same load. It also times other members' quotes, 10 callers at
// once, alone and while one client keeps sending a name at the body limit
// (FLOOD_UNITS code units; a back-end that counts such a text before it
// bounds it spends minutes on each). Not a test: it reports, it does not judge.
// `npm run bench:backend` (BASELINE, SESSIONS, ROUNDS, FLOOD_UNITS to choose).
import { randomUUID } from 'node:crypto';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const SESSIONS = Number(process.env.SESSIONS ?? 2000);
const ROUNDS = Number(process.env.ROUNDS ?? 5);
const CLIENTS = 50;
const QUOTES_PER_ROUND = 2000;
const OTHERS = 10;
const OTHERS_ANSWERS = 400;
/** A name as long as a body of 1 MiB holds, with its GraphQL request around it. */
const FLOOD_UNITS = Number(process.env.FLOOD_UNITS ?? 1024 * 1024 - 512);
/** A member of the seeded fixtures, so the name reaches the rule that counts it. */
const FLOOD_MEMBER = 'member-alex';

interface BackendLike {
  fetch(request: Request): Promise<Response>;
}

interface Subject {
  readonly name: string;
  readonly backend: BackendLike;
  readonly token: string;
  readonly floodToken: string;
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
    floodToken: testAccessToken(FLOOD_MEMBER),
    zone: { locationId: zone.locationId, ratePolicyId: zone.rateOptions[0]!.ratePolicyId },
  };
}

const post = (s: Subject, body: string, token = s.token) =>
  s.backend.fetch(
    new Request('http://localhost/uapi/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body,
    }),
  );
const graphql = (s: Subject, query: string, variables: unknown) =>
  post(s, JSON.stringify({ query, variables }));

const quote = (s: Subject) =>
  graphql(s, 'mutation CreateQuotesV1 { x }', {
    requests: [
      { quoteRequestId: 'q1', details: { ...s.zone, durationQuantity: '1', durationTimeUnit: 'Hours' } },
    ],
  });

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
      await (await quote(s)).text();
    }
  };
  await Promise.all(Array.from({ length: CLIENTS }, caller));
  return QUOTES_PER_ROUND / ((performance.now() - started) / 1000);
}

/**
 * The median milliseconds of other members' quotes, 10 callers at once, and the flooding client's
 * requests sent meanwhile; with `flood`, one client sends a name at the body limit again and again.
 */
async function othersAnswerMs(s: Subject, flood: boolean): Promise<{ ms: number; floods: number }> {
  let done = false;
  let floods = 0;
  // Written once: the client's own work is another process's, not the back-end's.
  const named = JSON.stringify({
    query: 'mutation UpdateMemberNameV1 { x }',
    variables: { input: { request: { firstName: 'a'.repeat(FLOOD_UNITS), lastName: 'Driver' } } },
  });
  const flooder = async () => {
    while (flood && !done) {
      const answer = await post(s, named, s.floodToken);
      await answer.text();
      floods += 1;
    }
  };
  const times: number[] = [];
  let left = OTHERS_ANSWERS;
  const caller = async () => {
    while (left > 0) {
      left -= 1;
      const started = performance.now();
      await (await quote(s)).text();
      times.push(performance.now() - started);
    }
  };
  const flooding = flooder();
  await Promise.all(Array.from({ length: OTHERS }, caller));
  done = true;
  await flooding;
  return { ms: median(times), floods };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const here = fileURLToPath(new URL('../..', import.meta.url));
const subjects = [await subjectAt('this checkout', here)];
if (process.env.BASELINE)
  subjects.push(await subjectAt(`baseline ${process.env.BASELINE}`, process.env.BASELINE));

const pages = new Map<string, number[]>(subjects.map((s) => [s.name, []]));
const quotes = new Map<string, number[]>(subjects.map((s) => [s.name, []]));
const alone = new Map<string, number[]>(subjects.map((s) => [s.name, []]));
const flooded = new Map<string, number[]>(subjects.map((s) => [s.name, []]));
const floods = new Map<string, number>(subjects.map((s) => [s.name, 0]));
for (const s of subjects) {
  await historyPage(s);
  await quotesPerSecond(s);
  await othersAnswerMs(s, false);
}
for (let round = 0; round < ROUNDS; round++)
  for (const s of subjects) {
    pages.get(s.name)!.push(await historyPage(s));
    quotes.get(s.name)!.push(await quotesPerSecond(s));
    alone.get(s.name)!.push((await othersAnswerMs(s, false)).ms);
    const withFlood = await othersAnswerMs(s, true);
    flooded.get(s.name)!.push(withFlood.ms);
    floods.set(s.name, floods.get(s.name)! + withFlood.floods);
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
console.log('');
console.log(
  `| back-end | others' quote, median (ms), alone | the same while one client sends ${FLOOD_UNITS}-unit names | names answered meanwhile |`,
);
console.log('|---|---|---|---|');
for (const s of subjects)
  console.log(
    `| ${s.name} | ${median(alone.get(s.name)!).toFixed(2)} | ${median(flooded.get(s.name)!).toFixed(2)} | ${floods.get(s.name)} |`,
  );
