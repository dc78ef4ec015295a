/*
 * These tests separate the two error families: app errors, which print as their bare message and
 * are not Error instances, and programming errors, which are. They also cover the logout trigger,
 * a value object that an unauthorized error carries to whoever handles it.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  BaseException,
  LogoutTrigger,
  LogoutTriggerType,
  MissingParams,
  StateError,
  UnauthorizedException,
  UnknownErrorException,
  UserNotFoundException,
} from '.';

/**
 * A subclass that only fixes its message, showing that it inherits the base text form without
 * overriding anything.
 */
class OperationCancelledException extends BaseException {
  constructor() {
    super('Operation was cancelled');
  }
}

const trigger = new LogoutTrigger({ type: LogoutTriggerType.status4xx, status: 401 });

describe('app errors', () => {
  // The printed text is the message, with "Exception" standing in for a missing one.
  // UserNotFoundException is the exception to this, since its own toString puts the class name in
  // front.
  it.each<[string, BaseException, string]>([
    ['a plain error without message', new BaseException(), 'Exception'],
    ['a plain error with message', new BaseException('User not found.'), 'User not found.'],
    ['MissingParams without message', new MissingParams(), 'Exception'],
    ['MissingParams with message', new MissingParams('Params cannot be null'), 'Params cannot be null'],
    ['UnknownErrorException by default', new UnknownErrorException(), 'Unknown error'],
    ['a derived kind', new OperationCancelledException(), 'Operation was cancelled'],
    ['UserNotFoundException', new UserNotFoundException(), 'UserNotFoundException: User not found.'],
    ['UnauthorizedException', new UnauthorizedException({ logoutTrigger: trigger }), 'Unauthorized'],
  ])('%s prints %j', (_, error, text) => {
    expect(String(error)).toBe(text);
  });

  // The word "Exception" appears only when printing. The field itself stays null, so callers can
  // still tell that no message was given.
  it('keeps an absent message absent', () => {
    expect(new BaseException().message).toBeNull();
    expect(new MissingParams().message).toBeNull();
  });

  it('is not an Error but records where it was raised', () => {
    const error = new BaseException('x');
    expect(error).not.toBeInstanceOf(Error);
    // The stack comes from an Error created inside the constructor, so it includes the caller,
    // here this test file.
    expect(error.stack).toContain('errors.test.ts');
  });

  // isExactly compares constructors, so it rejects both a base class and a subclass, whereas
  // instanceof accepts a subclass instance as its base.
  it('tells its exact class apart from its base and its subclasses', () => {
    expect(new MissingParams().isExactly(MissingParams)).toBe(true);
    expect(new MissingParams().isExactly(BaseException)).toBe(false);
    expect(new BaseException().isExactly(MissingParams)).toBe(false);
    expect(new UserNotFoundException()).toBeInstanceOf(BaseException);
  });

  it('UnauthorizedException holds its trigger and request', () => {
    const error = new UnauthorizedException({ logoutTrigger: trigger, request: 'GET /uapi/member' });
    expect(error.logoutTrigger).toBe(trigger);
    expect(error.request).toBe('GET /uapi/member');
    // An omitted request reads as null, not undefined.
    expect(new UnauthorizedException({ logoutTrigger: trigger }).request).toBeNull();
  });
});

describe('LogoutTrigger', () => {
  it('compares by value', () => {
    expect(trigger.equals(new LogoutTrigger({ type: LogoutTriggerType.status4xx, status: 401 }))).toBe(true);
    // The type is the same and only the status differs, 401 against 410, so every field has to
    // take part in the comparison.
    expect(trigger.equals(new LogoutTrigger({ type: LogoutTriggerType.status4xx, status: 410 }))).toBe(false);
    // A trigger without an HTTP cause may leave out the status, which then reads as null.
    expect(new LogoutTrigger({ type: LogoutTriggerType.userInitiated }).status).toBeNull();
  });

  it('prints its type as an enumeration member', () => {
    expect(String(trigger)).toBe('LogoutTrigger(type: LogoutTriggerType.status4xx, status: 401)');
    // The order is part of the check, so inserting or moving a member fails here.
    expect(LogoutTriggerType.names).toEqual([
      'status4xx',
      'expiredToken',
      'invalidToken',
      'storedTokenReturnsNull',
      'invalidTokenJsonFormat',
      'malformedCredentials',
      'refusedToVerifyEmail',
      'userInitiated',
    ]);
  });
});

describe('programming errors', () => {
  // The overridden toString replaces the usual "name: message" form of an Error: "Bad state: No
  // token" is expected, not "StateError: No token". The name property still holds the class name.
  it.each<[string, Error, string]>([
    ['StateError', new StateError('No token'), 'Bad state: No token'],
    ['ArgumentError', new ArgumentError('Bad key'), 'Invalid argument(s): Bad key'],
  ])('%s is an Error printed as %j', (name, error, text) => {
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    expect(String(error)).toBe(text);
  });
});
