/*
 * Exercises the multipart upload route of the GraphQL back-end through backend.fetch, with no
 * server listening. The tests fix the order of work: sign-in is judged before the body is touched,
 * then the map paths, and only then does the operation run. Refused paths are followed by checks
 * on Object.prototype and by a whole password reset, because a write that escaped the variables
 * would show up in unrelated features of the same process.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../backend';
import { FIXTURE_MEMBER_USERNAME } from '../identity/identityFixtures';
import { MOCK_CAPTCHA_TOKEN, testAccessToken } from '../identity/identityService';

const UPLOAD = 'http://localhost/uapi/upload/graphql';
/**
 * The form sends no operationName, so the name has to come from this text; the selection is a mere
 * filler.
 */
const QUERY = 'mutation UploadDocumentV1($input: UploadDocumentInput!) { x }';

/**
 * Builds the three parts of a GraphQL multipart request: the operations with null where the file
 * belongs, the map from part '0' to the given paths, and the file itself. Only the paths vary, so
 * a differing answer comes from them.
 */
function uploadForm(paths: readonly string[]): FormData {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      query: QUERY,
      variables: { input: { doc: null, permitLocation: 'nowhere', zone: 'A' } },
    }),
  );
  form.append('map', JSON.stringify({ 0: paths }));
  form.append('0', new Blob(['%PDF-1.7'], { type: 'application/pdf' }), 'lease.pdf');
  return form;
}

/**
 * A streamed body needs duplex 'half' in Node, and the cast is there because RequestInit does not
 * declare it. No content type is set, so that Request can derive the multipart boundary from the
 * form.
 */
const upload = (backend: ReturnType<typeof createBackend>, body: BodyInit, token: string | null) =>
  backend.fetch(
    new Request(UPLOAD, {
      method: 'POST',
      headers: token ? { authorization: `Bearer ${token}` } : {},
      body,
      duplex: 'half',
    } as RequestInit),
  );

const json = { 'content-type': 'application/json', 'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN };

/** A reset code for the seeded member, and whether its right code opens a reset session. */
async function resetCodeWorks(backend: ReturnType<typeof createBackend>): Promise<boolean> {
  const base = 'http://localhost/identity/profileservice/v1/credentials';
  const issued = await backend.fetch(
    new Request(`${base}:initiatereset`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ phoneNumber: FIXTURE_MEMBER_USERNAME }),
    }),
  );
  const { codeId } = (await issued.json()) as { codeId: string };
  const sent = (await (
    await backend.fetch(
      new Request(
        `http://localhost/__backend/identity/codes?target=${encodeURIComponent(FIXTURE_MEMBER_USERNAME)}`,
      ),
    )
  ).json()) as { codeId: string; code: string }[];
  // The target may have been sent several codes, so the one just issued is picked by its codeId.
  const code = sent.find((c) => c.codeId === codeId)?.code;
  const opened = await backend.fetch(
    new Request(`${base}:startresetsession`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ codeId, code }),
    }),
  );
  return opened.status === 200;
}

describe('the upload endpoint', () => {
  it('answers a request without sign-in 401 without reading its body', async () => {
    const backend = createBackend({ onUnhandled: () => {} });
    // A body that never ends: reading it would never answer.
    const endless = new ReadableStream<Uint8Array>({ pull: () => new Promise(() => {}) });
    expect((await upload(backend, endless, null)).status).toBe(401);
    expect((await upload(backend, uploadForm(['variables.input.doc']), 'not-a-token')).status).toBe(401);
  });

  // The paths cover prototype keys at two depths, an inherited name (toString), a key the input
  // does not hold, and an empty segment.
  it.each([
    'variables.__proto__.decoy',
    'variables.input.__proto__.decoy',
    'variables.input.constructor.prototype.decoy',
    'variables.input.toString',
    'variables.input.decoy',
    'variables..doc',
  ])('refuses the map path %s and writes nowhere', async (path) => {
    const backend = createBackend({ onUnhandled: () => {} });
    const answer = await upload(backend, uploadForm([path]), testAccessToken('member-uploader'));
    expect(answer.status).toBe(400);
    expect(Object.hasOwn(Object.prototype, 'decoy')).toBe(false);
    // The toString path would replace a method every plain object inherits, which the decoy check
    // cannot notice.
    expect(({} as { toString: unknown }).toString).toBe(Object.prototype.toString);
    // Every member's codes are still judged as their own.
    expect(await resetCodeWorks(backend)).toBe(true);
  });

  it('places the file where the operations hold its place', async () => {
    const backend = createBackend({ onUnhandled: () => {} });
    const answer = await upload(
      backend,
      uploadForm(['variables.input.doc']),
      testAccessToken('member-uploader'),
    );
    // A status from the operation instead of a 400 shows that the path was accepted and the
    // handler ran.
    expect(await answer.json()).toEqual({
      data: { uploadDocumentV1: { uploadDocumentResponse: { status: 'UNKNOWN_PERMIT' } } },
    });
  });
});
