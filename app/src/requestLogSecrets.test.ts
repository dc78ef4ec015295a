/*
 * Sends GraphQL operations and REST bodies filled with generated secret texts through the request
 * loggers, and checks that none of those texts reaches the log. Samples are built from the
 * declared fields. `secret()` records each text it hands out in `secrets`, the logger's output is
 * collected in `lines`, and the tests compare the two. The cases join types declared here with
 * those found among the product's modules. Both arrays are emptied before each test, so a secret
 * must be made while its test runs.
 */
import { backendMswHandlers, createBackend, json } from '@kerbflow/backend';
import {
  buildAppHttpClient,
  buildGraphQLClient,
  configureAppLogger,
  data,
  defineMutation,
  EnvironmentType,
  type FieldKindsOwner,
  type FieldSpec,
  field,
  gql,
  graphQLDocument,
  graphQLInput,
  graphQLResult,
  optional,
  resetAppLogger,
  setAppVersion,
  setCurrentEnvironment,
  type TypedOperation,
  type ValueKind,
} from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

// Every module of the product, so that operations and values written later are checked too.
const productModules = import.meta.glob<Record<string, unknown>>(
  [
    '../../{packages/*,payments,vehicles}/src/**/*.ts',
    '!**/*.test.ts',
    '!**/*.d.ts',
    '!**/testing/**',
    '!**/*Worker.ts',
    // A worker's module runs in a worker's scope only.
    '!**/*.worker.ts',
  ],
  { eager: true },
);

type AnyOperation = TypedOperation<'query' | 'mutation', unknown, unknown>;
/**
 * What the tests need of a value class: a constructor taking a plain record, and the static table
 * that says which fields are secret.
 */
type ValueClass = (new (
  values: Record<string, unknown>,
) => object) & {
  readonly fields: Readonly<Record<string, FieldSpec<unknown>>>;
};

/**
 * Module exports can be anything, so an operation is recognised by its shape. The separate null
 * test is needed because `typeof null` is also 'object'.
 */
function isOperation(value: unknown): value is AnyOperation {
  const v = value as Partial<AnyOperation> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    (v.kind === 'query' || v.kind === 'mutation') &&
    typeof v.send === 'function' &&
    typeof v.secretFields === 'object'
  );
}

/**
 * Classes are functions at run time; a function without a `fields` table is passed over. Only the
 * class's own fields are looked at, so one that merely holds another value with secrets is not
 * picked.
 */
function isValueClassWithSecrets(value: unknown): value is ValueClass {
  if (typeof value !== 'function') return false;
  const fields = (value as Partial<ValueClass>).fields;
  return typeof fields === 'object' && Object.values(fields).some((spec) => spec?.secret === true);
}

/**
 * Walks down through nested kinds until one is secret. For `ChangePasswordV1Variables` it goes
 * from `input` to `request` and finds `currentValue` at depth 2. The depth limit ends the walk
 * when types refer to each other in a circle.
 */
function hasSecretKind(owner: FieldKindsOwner | null, depth = 0): boolean {
  if (owner === null || depth > 8) return false;
  return Object.values(owner.fieldKinds).some(
    (kind) => kind.isSecret || hasSecretKind(kind.members?.() ?? null, depth + 1),
  );
}

/**
 * An object exported by several modules appears here once for each of them; the sets below reduce
 * it to one test case.
 */
const exported = Object.values(productModules).flatMap((module) => Object.values(module));
const productOperations = [...new Set(exported.filter(isOperation))].filter(
  (op) => hasSecretKind(op.secretFields.variables) || hasSecretKind(op.secretFields.data),
);
const productValueClasses = [...new Set(exported.filter(isValueClassWithSecrets))];

// Secrets under names that say nothing, declared by the types.
class ChangePasswordV1RequestInput extends graphQLInput('ChangePasswordV1RequestInput', {
  type: gql.string(),
  currentValue: gql.string().redacted(),
  updatedValue: gql.string().redacted(),
}) {}
class ChangePasswordV1Input extends graphQLInput('ChangePasswordV1Input', {
  request: gql.input(() => ChangePasswordV1RequestInput),
}) {}
/**
 * Puts the secrets two levels below the variables, so a logger that looked only at the top level
 * would show them.
 */
class ChangePasswordV1Variables extends graphQLInput('ChangePasswordV1Variables', {
  input: gql.input(() => ChangePasswordV1Input),
}) {}
/**
 * A secret in the answer, so that logging of responses is tried as well as logging of requests.
 */
class ChangePasswordV1Payload extends graphQLResult('ChangePasswordV1Payload', {
  grant: gql.string().redacted().nullable(),
}) {}
class ChangePasswordV1Result extends graphQLResult('ChangePasswordV1Result', {
  changePasswordV1: gql.object(() => ChangePasswordV1Payload),
}) {}
const ChangePasswordV1 = defineMutation({
  document: graphQLDocument(`
    mutation ChangePasswordV1($input: ChangePasswordV1Input!) { changePasswordV1(input: $input) { grant } }`),
  variables: ChangePasswordV1Variables,
  result: ChangePasswordV1Result,
});

class UpgradeAccountV1CredentialInput extends graphQLInput('UpgradeAccountV1CredentialInput', {
  type: gql.string(),
  value: gql.string().redacted(),
}) {}
/**
 * Two list shapes: objects that each hold a secret, and bare strings that are secret themselves
 * and have no field name of their own inside the list.
 */
class UpgradeAccountV1Variables extends graphQLInput('UpgradeAccountV1Variables', {
  credentials: gql.list(gql.input(() => UpgradeAccountV1CredentialInput)),
  recoveryWords: optional(gql.list(gql.string().redacted())),
}) {}
class UpgradeAccountV1Result extends graphQLResult('UpgradeAccountV1Result', {
  upgradeAccountV1: gql.boolean(),
}) {}
const UpgradeAccountV1 = defineMutation({
  document: graphQLDocument(`
    mutation UpgradeAccountV1($credentials: [UpgradeAccountV1CredentialInput!]!, $recoveryWords: [String!]) {
      upgradeAccountV1(credentials: $credentials, recoveryWords: $recoveryWords)
    }`),
  variables: UpgradeAccountV1Variables,
  result: UpgradeAccountV1Result,
});

class PasswordChangeDTO extends data('PasswordChangeDTO', {
  type: field.of<string>(),
  currentValue: field.of<string>().redacted(),
  updatedValue: field.of<string>().redacted(),
}) {}
/**
 * Has a secret of its own and, in `change`, another value that declares its own secrets.
 */
class ResetSessionDTO extends data('ResetSessionDTO', {
  sessionReference: field.of<string>().redacted(),
  change: field.of<PasswordChangeDTO>(),
}) {}
class WireNamedDTO extends data('WireNamedDTO', { memberSecretWord: field.of<string>().redacted() }) {
  /**
   * The written key differs from the declared field name, so looking for `memberSecretWord` in the
   * finished JSON would find nothing to hide.
   */
  toJSON() {
    return { member_secret_word: this.memberSecretWord };
  }
}

let secrets: string[] = [];
let serial = 0;
/**
 * The counter is not reset between tests, so no text repeats within a run. The closing `-x` keeps
 * one text from being the start of another: `hidden-1-x` does not occur in `hidden-12-x`.
 */
function secret(): string {
  const text = `hidden-${++serial}-x`;
  secrets.push(text);
  return text;
}

/** A JSON object for the kinds: a fresh secret text in every secret field, plain texts elsewhere. */
function sampleOf(owner: FieldKindsOwner, depth = 0): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(owner.fieldKinds).map(([name, kind]) => [name, sampleValue(kind, depth)]),
  );
}

/**
 * Secrecy is tested before members, so a secret object becomes one secret text. A type name
 * starting with `[` wraps the sample in an array, as in `['hidden-1-x']`. Beyond the depth limit a
 * nested object becomes 'plain', which ends circular types.
 */
function sampleValue(kind: ValueKind<unknown>, depth: number): unknown {
  const isList = kind.typeName().startsWith('[');
  const members = kind.members?.() ?? null;
  let one: unknown = 'plain';
  if (kind.isSecret) one = secret();
  else if (members && depth < 8) one = sampleOf(members, depth + 1);
  return isList ? [one] : one;
}

/**
 * Fields that are not secret get null, so the declared secrets are the only texts in the value.
 */
function sampleValueInstance(type: ValueClass): object {
  return new type(
    Object.fromEntries(
      Object.entries(type.fields).map(([name, spec]) => [name, spec.secret ? secret() : null]),
    ),
  );
}

const graphQLAnswers = new Map<string, unknown>();
const backend = createBackend({
  routes: [
    { method: 'POST', path: '/uapi/rest', handle: () => json({ done: true }) },
    {
      method: 'POST',
      path: '/uapi/graphql',
      // The answer is looked up by the operation name in the request, so it must be stored before
      // the operation is sent. An unknown name gets null data.
      handle: async ({ request }) => {
        const { operationName } = (await request.json()) as { operationName: string };
        return json({ data: graphQLAnswers.get(operationName) ?? null });
      },
    },
  ],
});
const server = setupServer(...backendMswHandlers(backend));
let lines: string[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('1.0.0');
  lines = [];
  secrets = [];
  // The callback reads the variable `lines` at each entry, so it writes to the array just created
  // for this test.
  configureAppLogger({ enabled: true, output: (entry) => lines.push(entry.message) });
});
afterEach(() => {
  backend.reset();
  graphQLAnswers.clear();
  resetAppLogger();
});
afterAll(() => server.close());

/** An app client whose request logger is on; its bearer token is a secret too. */
function loggedHttpClient() {
  // `secret` is passed as a function, not called here: each token the client asks for is a new
  // recorded text, which the log must not show either.
  return buildAppHttpClient(testAppHttpDependencies({ token: secret, requestLogging: true }));
}

/** Sends the operation with secrets in every declared secret field, answered with secrets in its data. */
async function sendThroughBothLoggers(operation: AnyOperation): Promise<void> {
  const { variables, data: result } = operation.secretFields;
  graphQLAnswers.set(operation.operationName, result ? sampleOf(result) : null);
  const sample = variables ? sampleOf(variables) : {};
  // Only `toJson` is given, so the sample goes out as built, without constructing the operation's
  // own variables class. The cast is needed for that.
  const options = operation.options({ variables: { toJson: () => sample } as never });
  // The GraphQL request logger, and the HTTP request logger of the client below it.
  const client = buildGraphQLClient('localhost/uapi/graphql', { httpClient: loggedHttpClient() });
  await operation.send(client, options as never);
}

async function postThroughHttpLogger(body: object): Promise<void> {
  await loggedHttpClient().post('localhost/uapi/rest', { body: body as never });
}

const operationCases: [string, AnyOperation][] = [
  ['ChangePasswordV1 (nested inputs, a secret in the data)', ChangePasswordV1],
  ['UpgradeAccountV1 (a list of inputs, a list of secrets)', UpgradeAccountV1],
  ...productOperations.map((op): [string, AnyOperation] => [op.operationName, op]),
];

/**
 * Functions rather than finished bodies: the table is built while tests are collected, and
 * `beforeEach` empties `secrets` later. A secret made here directly would be missing from the list
 * and never checked.
 */
const bodyCases: [string, () => object][] = [
  [
    'a value with declared secrets, nested in another',
    () =>
      new ResetSessionDTO({
        sessionReference: secret(),
        change: new PasswordChangeDTO({ type: 'Password', currentValue: secret(), updatedValue: secret() }),
      }),
  ],
  ['a value written under other names by its toJSON', () => new WireNamedDTO({ memberSecretWord: secret() })],
  [
    'a list of values',
    () => [new PasswordChangeDTO({ type: 'x', currentValue: secret(), updatedValue: secret() })],
  ],
  ['an "authorization" field', () => ({ authorization: `Basic ${secret()}`, page: 1 })],
  ['a credential object', () => ({ credential: { type: 'Password', value: secret() } })],
  ...productValueClasses.map((type): [string, () => object] => [
    type.name || 'a product value',
    () => sampleValueInstance(type),
  ]),
];

describe('the request loggers', () => {
  // If the glob pattern stopped matching, the product cases would vanish without a failure and
  // only the handwritten ones would run. These lower bounds make that visible.
  it('find the operations and values of the product', () => {
    expect(Object.keys(productModules).length).toBeGreaterThan(100);
    expect(productValueClasses.length).toBeGreaterThan(0);
  });

  it.each(operationCases)('show no secret of %s, in either logger', async (_label, operation) => {
    await sendThroughBothLoggers(operation);
    const log = lines.join('\n');
    expect(log).toContain('Request ║ ');
    expect(lines.length).toBeGreaterThanOrEqual(4);
    // Without a recorded secret the loop below would pass having checked nothing.
    expect(secrets.length).toBeGreaterThan(0);
    for (const text of secrets) expect(log).not.toContain(text);
    expect(log).toContain('[REDACTED]');
  });

  it.each(bodyCases)('show no secret of %s sent as a REST body', async (_label, body) => {
    await postThroughHttpLogger(body());
    const log = lines.join('\n');
    expect(lines.length).toBeGreaterThanOrEqual(2);
    for (const text of secrets) expect(log).not.toContain(text);
  });

  it('still show what is not secret', async () => {
    await postThroughHttpLogger(
      new PasswordChangeDTO({ type: 'Password', currentValue: secret(), updatedValue: secret() }),
    );
    // Compares the exact JSON: the type stays readable, and the secret fields keep their keys
    // while their values are replaced.
    expect(lines.join('\n')).toContain(
      '"type":"Password","currentValue":"[REDACTED]","updatedValue":"[REDACTED]"',
    );
  });
});
