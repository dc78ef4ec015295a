/*
 * Checks when and how often the sign-in services enter the locator. Each test starts one as
 * start-up does, with the identity module registered over an in-memory storage, then asks for the
 * services through withSignInServices as a page would. The environment and network configuration
 * are set globally, so they are put back before each test.
 */
import {
  configureNetwork,
  EnvironmentType,
  emptyNetworkConfiguration,
  MemorySecureStorage,
  SecureStorageToken,
  ServiceLocator,
  setCurrentEnvironment,
  UseCase,
} from '@kerbflow/shared';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerIdentityModule } from './di';
import { CompletePasswordResetUseCase } from './domain/password/passwordResetUseCases';
import { RegisterUseCase } from './domain/registration/registerUseCase';
import { GuestLoginUseCase } from './domain/token/guestLoginUseCase';
import { LoginUseCase } from './domain/token/loginUseCase';
import { withSignInServices } from './signInServices';

/**
 * One use case from each group, sign-in, guest, registration and password reset, stands for the
 * rest.
 */
const SIGN_IN_KEYS = [LoginUseCase, GuestLoginUseCase, RegisterUseCase, CompletePasswordResetUseCase];

async function startedLocator(): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  locator.registerConstant(SecureStorageToken, new MemorySecureStorage());
  await registerIdentityModule(locator, { env: {} });
  return locator;
}

describe('withSignInServices', () => {
  beforeEach(() => {
    setCurrentEnvironment(EnvironmentType.mock);
    configureNetwork(emptyNetworkConfiguration);
  });

  it('finds nothing of sign-in registered at start; the first page registers it, and later pages reuse it', async () => {
    const locator = await startedLocator();
    expect(SIGN_IN_KEYS.filter((key) => locator.isRegistered(key))).toEqual([]);

    // The registration page builds its own cubit and the login page's, each asking in turn.
    const login = withSignInServices(locator).get(LoginUseCase);
    expect(() => withSignInServices(locator)).not.toThrow();
    // The same instance comes back, so a repeated call neither replaces the registration nor
    // builds a second use case.
    expect(withSignInServices(locator).get(LoginUseCase)).toBe(login);
    expect(SIGN_IN_KEYS.filter((key) => !locator.isRegistered(key))).toEqual([]);
  });

  it('keeps a stand-in registered before it', async () => {
    const locator = await startedLocator();
    class StandInLogin extends UseCase<void> {
      async call(): Promise<void> {}
    }
    const standIn = new StandInLogin();
    locator.registerConstant(LoginUseCase, standIn as unknown as LoginUseCase);
    expect(withSignInServices(locator).get(LoginUseCase)).toBe(standIn);
    expect(locator.isRegistered(RegisterUseCase)).toBe(true);
  });

  it('registers again in a locator that was reset and started again', async () => {
    const locator = await startedLocator();
    withSignInServices(locator);
    // The reset drops the marker too; were it kept outside the locator, the next call would
    // register nothing and the lookup would fail.
    locator.reset();
    locator.registerConstant(SecureStorageToken, new MemorySecureStorage());
    await registerIdentityModule(locator, { env: {} });
    expect(withSignInServices(locator).get(LoginUseCase)).toBeInstanceOf(LoginUseCase);
  });
});
