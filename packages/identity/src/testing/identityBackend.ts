/*
 * Gives a test file a whole identity module that talks to a local back-end inside the process.
 * Calling useIdentityBackend sets up the vitest hooks: each test gets a newly filled service
 * locator, and msw passes requests for localhost to the back-end. The returned state holds what
 * tests read and set, such as requests, events and flags. Secrets and log lines pile up over the
 * whole file and are compared at its end. runUseCase turns a use case's callbacks into one value
 * to check.
 */
import { createBackend, createFixtures, FIXTURE_PASSWORD, type Fixtures } from '@kerbflow/backend';
import {
  type BaseException,
  configureAppLogger,
  configureNetwork,
  EnvironmentType,
  emptyNetworkConfiguration,
  type FeatureFlagName,
  GetRecaptchaTokenUseCase,
  GetRecaptchaTokenUseCaseToken,
  type LogEvent,
  LoggerLevel,
  MemoryPreferenceBackend,
  MemorySecureStorage,
  MOCK_CAPTCHA_TOKEN,
  PreferenceInstanceProvider,
  PreferenceStore,
  PreferencesAdapter,
  RecaptchaService,
  resetAppLogger,
  SecureStorageToken,
  serviceLocator,
  setCurrentEnvironment,
  setCurrentLogLevel,
  type UseCase,
} from '@kerbflow/shared';
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { IdentityEventSinkToken, IdentityFeatureFlagsToken } from '../data/services/identityServices';
import { registerIdentityModule } from '../di';
import { withSignInServices } from '../signInServices';

export type SeenRequest = { method: string; path: string; headers: Headers; body: string };

/**
 * The identity module registered as start-up registers it, over the app's own
 * HTTP clients, answered by the local back-end's handlers. Every request is
 * recorded; every value the service issued or was sent as a secret is
 * collected, and after the file's tests the logs must hold none of them.
 */
export function useIdentityBackend() {
  const state = {
    seen: [] as SeenRequest[],
    flags: new Set<FeatureFlagName>(),
    events: [] as { name: string; properties?: Record<string, unknown> }[],
    secrets: new Set<string>([FIXTURE_PASSWORD]),
    fixtures: undefined as unknown as Fixtures,
  };
  // Each time the back-end creates fixtures, state.fixtures points at the new set, so tests should
  // read it through state and not keep a copy.
  const backend = createBackend({ createFixtures: () => (state.fixtures = createFixtures()) });
  const logs: LogEvent[] = [];
  const server = setupServer(
    http.all('http://localhost/*', async ({ request }) => {
      const url = new URL(request.url);
      // A body can be read only once; reading a clone leaves the request whole for the back-end,
      // and the same holds for the answer below.
      const body = await request.clone().text();
      state.seen.push({ method: request.method, path: url.pathname, headers: request.headers, body });
      const answer = await backend.fetch(request);
      const text = await answer.clone().text();
      // Takes the secret from unspaced JSON: "refresh_token":"r1" adds r1. An empty string does
      // not match, which matters because every log text would contain it.
      for (const match of text.matchAll(/"(access_token|refresh_token|value|sessionToken)":"([^"]+)"/g))
        if (match[2]) state.secrets.add(match[2]);
      return answer;
    }),
  );

  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    configureAppLogger({ enabled: true, output: (e) => logs.push(e) });
    setCurrentLogLevel(LoggerLevel.all); // request logging on: the logs must still hold no secret
  });
  beforeEach(async () => {
    // seen and flags become new objects here, while events is emptied in place; secrets is left to
    // grow, as the logs it is checked against also span the file.
    state.seen = [];
    state.flags = new Set();
    state.events.length = 0;
    setCurrentEnvironment(EnvironmentType.mock);
    configureNetwork(emptyNetworkConfiguration);
    serviceLocator.reset();
    serviceLocator.registerConstant(SecureStorageToken, new MemorySecureStorage());
    serviceLocator.registerConstant(
      GetRecaptchaTokenUseCaseToken,
      new GetRecaptchaTokenUseCase(() => new RecaptchaService({ execute: async () => MOCK_CAPTCHA_TOKEN })),
    );
    serviceLocator.registerConstant(
      PreferenceStore,
      new PreferenceStore(
        new PreferencesAdapter(new PreferenceInstanceProvider(() => new MemoryPreferenceBackend())),
      ),
    );
    serviceLocator.registerConstant(IdentityFeatureFlagsToken, {
      // Looks at state.flags on each call, so a test can switch a flag on after the module is
      // registered.
      isEnabled: async (flag) => state.flags.has(flag),
    });
    serviceLocator.registerConstant(IdentityEventSinkToken, {
      track: (name, properties) =>
        void state.events.push({ name, properties: properties as Record<string, unknown> }),
      identifyUser: () => undefined,
      setUserProperties: () => undefined,
      clearUserProperties: () => undefined,
    });
    await registerIdentityModule(serviceLocator, { env: {} });
    // The pages register these with their first use; the tests drive them without pages.
    withSignInServices(serviceLocator);
  });
  afterEach(() => backend.reset());
  afterAll(() => {
    server.close();
    serviceLocator.reset();
    resetAppLogger();
    setCurrentLogLevel(LoggerLevel.fatal);
    const text = logs.map((l) => l.message).join('\n');
    const leaked = [...state.secrets].filter((s) => text.includes(s));
    // Printed before the assertion, which would show the leaked values but not the log lines that
    // held them.
    if (leaked.length)
      console.log(
        logs
          .filter((l) => leaked.some((s) => l.message.includes(s)))
          .map((l) => l.message)
          .join('\n---\n'),
      );
    expect(leaked).toEqual([]);
    // Empty logs would pass the check above, so at least one masked line must exist; a file using
    // this has to make a call that logs one.
    expect(text).toContain('[REDACTED]');
  });

  return { backend, state };
}

/** A use case's result or failure, as a caller's callbacks receive them. */
export async function runUseCase<R, P>(
  useCase: UseCase<R, P>,
  params?: P,
): Promise<{ result?: R; error?: BaseException }> {
  // For a use case without a result, success shows only as a missing error, since result is
  // undefined either way.
  const outcome: { result?: R; error?: BaseException } = {};
  await useCase.execute((r) => (outcome.result = r), { params, onFail: (e) => (outcome.error = e) });
  return outcome;
}
