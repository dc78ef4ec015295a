/*
 * Pins down the identity module's rules on tokens through its public index: when a stored token is
 * refreshed or refused, what a logout reports, which portal addresses may carry a session token,
 * and when a popup's answer is accepted. The tokens are JWTs built here without a real signature,
 * and the clock, storage, token repository and popup window are replaced by in-memory fakes. The
 * groups share little beyond the JWT builders; each test makes its own store or window.
 */
import {
  LogoutTrigger,
  LogoutTriggerType,
  MemorySecureStorage,
  UnauthorizedException,
} from '@kerbflow/shared';
import { FakeClock } from '@kerbflow/shared/testing';
import { describe, expect, it, vi } from 'vitest';
import {
  buildLogoutProperties,
  GetValidTokenUseCase,
  IdentityToken,
  type IdentityTokenRepository,
  InProcessLock,
  type PopupWindowPort,
  popupSignIn,
  portalAddressWithSessionToken,
  TokenStore,
  UntrustedPortalAddressException,
} from './index';

/**
 * In milliseconds, while an exp claim counts seconds, hence the division by 1000 below: with 301
 * seconds left, exp is 1767225600 + 301 = 1767225901.
 */
const NOW = Date.UTC(2026, 0, 1);
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is a plain word, since these tests need a payload that decodes, not a signature
 * that verifies.
 */
const jwt = (payload: Record<string, unknown>) => `${b64({ alg: 'none' })}.${b64(payload)}.sig`;
const tokenJson = (accessToken: string) =>
  JSON.stringify({
    access_token: accessToken,
    expires_in: 3600,
    refresh_token: 'r1',
    scope: 's',
    token_type: 'Bearer',
  });

function setUp(stored: string | null) {
  const storage = new MemorySecureStorage(stored === null ? {} : { kerbflow_token: stored });
  const store = new TokenStore(storage, new InProcessLock());
  const refreshed: IdentityToken[] = [];
  // Only refreshAuthToken is faked. It records the token it was given and returns one good for
  // 3600 more seconds, so a refresh shows in both the list and the stored value.
  const repository = {
    refreshAuthToken: async (old: IdentityToken) => {
      refreshed.push(old);
      return old.copyWith({
        accessToken: jwt({ exp: NOW / 1000 + 3600, memberid: 'm' }),
        refreshToken: 'r2',
      });
    },
  } as unknown as IdentityTokenRepository;
  // The clock stands still at NOW, which makes the one-second steps around the 300-second limit
  // exact.
  const useCase = new GetValidTokenUseCase(store, repository, new InProcessLock(), new FakeClock(NOW));
  return { store, useCase, refreshed };
}

describe('GetValidTokenUseCase and the stored token', () => {
  it.each([
    {
      name: '301 seconds left: sent unchanged',
      stored: tokenJson(jwt({ exp: NOW / 1000 + 301 })),
      refresh: false,
    },
    {
      name: 'exactly 300 seconds left: sent unchanged',
      stored: tokenJson(jwt({ exp: NOW / 1000 + 300 })),
      refresh: false,
    },
    {
      name: '299 seconds left: refreshed first',
      stored: tokenJson(jwt({ exp: NOW / 1000 + 299 })),
      refresh: true,
    },
    { name: 'expired: refreshed first', stored: tokenJson(jwt({ exp: NOW / 1000 - 10 })), refresh: true },
  ])('$name', async ({ stored, refresh }) => {
    const { useCase, refreshed, store } = setUp(stored);
    const token = await useCase.call();
    expect(refreshed.length).toBe(refresh ? 1 : 0);
    // Compares with a fresh read: after a refresh the new token must have been stored as well as
    // returned, and without one the old token must still be there.
    expect(token).toBe((await store.read())?.accessToken);
  });

  it.each([
    {
      name: 'nothing stored',
      stored: null,
      type: LogoutTriggerType.storedTokenReturnsNull,
      message: 'Unauthorized',
    },
    {
      name: 'a JSON array',
      stored: '[1]',
      type: LogoutTriggerType.invalidTokenJsonFormat,
      message: 'Unauthorized',
    },
    {
      name: 'not JSON',
      stored: 'not json',
      type: LogoutTriggerType.invalidTokenJsonFormat,
      message: expect.stringContaining('JSON'),
    },
    {
      name: 'a key missing',
      stored: '{"access_token":"a"}',
      type: LogoutTriggerType.invalidTokenJsonFormat,
      message: expect.any(String),
    },
    {
      name: 'no "exp"',
      stored: tokenJson(jwt({ memberid: 'm' })),
      type: LogoutTriggerType.invalidToken,
      message: 'No numeric exp claim',
    },
    {
      name: 'not a JWT',
      stored: tokenJson('opaque'),
      type: LogoutTriggerType.invalidToken,
      message: 'Invalid token: not a JWT',
    },
  ])('$name is UnauthorizedException ($type) without a refresh', async ({ stored, type, message }) => {
    const { useCase, refreshed } = setUp(stored);
    const error = await useCase.call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnauthorizedException);
    expect((error as UnauthorizedException).logoutTrigger.type).toBe(type);
    // toEqual, because some rows hold a matcher instead of a text: the wording of a JSON parse
    // error belongs to the engine.
    expect((error as UnauthorizedException).message).toEqual(message);
    expect(refreshed).toEqual([]);
  });

  it('"expires_in" 3600.0 is kept as 3600, and tokens are equal by access token alone', () => {
    const a = IdentityToken.fromJson({
      access_token: 'x',
      expires_in: 3600.0,
      refresh_token: 'r1',
      scope: 's',
      token_type: 't',
    });
    // Differs from a in every field but the access token, so equality and hash code can rest on
    // nothing else.
    const b = IdentityToken.fromJson({
      access_token: 'x',
      expires_in: 1,
      refresh_token: 'r2',
      scope: 'o',
      token_type: 'u',
    });
    expect(a.expiresIn).toBe(3600);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.toString()).toBe(
      'IdentityToken{accessToken: [REDACTED], expiresIn: 3600, refreshToken: [REDACTED], scope: s, tokenType: t}',
    );
  });

  it('a token without a "memberid" claim is invalidToken', () => {
    const { store } = setUp(null);
    // The token is a well-formed JWT with an exp, which leaves the missing memberid as the reason
    // for the refusal.
    const token = IdentityToken.fromJson(JSON.parse(tokenJson(jwt({ exp: 1 }))));
    expect(() => store.memberIdOf(token)).toThrow(UnauthorizedException);
  });
});

describe('logout properties', () => {
  const forced = new LogoutTrigger({ type: LogoutTriggerType.expiredToken, status: 400 });
  const error = (message: string) =>
    new UnauthorizedException({ logoutTrigger: forced, message, request: 'POST localhost/token' });

  it.each([
    { name: 'new lines and tabs become single spaces', message: ' a\n\n b\t\tc  d ', expected: 'a b c d' },
    { name: '200 characters are sent whole', message: 'x'.repeat(200), expected: 'x'.repeat(200) },
    { name: '201 lose the last one', message: 'y'.repeat(201), expected: 'y'.repeat(200) },
    { name: 'blank is left out', message: ' \n ', expected: undefined },
  ])('$name', ({ message, expected }) => {
    const properties = buildLogoutProperties(error(message), forced, { memberId: 'm', type: 'Standard' });
    expect(properties['error message']).toBe(expected);
    expect(properties).toMatchObject({
      'logout trigger': 'expiredToken',
      'status code': 400,
      'is forced': true,
      'had user': true,
      'api call': 'POST localhost/token',
    });
  });

  it('a member-initiated logout sends no api call and no error message', () => {
    // The error carries the forced trigger, yet the trigger given as second argument decides: the
    // outcome is not forced, and the request and message are dropped.
    const properties = buildLogoutProperties(
      error('x'),
      new LogoutTrigger({ type: LogoutTriggerType.userInitiated, status: null }),
      null,
    );
    expect(properties).toEqual({ 'logout trigger': 'userInititated', 'is forced': false, 'had user': false });
  });
});

describe('the web session token', () => {
  const hosts = ['portal.kerbflow.example', 'localhost:8787'];
  // A host must match an entry in full, port included; https is required except for the localhost
  // entry, and an address with a user name is refused even on a listed host.
  it.each([
    { address: 'https://portal.kerbflow.example/coupons?x=1', ok: true },
    { address: 'http://localhost:8787/coupons', ok: true },
    { address: 'http://portal.kerbflow.example/coupons', ok: false },
    { address: 'https://portal.kerbflow.example.evil.example/', ok: false },
    { address: 'https://user@portal.kerbflow.example/', ok: false },
    { address: 'not an address', ok: false },
  ])('$address: allowed $ok', ({ address, ok }) => {
    const run = () => portalAddressWithSessionToken(address, 's/t=1', hosts);
    if (ok) {
      const url = new URL(run());
      // The token is percent-encoded, s/t=1 becoming s%2Ft%3D1, and goes in the fragment, which
      // browsers do not send to the server as they do the query.
      expect(url.hash).toBe('#sessionToken=s%2Ft%3D1');
      expect(url.search).not.toContain('sessionToken');
    } else expect(run).toThrow(UntrustedPortalAddressException);
  });
});

describe('popup sign-in', () => {
  const ORIGIN = 'http://localhost:1';
  // The fake window answers by itself: answer gets the address that was opened, so it can echo or
  // change the state and nonce in it.
  function port(answer: (url: URL) => unknown, origin = ORIGIN) {
    let n = 0;
    let listener: ((event: { origin: string; data: unknown }) => void) | null = null;
    const popup = { closed: false, close: () => undefined };
    const fake: PopupWindowPort = {
      origin: ORIGIN,
      mayOpen: () => true,
      // Successive texts differ (r1, r2), so a state compared with a nonce by mistake would not
      // match.
      randomText: () => `r${++n}`,
      addMessageListener: (l) => {
        listener = l;
        return () => (listener = null);
      },
      open: (address) => {
        const url = new URL(address);
        // Posted in a microtask, after open has returned its window, as a real page's message
        // would also come later.
        queueMicrotask(() => listener?.({ origin, data: answer(url) }));
        return popup;
      },
    };
    return fake;
  }
  const settings = {
    authorizationUrl: `${ORIGIN}/authorize`,
    callbackOrigin: ORIGIN,
    readCallback: (d: unknown) => d as { idToken: string | null; state: string | null },
  };
  const answer = (state: (u: URL) => string | null, nonce: (u: URL) => string | null) => (u: URL) => ({
    state: state(u),
    idToken: jwt({ nonce: nonce(u) }),
  });
  const fromUrl = (key: string) => (u: URL) => u.searchParams.get(key);

  it('accepts an answer with its state and nonce', async () => {
    await expect(popupSignIn(settings, port(answer(fromUrl('state'), fromUrl('nonce'))))).resolves.toContain(
      '.',
    );
  });
  it.each([
    { name: 'another state', port: () => port(answer(() => 'other', fromUrl('nonce'))) },
    { name: 'another nonce', port: () => port(answer(fromUrl('state'), () => 'other')) },
  ])('refuses $name', async ({ port: make }) => {
    await expect(popupSignIn(settings, make())).rejects.toThrow(/does not match|not issued/);
  });
  it('takes an answer handled just after its window closed, and gives up on a closed window without one', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'Date'] });
    try {
      let listener: ((event: { origin: string; data: unknown }) => void) | null = null;
      let url: URL | null = null;
      const closedPort = (): PopupWindowPort => ({
        origin: ORIGIN,
        mayOpen: () => true,
        randomText: () => 'r',
        addMessageListener: (l) => {
          listener = l;
          return () => (listener = null);
        },
        open: (address) => {
          url = new URL(address);
          // The callback page closed the window before this page handled its message.
          return { closed: true, close: () => undefined };
        },
      });
      const late = popupSignIn(settings, closedPort());
      // The window counts as closed from the start, yet an answer at 600 ms must still be taken;
      // the second part below shows that 1100 ms without one ends the wait.
      await vi.advanceTimersByTimeAsync(600);
      listener!({ origin: ORIGIN, data: answer(fromUrl('state'), fromUrl('nonce'))(url!) });
      await expect(late).resolves.toContain('.');

      // The catch is attached at once, as the rejection comes while the timers are being advanced
      // and would otherwise count as unhandled.
      const none = popupSignIn(settings, closedPort()).catch((e: Error) => e.message);
      await vi.advanceTimersByTimeAsync(1100);
      await expect(none).resolves.toBe('The sign-in was closed');
    } finally {
      // The last test waits on real timers and would hang if the fakes stayed in place.
      vi.useRealTimers();
    }
  });
  it('opens no window while the gate refuses outside pages (offline)', async () => {
    const asked: string[] = [];
    const opened: string[] = [];
    const offline: PopupWindowPort = {
      ...port(answer(fromUrl('state'), fromUrl('nonce'))),
      // push returns the new length, at least 1, so the comparison is false: the address is noted
      // and the opening refused.
      mayOpen: (address) => asked.push(address) < 0,
      open: (address) => {
        opened.push(address);
        return null;
      },
    };
    await expect(popupSignIn(settings, offline)).rejects.toThrow(/Offline/);
    expect(asked).toEqual([expect.stringContaining(`${ORIGIN}/authorize?`)]);
    expect(opened).toEqual([]);
  });
  it('ignores messages of another origin', async () => {
    const fake = port(answer(fromUrl('state'), fromUrl('nonce')), 'https://evil.example');
    // The 1 ms limit ends the sign-in with the same message as a closed window, though this fake's
    // window stays open. The race turns a sign-in that never ends into 'pending' after 1.2
    // seconds.
    const result = await Promise.race([
      popupSignIn({ ...settings, timeoutMs: 1 }, fake).catch((e: Error) => e.message),
      new Promise((r) => setTimeout(() => r('pending'), 1200)),
    ]);
    expect(result).toBe('The sign-in was closed');
  });
});
