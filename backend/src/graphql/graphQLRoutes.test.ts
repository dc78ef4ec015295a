/*
 * Tests the GraphQL routes from the outside: requests go through a whole backend whose only given
 * routes are graphQLRoutes with three small operations. The cases cover dispatch by name, error
 * answers, unknown and overlong names, malformed bodies and multipart uploads with their limits.
 * The last table calls operationNameOf directly.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../backend';
import { testAccessToken } from '../identity/identityService';
import { graphQLData, graphQLError } from './graphQLOperation';
import { graphQLRoutes } from './graphQLRoutes';
import { operationNameOf } from './operationName';

/**
 * Each test calls this for itself, so the list of unknown names starts empty every time.
 */
function setUp() {
  const unknown: string[] = [];
  const backend = createBackend({
    onUnhandled: () => {},
    routes: graphQLRoutes(
      {
        // Echoing a variable shows that the variables reached the handler, not just that the name
        // was found.
        EchoV1: ({ variables }) => graphQLData({ echoV1: variables.text }),
        FailV1: () => graphQLError('refused', { details: { issues: [{ reason: 'QuoteExpired' }] } }),
        // The answer reads the file from the variables and the paths from the files map, so one
        // result covers both places where an upload is put.
        UploadDocumentV1: ({ variables, files }) =>
          graphQLData({
            uploadDocumentV1: { name: (variables.document as File).name, files: [...files.keys()] },
          }),
      },
      (name) => unknown.push(name),
    ),
  });
  // A string is sent as it stands, which lets a test post broken JSON; any other body is
  // serialized first.
  const post = (body: unknown) =>
    backend.fetch(
      new Request('http://localhost/uapi/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    );
  return { backend, post, unknown };
}

describe('the GraphQL endpoints', () => {
  it('dispatch by operation name, from the name or from the query text', async () => {
    const { post } = setUp();
    expect(
      await (
        await post({ operationName: 'EchoV1', query: 'query EchoV1 { x }', variables: { text: 'a' } })
      ).json(),
    ).toEqual({
      data: { echoV1: 'a' },
    });
    // No operationName is sent here, so the name has to come from the query text, past a leading
    // comment line.
    expect(
      await (
        await post({ query: '# comment\nquery EchoV1($t: String) { x }', variables: { text: 'b' } })
      ).json(),
    ).toEqual({
      data: { echoV1: 'b' },
    });
  });

  it('answer the errors an operation gives, with their extensions', async () => {
    const { post } = setUp();
    expect(await (await post({ query: 'mutation FailV1 { x }' })).json()).toEqual({
      data: null,
      errors: [{ message: 'refused', extensions: { details: { issues: [{ reason: 'QuoteExpired' }] } } }],
    });
  });

  it('answer an unknown operation as a bad request naming it, and report it', async () => {
    const { post, unknown } = setUp();
    const response = await post({ query: 'query MissingV1 { x }' });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { errors: { message: string }[] }).errors[0]?.message).toBe(
      'Unknown operation "MissingV1"',
    );
    // The callback gets the bare name, while the message above holds it in quotes.
    expect(unknown).toEqual(['MissingV1']);
  });

  it.each([
    ['in "operationName"', (name: string) => ({ operationName: name, query: '{ x }' })],
    ['in the query', (name: string) => ({ query: `query ${name} { x }` })],
  ])('answer an unknown operation of a 500 KB name %s in a few words', async (_, body) => {
    // The name is one N and 500000 letters a, 500001 characters in all. loggableName keeps the
    // first 80, which leaves the N and 79 letters a, and adds the full length. The limit of 300
    // would break if the answer repeated the whole name anywhere.
    const { post } = setUp();
    const response = await post(body(`N${'a'.repeat(500_000)}`));
    const text = await response.text();
    expect(response.status).toBe(400);
    expect(text.length).toBeLessThan(300);
    expect(JSON.parse(text).errors[0].message).toMatch(/^Unknown operation "Na{79}"… \(500001 characters\)$/);
  });

  // The three bodies fail at different steps: parsing the JSON, finding the query text, and
  // checking that the variables are an object and not an array.
  it.each([['{not json'], [{ variables: {} }], [{ query: 'query A { x }', variables: [] }]])(
    'refuse a malformed request %j',
    async (body) => {
      const { post } = setUp();
      expect((await post(body)).status).toBe(400);
    },
  );

  it('take multipart uploads with the files put where the map says', async () => {
    const { backend } = setUp();
    const form = new FormData();
    // The variable must be present, here as null, because a file is placed only into a field that
    // already exists.
    form.append(
      'operations',
      JSON.stringify({
        query: 'mutation UploadDocumentV1($document: Upload!) { x }',
        variables: { document: null },
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.document'] }));
    form.append('0', new Blob(['%PDF'], { type: 'application/pdf' }), 'lease.pdf');
    // The bearer token is needed because the upload route turns away a request without a member
    // before it reads the body. No content type is set, since Request derives it from the form,
    // with the boundary that separates the parts.
    const response = await backend.fetch(
      new Request('http://localhost/uapi/upload/graphql', {
        method: 'POST',
        headers: { authorization: `Bearer ${testAccessToken('member-uploader')}` },
        body: form,
      }),
    );
    expect(await response.json()).toEqual({
      data: { uploadDocumentV1: { name: 'lease.pdf', files: ['variables.document'] } },
    });
  });

  it.each([
    ['eleven files', 11, 1],
    ['a file in eleven places', 1, 11],
  ])('refuse an upload whose map names %s, before it looks for them', async (_, count, places) => {
    const { backend } = setUp();
    const form = new FormData();
    // Both cases need 11 fields, f0 to f10: 11 files with one place each, or one file with 11
    // places. Every place exists and every file is attached below, so only the limit of 10 can
    // cause the refusal.
    const variables = Object.fromEntries(Array.from({ length: count * places }, (_, i) => [`f${i}`, null]));
    form.append('operations', JSON.stringify({ query: 'mutation UploadDocumentV1 { x }', variables }));
    const map = Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        String(i),
        Array.from({ length: places }, (_, p) => `variables.f${i * places + p}`),
      ]),
    );
    form.append('map', JSON.stringify(map));
    for (let i = 0; i < count; i++)
      form.append(String(i), new Blob(['%PDF'], { type: 'application/pdf' }), 'a.pdf');
    const response = await backend.fetch(
      new Request('http://localhost/uapi/upload/graphql', {
        method: 'POST',
        headers: { authorization: `Bearer ${testAccessToken('member-uploader')}` },
        body: form,
      }),
    );
    expect(response.status).toBe(400);
    // The limit on files and the limit on paths have different messages, and this pattern fits
    // both.
    expect(((await response.json()) as { errors: { message: string }[] }).errors[0]?.message).toMatch(
      /at most 10/,
    );
  });

  // An explicit operationName wins over the name in the query, extra blanks before the name are
  // allowed, and an anonymous or absent query gives null.
  it.each([
    [{ operationName: 'A', query: 'query B { x }' }, 'A'],
    [{ query: 'mutation  CreateQuotesV1($x: Int) { x }' }, 'CreateQuotesV1'],
    [{ query: '{ x }' }, null],
    [{}, null],
  ])('operationNameOf(%j) is %s', (body, name) => {
    expect(operationNameOf(body)).toBe(name);
  });
});
