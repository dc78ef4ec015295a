/*
 * Drives the identity service of a test world over REST and GraphQL and checks which number signs
 * a member in, when a password reset still works, which member details are refused, and when a
 * phone-bill account is listed as billing. Each test calls world() for itself, so a test starts
 * from its own fixtures. The helpers at the top chain into one reset: askReset yields a code,
 * startReset trades it for a session token, and completeReset spends the token on a new password.
 * They turn answers into plain strings, so a refusal is compared by its error code. Several tests
 * also read the fixtures directly, for what the answers do not carry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHANNELS, type Json, MEMBERS, PASSWORD, type World, world } from './identityTestWorld';

/**
 * The reset steps hang off this path as colon verbs, such as credentials:initiatereset, and are
 * sent without a bearer. A signed-in member's own password change goes to a path under MEMBERS
 * instead.
 */
const CREDENTIALS = '/identity/profileservice/v1/credentials';

/** Whether the password grant lets the name in with the password. */
async function signsIn(w: World, username: string, password = PASSWORD): Promise<boolean> {
  return (await w.signIn(username, password)) !== undefined;
}

/** Asks for a reset code for a number, as the app's forgotten-password page does: the code and whom it reached. */
async function askReset(w: World, phoneNumber: string) {
  const answer = await w.send('POST', `${CREDENTIALS}:initiatereset`, {
    body: { type: 'Password', phoneNumber },
  });
  // The status alone does not tell whether a member was found: the old number still gets 200 after
  // the member has moved away from it. That is why the caller compares "reached" with a member id.
  expect(answer.status).toBe(200);
  const { codeId } = (await answer.json()) as { codeId: string };
  // The answer gives just the codeId, so the code itself and its owner are looked up in the
  // fixtures.
  const code = w.fixtures.identity.codes.find((c) => c.codeId === codeId)!;
  return { codeId, code: code.code, reached: code.memberId };
}

/** Proves a reset code: the session token, or the error code of the refusal. */
async function startReset(w: World, sent: { codeId: string; code: string }) {
  const answer = await w.send('POST', `${CREDENTIALS}:startresetsession`, {
    body: { codeId: sent.codeId, code: sent.code },
  });
  const body = (await answer.json()) as { sessionToken?: string; errorCode?: string };
  // Both outcomes are strings. Callers that expect success hand the result straight to
  // completeReset; the others look for the "refused" prefix.
  return body.sessionToken ?? `refused ${body.errorCode}`;
}

/** Sets a new password with a reset session: "set", or the error code of the refusal. */
async function completeReset(w: World, sessionToken: string, password: string) {
  const answer = await w.send('POST', `${CREDENTIALS}:completeresetsession`, {
    body: { sessionToken, credential: { type: 'Password', value: password } },
  });
  // A 204 has no body to parse, so JSON is read for the other statuses alone.
  return answer.status === 204 ? 'set' : ((await answer.json()) as { errorCode: string }).errorCode;
}

/**
 * Takes no number: it proves the one the member holds at the moment of the call. A test that moves
 * a member must therefore change the number first and call this afterwards.
 */
async function proveNumber(w: World, bearer: string) {
  const sent = await w.askCode(bearer, 'phone');
  expect(await w.typeCode(bearer, 'phone', sent.codeId!, sent.code!)).toBe('verified');
}

const isUsername = async (w: World, bearer: string) =>
  ((await (await w.send('GET', `${MEMBERS}/phone`, { bearer })).json()) as Json).isUsername;

describe('the number a member signs in and resets with', () => {
  it('is the number they last proved: the old one then signs in, resets and reserves nothing', async () => {
    // Codes for one number may follow each other at once here.
    const w = world((f) => {
      f.identity.settings.resetCodeIntervalSeconds = 0;
    });
    const m = await w.member();
    const next = CHANNELS.phone.first(60);
    // Asked before the move and kept unused until after it, so that the last use of this code
    // meets a member whose number has changed in between.
    const earlyReset = await askReset(w, m.phone);
    expect(earlyReset.reached).toBe(m.memberId);

    await CHANNELS.phone.change(w, m.bearer, next);
    // Not proved yet: a mistyped number must not lock the member out.
    expect([await signsIn(w, m.phone), await signsIn(w, next), await isUsername(w, m.bearer)]).toEqual([
      true,
      false,
      false,
    ]);

    await proveNumber(w, m.bearer);
    expect(await isUsername(w, m.bearer)).toBe(true);
    const byNumber = [];
    // Both numbers go through the same three checks, old one first, so the expected table shows
    // the move as a whole: everything false for the old number, everything true for the new one.
    for (const number of [m.phone, next]) {
      const reset = await askReset(w, number);
      byNumber.push({
        number,
        signsIn: await signsIn(w, number),
        resetReachesMember: reset.reached === m.memberId,
        resetOpensSession: !(await startReset(w, reset)).startsWith('refused'),
      });
    }
    expect(byNumber).toEqual([
      { number: m.phone, signsIn: false, resetReachesMember: false, resetOpensSession: false },
      { number: next, signsIn: true, resetReachesMember: true, resetOpensSession: true },
    ]);
    // A code sent to the old number before the move resets nothing after it.
    expect(await startReset(w, earlyReset)).toBe('refused member_credential_reset_expired_code');

    // The old number is free for whoever the carrier gives it to next, and is theirs alone.
    expect((await w.register(m.phone)).status).toBe(201);
    // Registration appends to the members, so the newcomer is the last entry.
    const newcomer = w.fixtures.identity.members.at(-1)!;
    expect((await askReset(w, m.phone)).reached).toBe(newcomer.memberId);
    // Registering the freed number must leave the first member's record alone: it is still found
    // by id and still carries the new number as its username.
    expect(w.fixtures.identity.members.find((x) => x.memberId === m.memberId)?.username).toBe(next);
  });

  // The national number is what remains after the calling code, with no digit dropped:
  // +390612345678 splits into 39 and 0612345678, leading 0 included.
  it.each([
    ['a British number', '+447700800063', { countryCode: '44', nationalNumber: '7700800063' }],
    ['an Italian number, its 0 kept', '+390612345678', { countryCode: '39', nationalNumber: '0612345678' }],
  ])(
    'a change to %s keeps its calling code and national number, for the app’s form',
    async (_, to, parts) => {
      const w = world();
      const m = await w.member();
      await CHANNELS.phone.change(w, m.bearer, to);
      const held = (await (await w.send('GET', `${MEMBERS}/phone`, { bearer: m.bearer })).json()) as Json;
      expect(held).toMatchObject({ number: to, ...parts });
    },
  );

  // Unlike a registered member, whose username moves to the proved number, a guest goes on signing
  // in with the username and generated credential they were given at creation.
  it('stays a guest’s own name when a guest proves a number', async () => {
    const w = world();
    const made = await w.send('POST', MEMBERS, { body: { type: 'Guest', country: 'GB', language: 'en' } });
    const { memberId, credential } = (await made.json()) as {
      memberId: string;
      credential: { value: string };
    };
    // The username is read from the fixtures by member id, because signing in needs it along with
    // the credential from the answer.
    const guest = w.fixtures.identity.members.find((m) => m.memberId === memberId)!;
    const bearer = (await w.signIn(guest.username, credential.value))!;
    await CHANNELS.phone.change(w, bearer, CHANNELS.phone.first(61));
    await proveNumber(w, bearer);
    expect(await signsIn(w, guest.username, credential.value)).toBe(true);
  });
});

describe('a password-reset session', () => {
  // The cases below replace the clock. Without this, a faked Date would carry over into the tests
  // that follow.
  afterEach(() => vi.useRealTimers());

  const OWNER_PASSWORD = 'Owner-pass-2';
  const THIEF_PASSWORD = 'Thief-pass-9';

  /** What happens between the session being opened and its use. */
  const MEANWHILE: Record<string, (w: World, m: Awaited<ReturnType<World['member']>>) => Promise<void>> = {
    'nothing happens': async () => {},
    'the owner changes the password over REST': async (w, m) => {
      const answer = await w.send('PUT', `${MEMBERS}/credentials`, {
        bearer: m.bearer,
        body: { type: 'Password', currentValue: PASSWORD, updatedValue: OWNER_PASSWORD },
      });
      expect(answer.status).toBe(204);
    },
    'the owner changes the password over GraphQL': async (w, m) => {
      const answer = await w.graphQL(m.bearer, 'UpdateCredentialV1', {
        currentValue: PASSWORD,
        updatedValue: OWNER_PASSWORD,
      });
      expect(answer.data).toMatchObject({ updateCredentialV1: { generalResponse: { success: true } } });
    },
    'the owner completes a later reset': async (w, m) => {
      // A full second reset for the same number, opened after the first session. Completing it
      // must void both the earlier session and the spare code, just as a signed-in password change
      // does.
      const session = await startReset(w, await askReset(w, m.phone));
      expect(await completeReset(w, session, OWNER_PASSWORD)).toBe('set');
    },
    'ten minutes and a second pass': async () => {
      // 601,000 ms is 601 seconds, one past the 600 of ten minutes. The jump outlasts the open
      // session and the spare code alike.
      vi.setSystemTime(Date.now() + 601_000);
    },
  };

  it.each(Object.keys(MEANWHILE))('when %s', async (meanwhile) => {
    // Only Date is faked, so real timers keep running and awaited requests still finish. It comes
    // before world() so that times recorded there are on the same clock that the expiry case later
    // moves. The faked Date stands still unless it is set.
    vi.useFakeTimers({ toFake: ['Date'] });
    const w = world((f) => {
      // One case asks for three codes for the same number, and the clock does not advance between
      // them, so any interval above zero would never run out.
      f.identity.settings.resetCodeIntervalSeconds = 0;
    });
    const m = await w.member();
    // Someone with the member's number for a while opens a session, and asks one more code.
    const session = await startReset(w, await askReset(w, m.phone));
    // A code that is issued but not yet traded for a session. It checks that a password change
    // voids outstanding codes as well as open sessions.
    const spare = await askReset(w, m.phone);
    await MEANWHILE[meanwhile]!(w, m);

    const used = await completeReset(w, session, THIEF_PASSWORD);
    const spareOpens = await startReset(w, spare);
    // The control case: left alone, the same session does set the password. This shows that the
    // refusals in the other cases come from what happened in between and not from a session that
    // never worked.
    if (meanwhile === 'nothing happens') {
      expect(used).toBe('set');
      expect(await signsIn(w, m.phone, THIEF_PASSWORD)).toBe(true);
      return;
    }
    expect(used).toBe('member_credential_reset_invalid_session');
    expect(spareOpens).toBe('refused member_credential_reset_expired_code');
    expect(await signsIn(w, m.phone, THIEF_PASSWORD)).toBe(false);
  });

  it('is spent by its use: a second password with it is refused', async () => {
    const w = world();
    const m = await w.member();
    const session = await startReset(w, await askReset(w, m.phone));
    expect(await completeReset(w, session, OWNER_PASSWORD)).toBe('set');
    expect(await completeReset(w, session, THIEF_PASSWORD)).toBe('member_credential_reset_invalid_session');
    // Signing in with the first password shows that the refused second attempt did not replace it.
    expect(await signsIn(w, m.phone, OWNER_PASSWORD)).toBe(true);
  });
});

/**
 * The accepted baseline. Cases spread it and spoil one field, so the field named in the refusal
 * can only be the one that was changed.
 */
const GOOD_ADDRESS = {
  street: '1 High Street',
  city: 'London',
  postalCode: 'N1 1AA',
  provinceState: '',
  country: 'GB',
};

describe('every member detail is judged, naming the field', () => {
  // Folds an answer into one string, such as "validation_error address.city", taken from the first
  // error's details. With no such details it gives "stored".
  const refusalOf = (answer: Awaited<ReturnType<World['graphQL']>>) => {
    const details = answer.errors?.[0]?.extensions?.details as Json | undefined;
    return details ? `${details.errorCode} ${details.field}` : 'stored';
  };
  // Reads back just the address and the name, so a before-and-after comparison is not disturbed by
  // other account fields.
  const account = async (w: World, bearer: string) => {
    const answer = await w.graphQL(bearer, 'GetUserAccountV1', {});
    const got = (answer.data as { getUserAccountV1: Json }).getUserAccountV1;
    return { address: got.address, name: got.name };
  };

  // Control and direction characters are written as escapes because they would be invisible in the
  // source. The field is a path: a bad part is named as address.city, while a missing address or
  // one of the wrong shape is named as address alone.
  it.each([
    ['a NUL in the street', { address: { ...GOOD_ADDRESS, street: '1 High\u0000Street' } }, 'address.street'],
    ['a bell in the city', { address: { ...GOOD_ADDRESS, city: 'Lon\u0007don' } }, 'address.city'],
    [
      'a line break in the street',
      { address: { ...GOOD_ADDRESS, street: '1 High\nStreet' } },
      'address.street',
    ],
    ['a C1 control in the city', { address: { ...GOOD_ADDRESS, city: 'London\u0085' } }, 'address.city'],
    [
      'a direction override in the city',
      { address: { ...GOOD_ADDRESS, city: '\u202Egnp.exe' } },
      'address.city',
    ],
    [
      'a direction isolate in the street',
      { address: { ...GOOD_ADDRESS, street: 'a\u2067b' } },
      'address.street',
    ],
    ['country "ZZ"', { address: { ...GOOD_ADDRESS, country: 'ZZ' } }, 'address.country'],
    ['a country in lower case', { address: { ...GOOD_ADDRESS, country: 'gb' } }, 'address.country'],
    ['a postal code as a number', { address: { ...GOOD_ADDRESS, postalCode: 12345 } }, 'address.postalCode'],
    ['an address as a list', { address: ['1 High Street'] }, 'address'],
    ['no address', {}, 'address'],
  ])('an address with %s', async (_, request, field) => {
    const w = world();
    const m = await w.member();
    const before = await account(w, m.bearer);
    expect(refusalOf(await w.graphQL(m.bearer, 'UpdateAccountV1', request))).toBe(
      `validation_error ${field}`,
    );
    expect(await account(w, m.bearer)).toEqual(before);
  });

  // Each row pairs one bad part with a sound one. Values of the wrong type are refused rather than
  // turned into text: 42 does not become "42".
  it.each([
    ['a first name given as a number', { firstName: 42, lastName: 'Quayle' }, 'firstName'],
    ['a first name given as a list', { firstName: ['Robin'], lastName: 'Quayle' }, 'firstName'],
    ['a last name given as an object', { firstName: 'Robin', lastName: { text: 'Quayle' } }, 'lastName'],
    ['a first name of markup', { firstName: '<b>Robin</b>', lastName: 'Quayle' }, 'firstName'],
    ['a last name with a line break', { firstName: 'Robin', lastName: 'Qua\nyle' }, 'lastName'],
  ])('a name change with %s', async (_, request, field) => {
    const w = world();
    const m = await w.member();
    const before = await account(w, m.bearer);
    expect(refusalOf(await w.graphQL(m.bearer, 'UpdateMemberNameV1', request))).toBe(
      `validation_error ${field}`,
    );
    // A refusal stores nothing at all: the sound half of the request must not slip in beside the
    // refused half.
    expect(await account(w, m.bearer)).toEqual(before);
  });

  it('stores a sound address and name, and a name change that leaves one part out keeps it', async () => {
    const w = world();
    const m = await w.member();
    // Accents, a curly apostrophe and an emoji must come through unchanged, so the character rules
    // above cannot simply be narrowed to ASCII.
    const address = { ...GOOD_ADDRESS, street: '12 Rue de l’Église 🚗', country: 'FR', postalCode: '75001' };
    expect(refusalOf(await w.graphQL(m.bearer, 'UpdateAccountV1', { address }))).toBe('stored');
    expect(
      refusalOf(await w.graphQL(m.bearer, 'UpdateMemberNameV1', { firstName: ' Zoë ', lastName: 'O’Neil' })),
    ).toBe('stored');
    // The last name is left out, not sent empty. The read below must then show the new first name
    // beside the last name from the previous call.
    expect(refusalOf(await w.graphQL(m.bearer, 'UpdateMemberNameV1', { firstName: 'Zoé' }))).toBe('stored');
    expect(await account(w, m.bearer)).toMatchObject({
      address,
      name: { firstName: 'Zoé', lastName: 'O’Neil' },
    });
  });

  const registration = (w: World, phoneNumber: string, details: Json) =>
    w.send('POST', MEMBERS, {
      body: { phoneNumber, credential: { type: 'Password', value: PASSWORD }, ...details },
    });

  // The long language is 8 characters times 2,500, or 20,000. The line-break case has its break at
  // the very end, after an otherwise good "en", so a check of the leading part would not catch it.
  it.each([
    ['country "ZZ-<b>"', { country: 'ZZ-<b>', language: 'en' }, 'country'],
    ['country "ZZ"', { country: 'ZZ', language: 'en' }, 'country'],
    ['a country as a number', { country: 44, language: 'en' }, 'country'],
    ['20 KB of script as the language', { country: 'GB', language: '<script>'.repeat(2500) }, 'language'],
    ['a NUL language', { country: 'GB', language: '\u0000' }, 'language'],
    ['a language with a line break', { country: 'GB', language: 'en\n' }, 'language'],
  ])('registration with %s is refused', async (_, details, field) => {
    const w = world();
    const answer = await registration(w, '+447700900611', details);
    expect([answer.status, await answer.json()]).toEqual([
      400,
      expect.objectContaining({ errorCode: 'validation_error', field }),
    ]);
    // The refusal must also leave no member behind, which shows in the number and password not
    // signing in.
    expect(await signsIn(w, '+447700900611')).toBe(false);
  });

  // Tags with a script or region part are stored exactly as sent: zh-Hant-TW is not cut down to
  // zh.
  it.each([
    ['en', 'GB'],
    ['zh-Hant-TW', 'TW'],
    ['cy-GB', 'GB'],
    ['pa-IN', 'IN'],
    ['en-US', 'US'],
  ])('registration keeps the language %s and the country %s', async (language, country) => {
    const w = world();
    expect((await registration(w, '+447700900612', { country, language })).status).toBe(201);
    expect(w.fixtures.identity.members.at(-1)).toMatchObject({ country, language });
  });

  it.each([
    ['a guest with country "ZZ"', { type: 'Guest', country: 'ZZ', language: 'en' }, 'country'],
    ['a guest with a NUL language', { type: 'Guest', country: 'GB', language: '\u0000' }, 'language'],
  ])('%s is refused', async (_, body, field) => {
    const w = world();
    // A refused guest gets no credential to try signing in with, so the number of members is
    // compared instead.
    const before = w.fixtures.identity.members.length;
    const answer = await w.send('POST', MEMBERS, { body });
    expect([answer.status, ((await answer.json()) as Json).field]).toEqual([400, field]);
    expect(w.fixtures.identity.members.length).toBe(before);
  });

  // Both roads must apply the same checks. A row sends just the bad detail and omits the other
  // one; a list holding a valid code, ['GB'], is refused as well.
  it.each([
    ['rest', 'country', { country: 'ZZ' }],
    ['rest', 'language', { language: '<script>' }],
    ['graphQL', 'country', { country: ['GB'] }],
    ['graphQL', 'language', { language: '\u0000' }],
  ])('a guest upgrade over %s with a bad %s stays a guest', async (road, field, details) => {
    const w = world();
    const made = await w.send('POST', MEMBERS, { body: { type: 'Guest', country: 'GB', language: 'en' } });
    const { memberId, credential } = (await made.json()) as {
      memberId: string;
      credential: { value: string };
    };
    const guest = w.fixtures.identity.members.find((m) => m.memberId === memberId)!;
    const bearer = (await w.signIn(guest.username, credential.value))!;
    const upgrade = {
      phoneNumber: '+447700900613',
      credential: { type: 'Password', value: PASSWORD },
      ...details,
    };
    if (road === 'rest') {
      const answer = await w.send('PUT', `${MEMBERS}/upgrade`, { bearer, body: upgrade });
      expect([answer.status, ((await answer.json()) as Json).field]).toEqual([400, field]);
    } else {
      expect(refusalOf(await w.graphQL(bearer, 'UpgradeGuestAccountToUser', upgrade))).toBe(
        `validation_error ${field}`,
      );
    }
    // The guest was created with GB and en, so these values show that neither the type nor the
    // details were partly upgraded.
    expect([guest.type, guest.country, guest.language]).toEqual(['Guest', 'GB', 'en']);
  });

  it('one mailbox is one member, whatever the case of its letters; the member’s spelling is kept', async () => {
    const w = world();
    const first = await w.member('Mixed.Case@example.com');
    const again = await w.register('+447700900614', 'mixed.case@EXAMPLE.com');
    expect([again.status, ((await again.json()) as Json).field]).toEqual([409, 'emailAddress']);
    const other = await w.member('other@example.com');
    // A change of address reports the clash differently from registration: there it is a 409
    // naming emailAddress, here an error code with the field "address".
    expect(
      refusalOf(await w.graphQL(other.bearer, 'ChangeEmailV1', { address: 'MIXED.CASE@example.com' })),
    ).toBe('member_identity_already_exists address');
    // Read before the member's own change below, which is accepted and could alter the stored
    // spelling.
    expect((await w.stored(first.bearer, 'email')).value).toBe('Mixed.Case@example.com');
    // The member's own address in other letters is still theirs.
    expect(
      refusalOf(await w.graphQL(first.bearer, 'ChangeEmailV1', { address: 'mixed.CASE@example.com' })),
    ).toBe('stored');
  });
});

describe('a phone-bill account', () => {
  // Gives the status details of the first phone-bill account in the list: null while it bills,
  // otherwise the reason it does not.
  const mnoListed = async (w: World, bearer: string) => {
    const answer = await w.send('GET', '/v1/accounts', { bearer });
    const [account] = ((await answer.json()) as { Mno: Json[] }).Mno;
    return (account!.creationStatus as Json).accountStatusDetails;
  };

  it('is listed as not billing, with why, while its number is not the member’s proved one', async () => {
    const w = world((f) => {
      f.identity.settings.resetCodeIntervalSeconds = 0;
    });
    const m = await w.member();
    // The number is proved and the operator set before the account is added, so the first listing
    // starts from an account that bills.
    await proveNumber(w, m.bearer);
    await w.graphQL(m.bearer, 'UpdateMemberPhoneOperatorV1', { operator: 'Lumen Telecom' });
    const added = await w.send('POST', '/v1/accounts', {
      bearer: m.bearer,
      body: { accountType: 'Mno', clientBrowserDetails: {} },
    });
    expect(added.status).toBe(201);
    const notProved = { code: 'phone_not_verified', reasonCode: null };
    // The listing is read at four points while the number changes, and the results are compared
    // together at the end.
    const listed = [await mnoListed(w, m.bearer)];
    await CHANNELS.phone.change(w, m.bearer, CHANNELS.phone.first(62));
    listed.push(await mnoListed(w, m.bearer));
    // Proving the new number does not revive the account, which was added under the old one. Only
    // going back to the old number and proving it again does.
    await proveNumber(w, m.bearer);
    listed.push(await mnoListed(w, m.bearer));
    await CHANNELS.phone.change(w, m.bearer, m.phone);
    await proveNumber(w, m.bearer);
    listed.push(await mnoListed(w, m.bearer));
    expect(listed).toEqual([null, notProved, notProved, null]);
  });
});
