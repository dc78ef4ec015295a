/*
 * Tests when a typed code proves a member's e-mail address or phone number, and what hangs on
 * that: paying by phone bill, changing details, registering or upgrading, rationing codes and
 * deleting an account. Each test builds its own `world()`, adds members and sends requests under
 * their bearers. The usual path is to change the address, ask for a code, type it, then read back
 * the stored value and status. Some tests also read or plant state in `w.fixtures.identity`, so
 * this must be the same state the service under test works on.
 */
import { randomUUID } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sellTestProduct } from '../payments/checkout/priceChecks';
import { FIXTURE_MEMBER_USERNAME } from './identityFixtures';
import { CHANNELS, type Json, MEMBERS, PASSWORD, type Purpose, type World, world } from './identityTestWorld';

/**
 * The keys of CHANNELS drive both `describe.each` blocks, so a purpose added there is tested here
 * too and needs error codes of the form `member_<purpose>_verification_...`.
 */
const PURPOSES = Object.keys(CHANNELS) as Purpose[];

describe.each(PURPOSES)('a %s verification code', (purpose) => {
  // `first(n)` and `second(n)` must differ for the same n, or the changes below would change
  // nothing.
  const channel = CHANNELS[purpose];

  it('sent to A, typed after the address became B, is refused and B stays unverified', async () => {
    const w = world();
    const m = await w.member();
    await channel.change(w, m.bearer, channel.first(1));
    const sent = await w.askCode(m.bearer, purpose);
    // Pins the code to A before anything changes; without this the refusal below could pass for a
    // code that was never sent to A.
    expect(w.fixtures.identity.codes.find((c) => c.codeId === sent.codeId)?.target).toBe(channel.first(1));

    await channel.change(w, m.bearer, channel.second(1));
    // The id and the code are both the right ones, so the changed address is the only thing left
    // to refuse.
    expect(await w.typeCode(m.bearer, purpose, sent.codeId!, sent.code!)).toBe(
      `member_${purpose}_verification_target_changed`,
    );
    expect(await w.stored(m.bearer, purpose)).toEqual({ value: channel.second(1), status: 'unverified' });
    // Changing back does not bring the withdrawn code back: only a new code proves A again.
    await channel.change(w, m.bearer, channel.first(1));
    expect(await w.typeCode(m.bearer, purpose, sent.codeId!, sent.code!)).toBe(
      `member_${purpose}_verification_target_changed`,
    );
    expect((await w.stored(m.bearer, purpose)).status).toBe('unverified');
  });

  it('proves the address it was sent to while it is still the member’s; a change ends that proof', async () => {
    const w = world();
    const m = await w.member();
    await channel.change(w, m.bearer, channel.first(2));
    const sent = await w.askCode(m.bearer, purpose);
    expect(await w.typeCode(m.bearer, purpose, sent.codeId!, sent.code!)).toBe('verified');
    expect(await w.stored(m.bearer, purpose)).toEqual({ value: channel.first(2), status: 'verified' });
    // The same address again is no change.
    await channel.change(w, m.bearer, channel.first(2));
    expect((await w.stored(m.bearer, purpose)).status).toBe('verified');
    await channel.change(w, m.bearer, channel.second(2));
    expect(await w.stored(m.bearer, purpose)).toEqual({ value: channel.second(2), status: 'unverified' });
  });

  it('is its member’s only: typed by another member it is refused and proves nothing of theirs', async () => {
    const w = world();
    const owner = await w.member();
    const other = await w.member();
    await channel.change(w, owner.bearer, channel.first(3));
    await channel.change(w, other.bearer, channel.second(3));
    const sent = await w.askCode(owner.bearer, purpose);
    // The code is correct and its owner could still use it, but the answer to another member
    // speaks of an expired code and does not say that it belongs to someone else.
    expect(await w.typeCode(other.bearer, purpose, sent.codeId!, sent.code!)).toBe(
      `member_${purpose}_verification_expired_code`,
    );
    expect((await w.stored(other.bearer, purpose)).status).toBe('unverified');
    // The other's try spent nothing of the owner's code.
    expect(await w.typeCode(owner.bearer, purpose, sent.codeId!, sent.code!)).toBe('verified');
  });
});

describe('the phone bill', () => {
  const operator = (w: World, bearer: string) =>
    w.graphQL(bearer, 'UpdateMemberPhoneOperatorV1', { operator: 'Lumen Telecom' });
  const addMno = (w: World, bearer: string) =>
    w.send('POST', '/v1/accounts', { bearer, body: { accountType: 'Mno', clientBrowserDetails: {} } });
  // Proves whichever number the member has at the moment of the call, so it must come after a
  // number change to prove the new one. The `expect` inside stops a test whose proof failed before
  // it draws conclusions from it.
  const proveNumber = async (w: World, bearer: string) => {
    const sent = await w.askCode(bearer, 'phone');
    expect(await w.typeCode(bearer, 'phone', sent.codeId!, sent.code!)).toBe('verified');
  };
  /** Pays a product the checkout's own tests sold the member, with the phone bill: a fine takes cards only. */
  const payByPhoneBill = async (
    w: World,
    m: { memberId: string; bearer: string },
    paymentAccountId: string,
  ) => {
    // A new reference for each call: one test below pays up to five times, and a refusal there
    // must not come from a product that was already paid.
    const reference = `phone-bill-${randomUUID()}`;
    // The reference, 3.5 and GBP are repeated in the line item below and have to agree with it, so
    // that the price is no reason to refuse.
    sellTestProduct(m.memberId, reference, 3.5, 'GBP');
    const answer = await w.graphQL(m.bearer, 'CreateJobV1', {
      lineItems: [
        {
          productType: 'parking',
          productReferenceId: reference,
          vendorId: '2101',
          isEarlyCapture: true,
          amount: { value: 3.5, isoCurrencyCode: 'GBP' },
        },
      ],
      paymentMethod: { paymentMethodType: 'Mno', paymentDetails: { details: { paymentAccountId } } },
    });
    // Any GraphQL error counts as refused, whatever its cause. The test below therefore starts and
    // ends with 'paid' on the same account, which shows that the rest of the request is in order.
    return answer.errors === undefined ? 'paid' : 'refused';
  };

  it('is added only for a number the member proved since it became theirs', async () => {
    const w = world();
    const m = await w.member();
    await operator(w, m.bearer);
    expect(((await (await addMno(w, m.bearer)).json()) as Json).title).toBe('phone_not_verified');
    await proveNumber(w, m.bearer);
    // A proved number changed to another: the new one is not proved, whatever the old one was.
    await CHANNELS.phone.change(w, m.bearer, CHANNELS.phone.second(4));
    await operator(w, m.bearer);
    expect(((await (await addMno(w, m.bearer)).json()) as Json).title).toBe('phone_not_verified');
    await proveNumber(w, m.bearer);
    expect((await addMno(w, m.bearer)).status).toBe(201);
  });

  it('stops paying when its number is no longer proved, and pays again once it is', async () => {
    // Codes for one number may follow each other at once here.
    const w = world((f) => {
      // The member's first number is proved twice in this test with no time passing between, which
      // a wait between codes would prevent.
      f.identity.settings.resetCodeIntervalSeconds = 0;
    });
    const m = await w.member();
    await operator(w, m.bearer);
    await proveNumber(w, m.bearer);
    // This one account id is used for every payment below; no second account is added after the
    // number changes.
    const { paymentAccountId } = (await (await addMno(w, m.bearer)).json()) as { paymentAccountId: string };
    expect(await payByPhoneBill(w, m, paymentAccountId)).toBe('paid');

    await CHANNELS.phone.change(w, m.bearer, CHANNELS.phone.second(5));
    // The account was added for the first number, and the member now has another one.
    expect(await payByPhoneBill(w, m, paymentAccountId)).toBe('refused');
    // A proof of another number does not make the account's number proved.
    await proveNumber(w, m.bearer);
    expect(await payByPhoneBill(w, m, paymentAccountId)).toBe('refused');
    await CHANNELS.phone.change(w, m.bearer, m.phone);
    // Having the old number back is not enough: the change away from it ended its proof, so it
    // needs a new code.
    expect(await payByPhoneBill(w, m, paymentAccountId)).toBe('refused');
    await proveNumber(w, m.bearer);
    expect(await payByPhoneBill(w, m, paymentAccountId)).toBe('paid');
  });
});

describe('member details', () => {
  // Joins error code and field into one text, such as "validation_error number", for the tables
  // below. An answer without these details reads as 'stored', which is why the phone and e-mail
  // tests also read back what is kept.
  const refusalOf = (answer: Awaited<ReturnType<World['graphQL']>>) => {
    const details = answer.errors?.[0]?.extensions?.details as Json | undefined;
    return details ? `${details.errorCode} ${details.field}` : 'stored';
  };

  // +4407700900123 has to be compared as +447700900123 to be found taken. Both spellings have the
  // shape of an international number (13 and 12 digits), so a check of the shape alone would take
  // them for two numbers.
  it.each([
    ['words', 'call me maybe', 'validation_error number'],
    ['an empty number', '', 'validation_error number'],
    ['markup', '<b>+447700900777</b>', 'validation_error number'],
    ['a number of the wrong shape', 447700900777, 'validation_error number'],
    ['another member’s number', FIXTURE_MEMBER_USERNAME, 'member_identity_already_exists number'],
    ['another member’s number with a trunk 0', '+4407700900123', 'member_identity_already_exists number'],
    ['a number with a trunk 0', '+4407700900777', 'stored'],
  ])('a phone change to %s: %s', async (_, number, expected) => {
    const w = world();
    const m = await w.member();
    // Value and status are both kept for comparison: a refused change must not cost the member an
    // existing number or alter its proof.
    const before = await w.stored(m.bearer, 'phone');
    const answer = await w.graphQL(m.bearer, 'UpdateMemberPhone', { number });
    expect(refusalOf(answer)).toBe(expected);
    if (expected === 'stored') {
      expect(answer.data).toMatchObject({ updateMemberPhoneV1: { generalResponse: { success: true } } });
      expect(await w.stored(m.bearer, 'phone')).toEqual({ value: '+447700900777', status: 'unverified' });
    } else {
      expect(answer.data).toBeNull();
      expect(await w.stored(m.bearer, 'phone')).toEqual(before);
    }
  });

  it('a request without the phone’s request is refused, never answered as a success', async () => {
    const w = world();
    const m = await w.member();
    // A plain string stands where the request's fields belong, and the refusal must still name
    // `number`.
    const answer = await w.graphQL(m.bearer, 'UpdateMemberPhone', 'not an object');
    expect(refusalOf(answer)).toBe('validation_error number');
    expect((await w.stored(m.bearer, 'phone')).value).toBe(m.phone);
  });

  it.each([
    ['an address without "@"', 'driver.example.com', 'EmailInvalidFormat address'],
    ['an empty address', '', 'EmailInvalidFormat address'],
    ['markup', '<img src=x>@example.com', 'EmailInvalidFormat address'],
    ['an address of the wrong shape', ['a@example.com'], 'validation_error address'],
    ['another member’s address', 'alex.driver@example.com', 'member_identity_already_exists address'],
    [
      'another member’s address, spaced and in capitals',
      '  alex.driver@EXAMPLE.com ',
      'member_identity_already_exists address',
    ],
    ['an address spaced with its domain in capitals', ' New.Driver@Example.COM ', 'stored'],
    // One domain, spelt as the browser shows it or as the mail system writes it.
    [
      'an address another member has, its domain in ASCII',
      'kim@xn--bcher-kva.example',
      'member_identity_already_exists address',
    ],
    [
      'an address another member has, its domain decomposed',
      'kim@bu\u0308cher.example',
      'member_identity_already_exists address',
    ],
    [
      'an address another member has, its domain in capitals',
      'kim@BÜCHER.example',
      'member_identity_already_exists address',
    ],
  ])('an e-mail change to %s: %s', async (_, address, expected) => {
    const w = world();
    // The last three rows collide with this address: each is another spelling of the domain
    // bücher.example.
    await w.member('kim@bücher.example');
    const m = await w.member('mine@example.com');
    const answer = await w.graphQL(m.bearer, 'ChangeEmailV1', { address });
    expect(refusalOf(answer)).toBe(expected);
    expect((await w.stored(m.bearer, 'email')).value).toBe(
      expected === 'stored' ? 'New.Driver@example.com' : 'mine@example.com',
    );
  });

  // Each row has one taken detail only. The e-mail rows come with numbers of their own and the
  // phone row has no e-mail, so `field` can name just one culprit.
  it.each([
    [
      'an e-mail another member has, its domain in capitals',
      '+447700900601',
      ' alex.driver@Example.COM',
      'emailAddress',
    ],
    ['a number another member has, written with a trunk 0', '+4407700900123', null, 'phoneNumber'],
    [
      'an e-mail another member has, its domain in ASCII',
      '+447700900603',
      'kim@xn--bcher-kva.example',
      'emailAddress',
    ],
  ])('registration is refused for %s, naming the field', async (_, phone, email, field) => {
    const w = world();
    await w.member('kim@bücher.example');
    const answer = await w.register(phone, email);
    expect(answer.status).toBe(409);
    expect(await answer.json()).toMatchObject({ errorCode: 'member_identity_already_exists', field });
  });

  it('registration keeps a number without its trunk 0 and an address with its domain folded', async () => {
    const w = world();
    expect((await w.register('+4407700900602', ' Kim@Example.COM')).status).toBe(201);
    // The newest member is last in the list, so nothing else may register before this line.
    const kept = w.fixtures.identity.members.at(-1)!;
    // The username is made from the number and must be folded with it, or the two would disagree
    // about who the member is.
    expect([kept.username, kept.phone?.number, kept.email?.address]).toEqual([
      '+447700900602',
      '+447700900602',
      'Kim@example.com',
    ]);
    // The same number typed either way is one member.
    expect((await w.register('+447700900602')).status).toBe(409);
  });

  // Makes a guest and returns their bearer. The answer to the request is used for the credential
  // and member id only; the username needed to sign in is looked up in the fixtures by that id.
  const guest = async (w: World) => {
    const made = await w.send('POST', MEMBERS, { body: { type: 'Guest', country: 'GB', language: 'en' } });
    const { credential, memberId } = (await made.json()) as {
      credential: { value: string };
      memberId: string;
    };
    const username = w.fixtures.identity.members.find((m) => m.memberId === memberId)!.username;
    return w.signIn(username, credential.value);
  };

  // Two ways to the same upgrade, brought to one signature and one result: 'upgraded', or error
  // code and field. REST carries the refusal in its body, GraphQL in its first error, and the test
  // below need not know which.
  const UPGRADES = {
    rest: async (w: World, bearer: string, details: Json) => {
      const answer = await w.send('PUT', `${MEMBERS}/upgrade`, {
        bearer,
        body: {
          ...details,
          country: 'GB',
          language: 'en',
          credential: { type: 'Password', value: PASSWORD },
        },
      });
      if (answer.ok) return 'upgraded';
      const body = (await answer.json()) as Json;
      return `${body.errorCode} ${body.field}`;
    },
    graphQL: async (w: World, bearer: string, details: Json) => {
      const answer = await w.graphQL(bearer, 'UpgradeGuestAccountToUser', {
        ...details,
        country: 'GB',
        language: 'en',
        credential: { type: 'Password', value: PASSWORD },
      });
      return answer.errors === undefined ? 'upgraded' : refusalOf(answer);
    },
  };

  it.each(Object.keys(UPGRADES) as (keyof typeof UPGRADES)[])(
    'a guest upgrade over %s meets the same rules',
    async (road) => {
      const w = world();
      const bearer = await guest(w);
      const upgrade = UPGRADES[road];
      // One guest makes all four attempts, with the success last: a refused upgrade must leave the
      // guest able to try again.
      expect(await upgrade(w, bearer, { phoneNumber: '+4407700900123' })).toBe(
        'member_identity_already_exists phoneNumber',
      );
      expect(
        await upgrade(w, bearer, { phoneNumber: '+447700900603', emailAddress: 'pat.parker@EXAMPLE.com' }),
      ).toBe('member_identity_already_exists emailAddress');
      expect(await upgrade(w, bearer, { phoneNumber: 'call me maybe' })).toBe('validation_error phoneNumber');
      expect(await upgrade(w, bearer, { phoneNumber: '+4407700900603' })).toBe('upgraded');
      // No member is made after the guest, so the last entry is theirs, with the trunk 0 gone.
      expect(w.fixtures.identity.members.at(-1)?.phone?.number).toBe('+447700900603');
    },
  );
});

describe('verification codes are rationed', () => {
  const MINUTE = 60_000;
  beforeEach(() => {
    // Only `Date` is faked. Real timers and promises keep running, so awaited requests still
    // finish, while the clock the limits are measured by stands still until a test advances it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T09:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  describe.each(PURPOSES)('for %s', (purpose) => {
    const channel = CHANNELS[purpose];
    const refusedCode = `member_${purpose}_verification_fast_retry`;

    it('per address: once a minute and five an hour, told when to ask again', async () => {
      const w = world();
      const m = await w.member();
      await channel.change(w, m.bearer, channel.first(7));
      expect((await w.askCode(m.bearer, purpose)).status).toBe(200);
      vi.advanceTimersByTime(20_000);
      const early = await w.askCode(m.bearer, purpose);
      expect(early.status).toBe(429);
      // 20 of the 60 seconds have passed, which leaves 40.
      expect(early.answer.headers.get('retry-after')).toBe('40');
      expect(((await early.answer.json()) as Json).errorCode).toBe(refusedCode);
      const statuses: number[] = [];
      // Asks at 2:20, 4:20, 6:20, 8:20 and 10:20 after the first code. Four are sent, which makes
      // five with the first, and the last is refused. The refused request at 0:20 does not count,
      // or the fourth here would fail already.
      for (let i = 0; i < 5; i++) {
        vi.advanceTimersByTime(2 * MINUTE);
        statuses.push((await w.askCode(m.bearer, purpose)).status);
      }
      expect(statuses).toEqual([200, 200, 200, 200, 429]);
    });

    it('per member, over every address they change to', async () => {
      const w = world();
      const m = await w.member();
      const statuses: number[] = [];
      // Each round uses a different n and so a new address, which keeps the limits per address out
      // of play. The clock does not move, so the eleventh request meets the member's own limit of
      // ten.
      for (let i = 0; i < 11; i++) {
        await channel.change(w, m.bearer, i % 2 ? channel.first(20 + i) : channel.second(20 + i));
        statuses.push((await w.askCode(m.bearer, purpose)).status);
      }
      expect(statuses).toEqual([...Array(10).fill(200), 429]);
    });

    it('per client, over every member it asks for', async () => {
      const w = world((f) => {
        // Lowered to 3 so that four members asking once each are enough to reach it, far below the
        // limits per address and per member.
        f.identity.settings.verificationCodesPerClientPerHour = 3;
      });
      const members = [await w.member(), await w.member(), await w.member(), await w.member()];
      const statuses: number[] = [];
      for (const [i, m] of members.entries()) {
        await channel.change(w, m.bearer, channel.first(40 + i));
        statuses.push((await w.askCode(m.bearer, purpose, '198.51.100.7')).status);
      }
      // The fourth member was the one refused. Their next request succeeds at the same instant, so
      // a refusal for the client does not start the one-minute wait for the address.
      expect(statuses).toEqual([200, 200, 200, 429]);
      // Another client is not held back by the first one's requests.
      expect((await w.askCode(members[3]!.bearer, purpose, '203.0.113.9')).status).toBe(200);
    });
  });
});

describe('deleting an account', () => {
  it('erases only the member’s own codes and throttles, not those of a member who shares an address', async () => {
    const w = world((f) => {
      // No wait between codes and two per hour let the three resets below run back to back, with
      // the third one refused.
      f.identity.settings.resetCodeIntervalSeconds = 0;
      f.identity.settings.resetCodesPerNumberPerHour = 2;
    });
    const leaving = await w.member('shared@example.com');
    const staying = await w.member('staying@example.com');
    // Members kept from before addresses were unique: the one leaving names the other's address and number.
    const left = w.fixtures.identity.members.find((m) => m.memberId === leaving.memberId)!;
    const stays = w.fixtures.identity.members.find((m) => m.memberId === staying.memberId)!;
    // Written straight into the fixtures, because a request for an address or number another
    // member has is refused. Afterwards both members name the same e-mail address and the same
    // number.
    stays.email = { address: 'shared@example.com', status: 'unverified' };
    left.phone = { ...left.phone!, number: staying.phone };

    // This code goes to the shared address, so a deletion that erased codes by address would take
    // it along.
    const sent = await w.askCode(staying.bearer, 'email');
    const askReset = () =>
      w.send('POST', '/identity/profileservice/v1/credentials:initiatereset', {
        body: { type: 'Password', phoneNumber: staying.phone },
      });
    // The elements of the array are awaited from left to right, so the requests run one after
    // another and the third is the one over the limit.
    expect([(await askReset()).status, (await askReset()).status, (await askReset()).status]).toEqual([
      200, 200, 429,
    ]);

    const deleted = await w.graphQL(leaving.bearer, 'DeleteUserAccountV1', {});
    expect(deleted.data).toMatchObject({ deleteUserAccountV1: { generalResponse: { success: true } } });

    // The member who stays keeps their code, and their throttle holds.
    expect(await w.typeCode(staying.bearer, 'email', sent.codeId!, sent.code!)).toBe('verified');
    // Had the deletion cleared the throttle of the number that the leaving member named, this
    // request would get 200.
    expect((await askReset()).status).toBe(429);
    // The one code asked for in this test was the staying member's, and its record must outlast
    // the deletion.
    expect(w.fixtures.identity.verificationCodeRequests.map((r) => r.memberId)).toEqual([staying.memberId]);
  });
});
