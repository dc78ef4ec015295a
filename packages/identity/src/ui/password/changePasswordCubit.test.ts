/*
 * Runs ChangePasswordCubit against stub use cases and held accounts, without a real service. The
 * changer helper builds the cubit and records the case name of the states it emits, so a test can
 * compare the whole sequence and not just the end. The table covers how the two steps, the update
 * and the new sign-in, combine into one outcome; the two tests after it look at the parameters
 * handed to the sign-in.
 */
import {
  GenericCubitState,
  IncorrectUsernameOrPasswordException,
  UnknownErrorException,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { ProfileServiceCredentials } from '../../data/values/profileServiceValues';
import type { UpdateCredentialUseCase } from '../../domain/session/sessionUseCases';
import type { LoginParams, LoginUseCase } from '../../domain/token/loginUseCase';
import {
  answering,
  failingWith,
  HeldAccounts,
  member,
  type StubUseCase,
} from '../testing/identityTestDoubles';
import { ChangePasswordCubit } from './changePasswordCubit';

const credentials = ProfileServiceCredentials.password('Old-pass-1', 'New-pass-22');

function changer(
  update: StubUseCase<void>,
  login: StubUseCase<void, LoginParams>,
  accounts = new HeldAccounts(member()),
) {
  const cubit = new ChangePasswordCubit(
    update as unknown as UpdateCredentialUseCase,
    login as unknown as LoginUseCase,
    accounts,
  );
  // Listening starts after the constructor has set the initial state, so the recorded list begins
  // with 'loading' and holds two entries for one change.
  const states: string[] = [];
  cubit.stream.listen((s) => states.push(s.$case));
  return { cubit, states };
}

describe('ChangePasswordCubit.changePassword', () => {
  it.each<
    [
      string,
      StubUseCase<void>,
      StubUseCase<void, LoginParams>,
      GenericCubitState<boolean>['$case'],
      boolean | null,
    ]
  >([
    ['a change and a new sign-in', answering(undefined), answering(undefined), 'loaded', true],
    // The service took the new password: the driver is told it changed even though signing in again failed.
    [
      'a change whose new sign-in fails',
      answering(undefined),
      failingWith(new UnknownErrorException()),
      'loaded',
      false,
    ],
    [
      'a refused change',
      failingWith(new IncorrectUsernameOrPasswordException()),
      answering(undefined),
      'error',
      null,
    ],
  ])('%s', async (_case, update, login, end, signedIn) => {
    const { cubit, states } = changer(update, login);
    await cubit.changePassword(credentials);
    expect(states).toEqual(['loading', end]);
    // Null marks a row where no sign-in may be tried: a refused change returns before the login
    // use case is reached. In the other rows the boolean is the value carried by the loaded state.
    if (signedIn === null) expect(login.calls).toHaveLength(0);
    else expect(cubit.state).toEqual(GenericCubitState.loaded<boolean>('bool', signedIn));
    // The same credentials object must arrive exactly once, whatever becomes of the sign-in that
    // follows.
    expect(update.calls).toEqual([credentials]);
  });

  it('signs in again with the held phone number and the new password', async () => {
    const login = answering<void, LoginParams>(undefined);
    const { cubit } = changer(answering(undefined), login);
    await cubit.changePassword(credentials);
    // The name comes from the held account and the password from the second argument of
    // ProfileServiceCredentials.password, so using the old password here would fail the test.
    expect([login.calls[0]?.username, login.calls[0]?.password]).toEqual(['+447700900123', 'New-pass-22']);
  });

  it('tries the sign-in with an empty name for a member without a phone, still reporting the change', async () => {
    const login = failingWith<void, LoginParams>(new IncorrectUsernameOrPasswordException());
    const { cubit } = changer(answering(undefined), login, new HeldAccounts(member({ phone: null })));
    await cubit.changePassword(credentials);
    // A null phone falls through to the empty string instead of stopping the flow, so login is
    // still called and its refusal turns into loaded with false.
    expect(login.calls[0]?.username).toBe('');
    expect(cubit.state).toEqual(GenericCubitState.loaded<boolean>('bool', false));
  });
});
