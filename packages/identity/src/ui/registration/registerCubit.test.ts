/*
 * Tests the registration form's logic with stubbed use cases, so no request leaves the test. The
 * first groups drive the field checks and read the messages and isValid from the state. The later
 * ones send a registration or a guest upgrade, then look at the state, the recorded calls and the
 * consents prepared for sending. Each test builds its own cubit through setUp, so nothing carries
 * over between them.
 */
import { MemberIdentityAlreadyExistsException } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { ProfileServiceRegisterDTO } from '../../data/profile/profileServiceRegisterDTO';
import { ConsentPurposeName, ConsentType, MemberConsent } from '../../data/values/consentValues';
import type { GetUserAccountUseCase } from '../../domain/account/accountUseCases';
import type {
  GetMemberConsentsUseCase,
  SubmitRegistrationConsentsUseCase,
} from '../../domain/consent/consentUseCases';
import type { RegisterUseCase } from '../../domain/registration/registerUseCase';
import { RegistrationParams } from '../../domain/registration/registrationParams';
import type { UpgradeGuestAccountUseCase } from '../../domain/registration/upgradeGuestAccountUseCase';
import { answering, en, failingWith, member, StubUseCase } from '../testing/identityTestDoubles';
import { isValidEmailAddress } from './emailAddress';
import { RegisterCubit } from './registerCubit';
import { validateRegistrationEmail } from './registrationValidation';

const created = new ProfileServiceRegisterDTO({ memberId: 'member-9', type: 'Standard' });
/**
 * Uses the same version and language as the cubit's own opted-out defaults, so that the two can be
 * compared with toEqual.
 */
const consent = (purpose: ConsentPurposeName, consentType: ConsentType) =>
  new MemberConsent({ purpose, version: 'v1', language: 'en', consentType });

/**
 * Builds a cubit around stubs and hands back those whose calls the tests count. Registration and
 * guest upgrade get separate stubs, so a test can tell which of the two was used. Without options,
 * both succeed, the account is member() and there are no stored consents.
 */
function setUp(
  options: {
    register?: StubUseCase<ProfileServiceRegisterDTO>;
    account?: StubUseCase<ReturnType<typeof member>>;
    consents?: readonly MemberConsent[];
  } = {},
) {
  const register = options.register ?? answering<ProfileServiceRegisterDTO>(created);
  const upgrade = answering<ProfileServiceRegisterDTO>(created);
  // Takes the consents as its parameter, so calls[0] is the list that the cubit sent.
  const submitted = new StubUseCase<boolean, readonly MemberConsent[]>(() => true);
  const cubit = new RegisterCubit({
    register: register as unknown as RegisterUseCase,
    upgradeGuest: upgrade as unknown as UpgradeGuestAccountUseCase,
    submitRegistrationConsents: submitted as unknown as SubmitRegistrationConsentsUseCase,
    getUserAccount: (options.account ?? answering(member())) as unknown as GetUserAccountUseCase,
    getMemberConsents: answering(options.consents ?? []) as unknown as GetMemberConsentsUseCase,
  });
  return { cubit, register, upgrade, submitted };
}

describe('RegisterCubit field checks', () => {
  // The rows sit around the limits: 7 digits are refused and 8 pass, 16 are refused again, and an
  // empty field gets the "required" message instead of the "invalid" one.
  it.each<[string, string, string | null]>([
    ['seven digits', '7700900', en.phoneNumberInvalid],
    ['eight digits', '77009001', null],
    ['sixteen digits', '7700900123456789', en.phoneNumberInvalid],
    ['empty', '', en.phoneNumberRequired],
  ])('the phone: %s', (_case, phone, message) => {
    const { cubit } = setUp();
    cubit.validatePhone(phone, en);
    expect(cubit.state.phoneError).toBe(message);
  });

  // The state drops field messages on every copy that does not name them, so each check has to
  // hand the other two on. This test fails if one of them stops doing so.
  it('is valid once all three pass, and keeps the other messages through each check', () => {
    const { cubit } = setUp();
    cubit.validateEmail('bad', en);
    cubit.validatePhone('7700900123', en);
    expect([cubit.state.emailError, cubit.state.isValid]).toEqual([en.emailInvalid, false]);
    // The phone and e-mail are now both good, but the password is still empty, so the form becomes
    // valid only with the next call.
    cubit.validateEmail('a@example.com', en);
    cubit.validatePassword('Abcdefg1', en);
    expect(cubit.state.isValid).toBe(true);
    cubit.validatePassword('abc', en);
    expect([cubit.state.passwordError, cubit.state.isValid]).toEqual([en.passwordMinLength8, false]);
    // Toggling the visibility is no check, yet it copies the state too and must keep the password
    // message.
    cubit.togglePasswordVisibility();
    expect([cubit.state.passwordError, cubit.state.isPasswordVisible]).toEqual([en.passwordMinLength8, true]);
  });

  it('answers validateAll with the three checks', () => {
    const { cubit } = setUp();
    expect(cubit.validateAll('7700900123', 'a@example.com', 'Abcdefg1', en)).toBe(true);
    // The same cubit is asked again with an empty e-mail: the earlier good values do not count, as
    // validateAll judges the arguments it is given.
    expect(cubit.validateAll('7700900123', '', 'Abcdefg1', en)).toBe(false);
    expect(cubit.state.emailError).toBe(en.emailRequired);
  });
});

describe('the e-mail check', () => {
  // The accepted rows guard against a check that is too narrow, such as one limited to ASCII
  // letters or short endings. The last row has 65 characters before the at sign, one more than
  // allowed.
  it.each([
    ['a plain address', 'driver@example.com', true],
    ['a "+" tag', 'driver+parking@example.com', true],
    ['a long top-level domain', 'driver@example.photography', true],
    ['a three-part domain with a five-letter end', 'driver@mail.example.codes', true],
    ['a two-letter top-level domain', 'driver@example.co', true],
    ['a letter of another script', 'fahrer@straße.de', true],
    ['no at sign', 'driver.example.com', false],
    ['no top-level domain', 'driver@example', false],
    ['a space', 'dri ver@example.com', false],
    ['two dots in a row', 'driver..x@example.com', false],
    ['a label starting with a hyphen', 'driver@-example.com', false],
    ['a local part longer than 64', `${'a'.repeat(65)}@example.com`, false],
  ])('%s', (_case, address, valid) => {
    expect(isValidEmailAddress(address)).toBe(valid);
  });

  it('asks for an address first', () => {
    expect(validateRegistrationEmail('', en)).toBe(en.emailRequired);
  });
});

describe('RegisterCubit.register and registerGuest', () => {
  it('holds the user name and member id of a new account', async () => {
    const { cubit, register } = setUp();
    await cubit.register('+447700900123', 'GB', 'a@example.com', 'Abcdefg1');
    expect(register.calls[0]).toEqual(
      new RegistrationParams({
        phoneNumber: '+447700900123',
        country: 'GB',
        emailAddress: 'a@example.com',
        password: 'Abcdefg1',
      }),
    );
    // The user name is the phone number as it was passed in, while the member id comes from the
    // answer of the use case.
    expect([
      cubit.state.username,
      cubit.state.memberId,
      cubit.state.isSuccess,
      cubit.state.isLoading,
    ]).toEqual(['+447700900123', 'member-9', true, false]);
  });

  it.each(['register', 'registerGuest'] as const)(
    '%s sends once for a double tap and not again after success',
    async (send) => {
      const { cubit, register, upgrade } = setUp();
      const sent = send === 'register' ? register : upgrade;
      // Both calls start before either has finished, so the second has to join the first. The
      // third, after the success, must return without sending, which leaves one recorded call for
      // three taps.
      await Promise.all([
        cubit[send]('+447700900123', 'GB', 'a@example.com', 'Abcdefg1'),
        cubit[send]('+447700900123', 'GB', 'a@example.com', 'Abcdefg1'),
      ]);
      await cubit[send]('+447700900123', 'GB', 'a@example.com', 'Abcdefg1');
      expect(sent.calls).toHaveLength(1);
    },
  );

  // The error is cleared by the next copy of the state, whatever caused it; here a phone check is
  // enough. A listener therefore sees one failure once.
  it('puts a refusal into the state for one state only', async () => {
    const { cubit } = setUp({ register: failingWith(new MemberIdentityAlreadyExistsException()) });
    await cubit.register('+447700900123', 'GB', 'a@example.com', 'Abcdefg1');
    expect(cubit.state.error).toBeInstanceOf(MemberIdentityAlreadyExistsException);
    expect(cubit.state.isSuccess).toBe(false);
    cubit.validatePhone('7700900123', en);
    expect(cubit.state.error).toBeNull();
  });

  // The default member() holds this number as verified, so the stored consents are read. Only the
  // SMS reminder choice goes on; the promotions consent is filtered out although it was opted in.
  it('keeps the SMS choices of the verified number the guest registers with', async () => {
    const kept = [
      consent(ConsentPurposeName.smsReminders, ConsentType.optIn),
      consent(ConsentPurposeName.promotions, ConsentType.optIn),
    ];
    const { cubit, submitted } = setUp({ consents: kept });
    await cubit.registerGuest('+447700900123', 'GB', 'a@example.com', 'Abcdefg1');
    await cubit.submitConsents();
    expect(submitted.calls[0]).toEqual([kept[0]]);
  });

  // A different number and a failed account lookup lead to the same result: the number does not
  // count as verified, and the stored choices are not taken over.
  it.each([
    ['another number', '+447700900999', answering(member())],
    ['no account answer', '+447700900123', failingWith(new MemberIdentityAlreadyExistsException())],
  ])('opts both SMS purposes out for %s', async (_case, phone, account) => {
    const { cubit, upgrade } = setUp({ account: account as StubUseCase<ReturnType<typeof member>> });
    await cubit.registerGuest(phone, 'GB', 'a@example.com', 'Abcdefg1');
    expect(cubit.extraConsents).toEqual([
      consent(ConsentPurposeName.smsReminders, ConsentType.optOut),
      consent(ConsentPurposeName.smsReceipts, ConsentType.optOut),
    ]);
    // The upgrade is still sent when the account could not be read; the lookup only decides about
    // the consents.
    expect(upgrade.calls).toHaveLength(1);
  });
});
