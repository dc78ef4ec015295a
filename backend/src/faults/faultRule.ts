/**
 * One injected fault: requests that match answer as the rule says instead of
 * (or, with only `headers` or `delayMs`, on top of) their handler.
 */
export interface FaultRule {
  /** Any method when absent. */
  readonly method?: string;
  /** A path-to-regexp pattern ("/uapi/graphql", "/v1/items/:id"). */
  readonly path: string;
  /** For GraphQL endpoints: only this operation. */
  readonly operation?: string;
  /** With `status` or `body` the rule answers itself; otherwise the handler does. */
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** Waits this long before answering. */
  readonly delayMs?: number;
  /**
   * The handler runs at once (what it creates stays created); its answer
   * waits this long, so the client can leave while the work is done.
   */
  readonly answerAfterMs?: number;
  /** A text is sent as it is (a malformed JSON body, for instance), anything else as JSON. */
  readonly body?: unknown;
  /** How many matching requests the rule applies to; every one when absent. */
  readonly times?: number;
  /**
   * The handler runs (what it creates stays created), then the connection
   * drops before the answer: the client sees a network failure.
   */
  readonly dropAnswer?: boolean;
  /** Only requests signed for this member, so that parallel tests never meet each other's faults. */
  readonly memberId?: string;
}

function fail(message: string): never {
  throw new TypeError(message);
}

function isRecordOfTexts(value: unknown): value is Record<string, string> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

/** Checks a rule that came from outside (the faults endpoint); a bad rule is a `TypeError`. */
export function readFaultRule(input: unknown): FaultRule {
  if (input === null || typeof input !== 'object' || Array.isArray(input))
    fail('A fault rule is a JSON object');
  const r = input as Record<string, unknown>;
  const known = new Set([
    'method',
    'path',
    'operation',
    'status',
    'headers',
    'delayMs',
    'answerAfterMs',
    'body',
    'times',
    'dropAnswer',
    'memberId',
  ]);
  for (const key of Object.keys(r)) if (!known.has(key)) fail(`Unknown fault rule field "${key}"`);
  if (typeof r.path !== 'string' || !r.path.startsWith('/')) fail('"path" must be a path starting with "/"');
  if (r.method !== undefined && (typeof r.method !== 'string' || !/^[A-Za-z]+$/.test(r.method)))
    fail('"method" must be an HTTP method');
  if (r.operation !== undefined && typeof r.operation !== 'string') fail('"operation" must be a text');
  if (
    r.status !== undefined &&
    (!Number.isInteger(r.status) || (r.status as number) < 200 || (r.status as number) > 599)
  ) {
    fail('"status" must be an integer from 200 to 599');
  }
  if (r.headers !== undefined && !isRecordOfTexts(r.headers)) fail('"headers" must map names to texts');
  if (
    r.delayMs !== undefined &&
    (typeof r.delayMs !== 'number' || r.delayMs < 0 || !Number.isFinite(r.delayMs))
  ) {
    fail('"delayMs" must be a number of milliseconds');
  }
  if (
    r.answerAfterMs !== undefined &&
    (typeof r.answerAfterMs !== 'number' || r.answerAfterMs < 0 || !Number.isFinite(r.answerAfterMs))
  ) {
    fail('"answerAfterMs" must be a number of milliseconds');
  }
  if (r.times !== undefined && (!Number.isInteger(r.times) || (r.times as number) < 1))
    fail('"times" must be a positive integer');
  if (r.dropAnswer !== undefined && typeof r.dropAnswer !== 'boolean')
    fail('"dropAnswer" must be true or false');
  if (r.memberId !== undefined && (typeof r.memberId !== 'string' || r.memberId === ''))
    fail('"memberId" must be a member id');
  if (r.dropAnswer === true && (r.status !== undefined || 'body' in r))
    fail('"dropAnswer" lets the handler answer: no "status" or "body" with it');
  return {
    path: r.path,
    ...(r.method !== undefined && { method: (r.method as string).toUpperCase() }),
    ...(r.operation !== undefined && { operation: r.operation as string }),
    ...(r.status !== undefined && { status: r.status as number }),
    ...(r.headers !== undefined && { headers: r.headers as Record<string, string> }),
    ...(r.delayMs !== undefined && { delayMs: r.delayMs as number }),
    ...(r.answerAfterMs !== undefined && { answerAfterMs: r.answerAfterMs as number }),
    ...('body' in r && { body: r.body }),
    ...(r.times !== undefined && { times: r.times as number }),
    ...(r.dropAnswer === true && { dropAnswer: true }),
    ...(r.memberId !== undefined && { memberId: r.memberId as string }),
  };
}
