/*
 * Checks the rules around verifying and editing a contact: what the two cubits leave in the held
 * account, which status a phone gets, what a dismissed phone panel reports and how the "not you"
 * sentence is split. The cubit tests pair a stubbed use case with an in-memory account holder,
 * then read both the cubit's state and the account. The rest call pure functions with tables of
 * input and expected result.
 */
import {
  MemberEmailVerificationTargetChangedException,
  MemberPhoneVerificationTargetChangedException,
  UnknownErrorException,
} from '@kerbflow/shared';
import { describe, expect, it, vi } from 'vitest';
import {
  ProfileServiceEmail,
  ProfileServicePhone,
  ProfileServiceVerifyCode,
} from '../../data/values/profileServiceValues';
import { PhoneVerificationStatus } from '../../data/values/verificationEnums';
import { answering, failingWith, HeldAccounts, member, StubUseCase } from '../testing/identityTestDoubles';
import { notYouLineParts } from './NotYouLine';
import { dismissedPhonePanelStatus } from './PhoneVerificationPanel';
import { PhoneEditStatus, resolvePhoneEditStatus, SourcePage } from './phoneEditStatus';
import { ProfileFieldUpdateCubit, ProfileFieldUpdateState } from './profileFieldUpdateCubit';
import { emailVerifiedMerge, phoneVerifiedMerge, VerifyCodeCubit } from './verifyCodeCubit';

/**
 * Defaults to an unverified number that is not the login name; the spread comes last, so a test
 * names only the fields it cares about.
 */
const phone = (values: Partial<ConstructorParameters<typeof ProfileServicePhone>[0]> = {}) =>
  new ProfileServicePhone({ number: '+447700900123', status: 'unverified', isUsername: false, ...values });
const code = new ProfileServiceVerifyCode({ codeId: 'code-1', code: '123456' });

describe('VerifyCodeCubit', () => {
  it('marks the contact verified in the held account when the code is accepted', async () => {
    const accounts = new HeldAccounts(member({ phone: phone() }));
    const cubit = new VerifyCodeCubit(answering(undefined), accounts, phoneVerifiedMerge);
    await cubit.verify(code);
    expect(cubit.state.$case).toBe('loaded');
    const held = accounts.account as ReturnType<typeof member>;
    // The phone began as unverified and not a username, so the first two values prove that the
    // merge changed them. An accepted code also makes the number a login name.
    expect([held.phone?.status, held.phone?.isUsername, held.phone?.operator]).toEqual([
      'verified',
      true,
      null,
    ]);
  });

  it('answers "User not found." with no member held and changes nothing', async () => {
    const accounts = new HeldAccounts(null);
    const cubit = new VerifyCodeCubit(answering(undefined), accounts, emailVerifiedMerge);
    await cubit.verify(code);
    // Reads the bare `message` of the exception. The field update cubit stores `textOf` of the
    // same kind of exception instead, which puts the class name in front, so the two expected
    // texts differ.
    expect(cubit.state.matchOrNull({ error: ({ error }) => error.message })).toBe('User not found.');
    expect(accounts.account).toBeNull();
  });

  // Both refusals must lead to the same recovery, whichever merge the cubit was given.
  it.each([
    ['e-mail', new MemberEmailVerificationTargetChangedException(), emailVerifiedMerge],
    ['phone', new MemberPhoneVerificationTargetChangedException(), phoneVerifiedMerge],
  ])(
    'a %s code sent to an address that changed meanwhile reads the member again',
    async (_, refusal, merge) => {
      const accounts = new HeldAccounts(
        member({ email: new ProfileServiceEmail({ address: 'a@example.com', status: 'unverified' }) }),
      );
      const now = member({
        email: new ProfileServiceEmail({ address: 'b@example.com', status: 'unverified' }),
      });
      const cubit = new VerifyCodeCubit(failingWith(refusal), accounts, merge, answering(now));
      await cubit.verify(code);
      expect(cubit.state.matchOrNull({ error: ({ error }) => error })).toBe(refusal);
      expect(accounts.account).toBe(now);
    },
  );

  it('leaves an account without an e-mail as it is', () => {
    const account = member({ email: null });
    // Identity matters here: with no e-mail to mark, the merge has to hand back the same object
    // rather than an equal copy.
    expect(emailVerifiedMerge(account)).toBe(account);
  });
});

describe('ProfileFieldUpdateCubit', () => {
  const email = new ProfileServiceEmail({ address: 'new@example.com', status: null });
  // The rows follow the ways a save can end: accepted, refused by the use case, and stopped by the
  // account check before the use case is called.
  it.each([
    ['stores the merged member', answering(undefined), new HeldAccounts(member()), 'success'],
    [
      'reports the failure text',
      failingWith(new UnknownErrorException('No')),
      new HeldAccounts(member()),
      'error',
    ],
    ['sends nothing without a member', answering(undefined), new HeldAccounts(null), 'error'],
  ])('%s', async (_case, update, accounts, outcome) => {
    const cubit = new ProfileFieldUpdateCubit<ProfileServiceEmail>(
      update as StubUseCase<void, ProfileServiceEmail>,
      accounts,
      (account, value) => account.copyWith({ email: value }),
      'ProfileServiceEmail',
    );
    await cubit.submit(email);
    expect(cubit.state.$case).toBe(outcome);
    // The merge passed above puts the submitted value into the member, so the held e-mail must be
    // that same instance.
    if (outcome === 'success') expect((accounts.account as ReturnType<typeof member>).email).toBe(email);
    if (accounts.account === null)
      expect(cubit.state).toEqual(
        new ProfileFieldUpdateState.error(
          { message: 'UserNotFoundException: User not found.' },
          'ProfileServiceEmail',
        ),
      );
  });

  it('tells a running save of an equal value from one of another, and forgets it once answered', async () => {
    let answer: () => void = () => {};
    const update = new StubUseCase<void, ProfileServiceEmail>(
      () =>
        new Promise<void>((resolve) => {
          // Hands the resolver out so that the test decides when the save finishes.
          answer = resolve;
        }),
    );
    const cubit = new ProfileFieldUpdateCubit<ProfileServiceEmail>(
      update,
      new HeldAccounts(member()),
      (account, value) => account.copyWith({ email: value }),
      'ProfileServiceEmail',
    );
    expect(cubit.isSaving(email)).toBe(false);
    // Not awaited: `submit` records the running value before its first await, so the checks below
    // can follow at once.
    const saved = cubit.submit(email);
    // A separate instance with equal fields counts as the same save, because `isSaving` compares
    // by content and not by reference.
    expect(cubit.isSaving(new ProfileServiceEmail({ address: 'new@example.com', status: null }))).toBe(true);
    expect(cubit.isSaving(email.copyWith({ address: 'newer@example.com' }))).toBe(false);
    // Until the stub has been called, `answer` is still the empty function; calling it then would
    // resolve nothing and `await saved` would hang.
    await vi.waitFor(() => expect(update.calls).toHaveLength(1));
    answer();
    await saved;
    // `submit` waits for the promise that includes the `finally` step, so the running value is
    // already cleared here.
    expect(cubit.isSaving(email)).toBe(false);
  });
});

describe('resolvePhoneEditStatus', () => {
  // The rows depend on the order of the checks. An empty number wins over everything else. A
  // verified login name is locked, and force unlocks it only outside the profile, where it falls
  // through to `editableVerifiedForceFromOther`. Force makes no difference to an unverified phone,
  // as the last row shows. The row with 'Verified' also holds the status comparison to ignoring
  // case.
  it.each<[string, boolean, ProfileServicePhone, SourcePage, boolean, PhoneEditStatus]>([
    ['no number', false, phone({ number: '' }), SourcePage.mno, false, PhoneEditStatus.editableNoPhone],
    [
      'a verified login name',
      false,
      phone({ status: 'Verified', isUsername: true }),
      SourcePage.settings,
      false,
      PhoneEditStatus.notEditable,
    ],
    [
      'a verified guest phone',
      false,
      phone({ status: 'verified' }),
      SourcePage.smsTiles,
      true,
      PhoneEditStatus.notEditable,
    ],
    [
      'a verified login name, forced from the profile',
      true,
      phone({ status: 'verified', isUsername: true }),
      SourcePage.profile,
      false,
      PhoneEditStatus.notEditable,
    ],
    [
      'a verified login name, forced elsewhere',
      true,
      phone({ status: 'verified', isUsername: true }),
      SourcePage.mno,
      false,
      PhoneEditStatus.editableVerifiedForceFromOther,
    ],
    [
      'an unverified login name',
      false,
      phone({ isUsername: true }),
      SourcePage.profile,
      false,
      PhoneEditStatus.notVerifiedUsername,
    ],
    [
      'verified, from the profile',
      false,
      phone({ status: 'verified' }),
      SourcePage.profile,
      false,
      PhoneEditStatus.editableVerifiedFromProfile,
    ],
    [
      'verified, forced from the profile',
      true,
      phone({ status: 'verified' }),
      SourcePage.profile,
      false,
      PhoneEditStatus.editableVerifiedForceFromProfile,
    ],
    [
      'verified, elsewhere',
      false,
      phone({ status: 'verified' }),
      SourcePage.settings,
      false,
      PhoneEditStatus.editableVerifiedFromOther,
    ],
    [
      'unverified, from the profile',
      false,
      phone(),
      SourcePage.profile,
      false,
      PhoneEditStatus.editableUnverifiedFromProfile,
    ],
    [
      'unverified, elsewhere',
      true,
      phone(),
      SourcePage.mno,
      false,
      PhoneEditStatus.editableUnverifiedFromOther,
    ],
  ])('%s', (_case, force, value, page, isGuest, status) => {
    expect(resolvePhoneEditStatus(force, value, page, isGuest)).toBe(status);
  });
});

describe('closing the phone panel without a result', () => {
  const session = (
    values: Partial<{ cancelled: boolean; navigating: boolean; codeRequested: boolean }> = {},
  ) => ({
    cancelled: false,
    navigating: false,
    codeRequested: false,
    ...values,
  });
  // A null result means that nothing is reported to `onResult`. The cancel row uses the `change`
  // status on purpose: that status alone gives `inProgress`, so the row proves that the cancelled
  // flag takes precedence. Likewise a requested code turns `cancelled` into `inProgress` for a
  // phone without a number.
  it.each([
    ['before any code', session(), PhoneEditStatus.editableNoPhone, PhoneVerificationStatus.cancelled],
    ['a change panel', session(), PhoneEditStatus.change, PhoneVerificationStatus.inProgress],
    [
      'after a code was asked for',
      session({ codeRequested: true }),
      PhoneEditStatus.editableNoPhone,
      PhoneVerificationStatus.inProgress,
    ],
    ['after a cancel', session({ cancelled: true }), PhoneEditStatus.change, null],
    ['while the code page opens', session({ navigating: true }), PhoneEditStatus.editableNoPhone, null],
  ])('%s', (_case, value, status, reported) => {
    expect(dismissedPhonePanelStatus(value, status)).toBe(reported);
  });
});

describe('the not-you line', () => {
  // The sentences vary in what surrounds the recipient. A no-break space before the question mark
  // stays in the emphasised part, a full-width mark may touch the change word with no space
  // between, and a sentence that starts with the recipient gives an empty `before`. In the
  // Armenian row the suffix joined to the address stays emphasised and the colon ends the
  // question.
  it.each([
    ['Not a@b.c? Change', 'a@b.c', 'Not ', 'a@b.c?', 'Change'],
    ["Vous n'êtes pas a@b.c\u00A0? Modifier", 'a@b.c', "Vous n'êtes pas ", 'a@b.c\u00A0?', 'Modifier'],
    ['不是 a@b.c？更改', 'a@b.c', '不是 ', 'a@b.c？', '更改'],
    ['a@b.c-ը չէ՞: Փոփոխություն', 'a@b.c', '', 'a@b.c-ը չէ՞:', 'Փոփոխություն'],
    // Words after the name stay with it up to the question mark.
    ['ਕੀ a@b.c ਨਹੀਂ ਹੈ? ਬਦਲੋ', 'a@b.c', 'ਕੀ ', 'a@b.c ਨਹੀਂ ਹੈ?', 'ਬਦਲੋ'],
  ])('splits "%s"', (sentence, recipient, before, emphasised, action) => {
    expect(notYouLineParts(sentence, recipient)).toEqual({ before, emphasised, action });
  });
});
