/*
 * Checks the login cubit with stubbed use cases, a held-accounts double and mocked preferences, so
 * no request leaves the test. The first group covers the field messages: which input gets which
 * one, and which changes keep or drop them. The second follows a login from the call to the
 * emitted states, including failures, doubled sends and the replacing of a guest. Its last table
 * checks the mapping from error to page reaction without a cubit.
 */
import {
  AccountLockedException,
  AccountSuspendedException,
  type BaseException,
  IncorrectUsernameOrPasswordException,
  NetworkUnavailableException,
  UnknownErrorException,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import { SocialLoginMethodStore } from '../../data/social/socialLoginMethodStore';
import { LoginParams, type LoginUseCase } from '../../domain/token/loginUseCase';
import {
  answering,
  en,
  failingWith,
  guest,
  HeldAccounts,
  member,
  StubUseCase,
} from '../testing/identityTestDoubles';
import { LoginCubit } from './loginCubit';
import { LoginErrorReaction, loginErrorReaction } from './loginErrorReaction';
import { LoginFormState } from './loginFormState';

/**
 * Builds a fresh cubit for each call, by default with a login that succeeds and an account that
 * loads. A test overrides just the step it wants to fail and gets the doubles back to inspect.
 */
function setUp(
  options: { login?: StubUseCase<void, LoginParams>; account?: StubUseCase<ReturnType<typeof member>> } = {},
) {
  // The store around this mock is the real SocialLoginMethodStore, so a test can see the
  // preference key being removed and not merely that clear was called.
  const preferences = { getString: vi.fn(), setString: vi.fn(), remove: vi.fn(async () => true) };
  const accounts = new HeldAccounts();
  const sync = { start: vi.fn() };
  const login = options.login ?? new StubUseCase<void, LoginParams>(() => undefined);
  const cubit = new LoginCubit({
    login: login as unknown as LoginUseCase,
    getUserAccount: options.account ?? answering(member()),
    accounts,
    locationConsentSync: sync,
    socialLoginMethod: new SocialLoginMethodStore(preferences),
  });
  return { cubit, accounts, sync, preferences, login };
}

describe('LoginCubit field checks', () => {
  // Pins both edges of the accepted length: one digit fails and two pass, fifteen pass and sixteen
  // fail. A missing number gets its own message, different from a malformed one.
  it.each<[string, string, string | null]>([
    ['empty', '', en.phoneNumberRequired],
    ['one digit', '7', en.phoneNumberInvalid],
    ['two digits', '77', null],
    ['fifteen digits', '770090012345678', null],
    ['sixteen digits', '7700900123456789', en.phoneNumberInvalid],
    ['a letter', '77a', en.phoneNumberInvalid],
  ])('the phone: %s', (_case, phone, message) => {
    const { cubit } = setUp();
    cubit.validatePhone(phone, en);
    expect(cubit.state.phoneError).toBe(message);
  });

  // Four characters is the shortest password accepted. A space or an accented letter is reported
  // as a wrong character even when the length is sufficient.
  it.each<[string, string, string | null]>([
    ['empty', '', en.passwordRequired],
    ['three characters', 'abc', en.passwordMinLength4],
    ['four characters', 'abcd', null],
    ['a space', 'abcd efg', en.passwordInvalidCharacters],
    ['an accented letter', 'pässword', en.passwordInvalidCharacters],
  ])('the password: %s', (_case, password, message) => {
    const { cubit } = setUp();
    cubit.validatePassword(password, en);
    expect(cubit.state.passwordError).toBe(message);
    // The password is stored even when it fails, because a later phone check reads it from the
    // state.
    expect(cubit.state.password).toBe(password);
  });

  it('keeps the field messages through filling and visibility, and drops them on any other change', () => {
    const { cubit } = setUp();
    // Gives both fields a message at once: "7" is one digit short and "ab" two characters short.
    cubit.validateAll('7', 'ab', en);
    cubit.updateFilled(true, true);
    cubit.togglePasswordVisibility();
    // Compares the whole state, so a field changed by accident in either call would fail the test
    // as well.
    expect(cubit.state).toEqual(
      LoginFormState.initial().copyWith({
        bothFieldsFilled: true,
        password: 'ab',
        isPasswordVisible: true,
        phoneError: en.phoneNumberInvalid,
        passwordError: en.passwordMinLength4,
      }),
    );
    // Correcting the password clears its own message and leaves the phone's in place.
    cubit.validatePassword('abcd', en);
    expect([cubit.state.phoneError, cubit.state.passwordError]).toEqual([en.phoneNumberInvalid, null]);
  });

  it('checks the stored password again with the phone only while the password shows a message', () => {
    const { cubit } = setUp();
    cubit.validatePassword('ab', en);
    cubit.validatePassword('', en); // a message, and nothing stored to check again
    cubit.validatePhone('7700900123', en);
    expect(cubit.state.passwordError).toBe(en.passwordRequired);
    cubit.showPasswordMessage(en.loginInvalidCredentials);
    cubit.validatePassword('Kerbflow-1', en);
    // The password has just passed its check, so this message stands for a refusal by the service,
    // which the local check knows nothing about.
    cubit.showPasswordMessage(en.loginInvalidCredentials);
    cubit.validatePhone('7700900123', en);
    expect(cubit.state.passwordError).toBeNull(); // the stored password passes its own check
  });

  it('answers whether both fields are filled and pass', () => {
    const { cubit } = setUp();
    expect(cubit.validateAll('7700900123', 'abcd', en)).toBe(true);
    expect(cubit.validateAll('7700900123', '', en)).toBe(false);
  });
});

describe('LoginCubit.login', () => {
  it('signs in, holds the account, starts the consent sync and forgets the social method', async () => {
    const { cubit, accounts, sync, preferences, login } = setUp();
    const states: LoginFormState[] = [];
    // Listens before the login starts, so that the loading state is recorded too.
    cubit.stream.listen((s) => states.push(s));
    await cubit.login('+447700900123', 'secret');
    // Gives work that login does not wait for, such as clearing the social method, another turn
    // before the assertions.
    await Promise.resolve();
    expect(login.calls[0]).toEqual(
      new LoginParams({
        username: '+447700900123',
        password: 'secret',
        trackLogin: true,
        replacesGuest: false,
      }),
    );
    expect(accounts.account).toEqual(member());
    expect(sync.start).toHaveBeenCalledOnce();
    expect(preferences.remove).toHaveBeenCalledWith('Social login method');
    // Exactly two states are expected: loading, then success. An extra emit between them would
    // fail here.
    expect(states.map((s) => [s.isLoading, s.isSuccess])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  // The two rows fail at different steps, the second after the sign-in itself has succeeded; both
  // must end in the same state with no account held.
  it.each<
    [string, { login?: StubUseCase<void, LoginParams>; account?: StubUseCase<ReturnType<typeof member>> }]
  >([
    ['the sign-in fails', { login: failingWith(new IncorrectUsernameOrPasswordException()) }],
    ['the account does not load', { account: failingWith(new UnknownErrorException()) }],
  ])('puts the failure into one state when %s, holding nothing', async (_case, options) => {
    const { cubit, accounts } = setUp(options);
    await cubit.login('+447700900123', 'secret');
    expect(cubit.state.error).not.toBeNull();
    expect([cubit.state.isLoading, cubit.state.isSuccess, accounts.account]).toEqual([false, false, null]);
    // Any later change drops the error, here a mere filled update, so a listener does not see the
    // same failure twice.
    cubit.updateFilled(true, true);
    expect(cubit.state.error).toBeNull();
  });

  it('sends once for a tap and an Enter together, and again after a refusal', async () => {
    const { cubit, login } = setUp({ login: failingWith(new IncorrectUsernameOrPasswordException()) });
    // Both calls are made before either can finish, so the second joins the first and the use case
    // is called once.
    await Promise.all([cubit.login('+447700900123', 'secret'), cubit.login('+447700900123', 'secret')]);
    expect(login.calls).toHaveLength(1);
    // The failed attempt has settled by now, so this call starts a new one and the count goes from
    // one to two.
    await cubit.login('+447700900123', 'secret');
    expect(login.calls).toHaveLength(2);
  });

  it('tells the sign-in that a held guest is replaced', async () => {
    const { cubit, accounts, login } = setUp();
    // The guest must be held before login is called, since the cubit reads the account type at the
    // start of the sign-in.
    accounts.setAccount(guest());
    await cubit.login('+447700900123', 'secret', { trackLogin: false });
    // Looks at the parameters handed to the use case, which also shows that trackLogin: false is
    // not overridden by its default of true.
    expect(login.calls[0]?.replacesGuest).toBe(true);
    expect(login.calls[0]?.trackLogin).toBe(false);
  });

  it.each<[string, BaseException, LoginErrorReaction]>([
    ['a suspended account', new AccountSuspendedException(), LoginErrorReaction.accountSuspendedToast],
    [
      'a wrong pair',
      new IncorrectUsernameOrPasswordException(),
      LoginErrorReaction.invalidCredentialsUnderPassword,
    ],
    ['a locked account', new AccountLockedException(), LoginErrorReaction.accountLockedToast],
    ['no connection', new NetworkUnavailableException(), LoginErrorReaction.genericErrorToast],
  ])('maps %s to its reaction', (_case, error, reaction) => {
    expect(loginErrorReaction(error)).toBe(reaction);
  });
});
