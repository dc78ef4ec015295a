/*
 * Checks the name rules, the form cubit and the route fallback. The form cubit runs with a real
 * update cubit and a real tracker; only the use case, the held account and the analytics sink are
 * doubles. That way one save can be followed through the form state, the update state, the merged
 * account and the recorded events. Tests that need the form call setUp themselves, so they share
 * no state.
 */
import { UnknownErrorException } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { ProfileServiceName } from '../../data/values/profileServiceValues';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import {
  answering,
  failingWith,
  HeldAccounts,
  member,
  type StubUseCase,
} from '../testing/identityTestDoubles';
import { ProfileFieldUpdateCubit } from '../verification/profileFieldUpdateCubit';
import { NameError, NameFormCubit, nameError, nameOfExtra } from './nameFormCubit';

const name = (firstName: string | null, lastName: string | null) =>
  new ProfileServiceName({ firstName, lastName });

/**
 * The held account starts with the same name as the form, so a difference found after a save comes
 * from that save. A test that needs a failure passes its own use case.
 */
function setUp(initial: ProfileServiceName, useCase: StubUseCase<void> = answering(undefined)) {
  const accounts = new HeldAccounts(member({ name: initial }));
  const events: { name: string; properties?: Record<string, unknown> }[] = [];
  const tracker = new IdentityAnalyticsTracker({
    // Events are kept in order of arrival, which also lets a test prove that none was sent; void
    // drops the length that push returns.
    track: (n, properties) =>
      void events.push({ name: n, properties: properties as Record<string, unknown> }),
    identifyUser: () => undefined,
    setUserProperties: () => undefined,
    clearUserProperties: () => undefined,
  });
  const update = new ProfileFieldUpdateCubit<ProfileServiceName>(
    useCase,
    accounts,
    (account, value) => account.copyWith({ name: value }),
    'ProfileServiceName',
  );
  return { form: new NameFormCubit(initial, update, tracker), update, accounts, events, useCase };
}

describe('name validation', () => {
  // The rows sit at the edges of the rules. ÿ is the last Latin-1 letter and passes, while Ÿ lies
  // outside that range; × stands between Ö and Ø and is refused. 60 letters pass and 61 do not,
  // and the row with 61 letters and an exclamation mark breaks both rules but reports the
  // characters.
  it.each([
    ['', null],
    ['Zoë-Anne O’Brien', null],
    ["D'Arcy, Jr.", null],
    ['Ørsted ÿ 2', null],
    ['Ÿvonne', NameError.invalidCharacters],
    ['李', NameError.invalidCharacters],
    ['Alex!', NameError.invalidCharacters],
    ['A×B', NameError.invalidCharacters],
    ['a'.repeat(60), null],
    ['a'.repeat(61), NameError.tooLong],
    [`${'a'.repeat(61)}!`, NameError.invalidCharacters],
  ])('%j gives %s', (text, expected) => {
    expect(nameError(text)).toBe(expected);
  });
});

describe('NameFormCubit', () => {
  it('counts a name equal to the trimmed initial one as unchanged, and stores the trimmed text', () => {
    const { form } = setUp(name('Alex', null));
    expect(form.state.unchanged).toBe(true);
    form.firstNameChanged('  Alexa ');
    expect([form.state.edited.firstName, form.state.unchanged]).toEqual(['Alexa', false]);
    // The flag is worked out against the initial name and not the previous edit, so going from
    // 'Alexa' back to ' Alex  ' turns it true again.
    form.firstNameChanged(' Alex  ');
    expect(form.state.unchanged).toBe(true);
    // The initial last name is null and the emptied field gives ''. Both count as empty in the
    // comparison, so this is no change.
    form.lastNameChanged('');
    expect(form.state.unchanged).toBe(true);
  });

  it('shows the error of a field when it is validated, and keeps it until validated again', () => {
    const { form } = setUp(name('', ''));
    form.firstNameChanged('Alex!');
    expect(form.state.firstNameError).toBeNull();
    form.validateFirstName();
    expect(form.state.firstNameError).toBe(NameError.invalidCharacters);
    form.firstNameChanged('Alex');
    // A text change copies only the edited name and the unchanged flag into the state, so the old
    // error stays although 'Alex' is valid.
    expect(form.state.firstNameError).toBe(NameError.invalidCharacters);
    form.validateFirstName();
    expect(form.state.firstNameError).toBeNull();
  });

  it('sends nothing while a name is invalid', async () => {
    const { form, useCase, events } = setUp(name('Alex', 'Smith'));
    form.lastNameChanged('a'.repeat(61));
    // No validate call is needed before this one, because save() validates both names itself.
    expect(await form.save()).toBe(false);
    expect(form.state.lastNameError).toBe(NameError.tooLong);
    // Both lists are empty because save() returns before it submits or tracks anything.
    expect([useCase.calls, events]).toEqual([[], []]);
  });

  // A null in the typed columns leaves that field untouched, while '' clears it. The flags tell
  // whether a name differs from the initial one, not whether it holds text: clearing both names
  // gives true and true, and in the last row the first name stays null, which gives false.
  it.each([
    ['a changed first name', name('Alex', 'Smith'), 'Sam', null, [true, false]],
    ['both names cleared', name('Alex', 'Smith'), '', '', [true, true]],
    ['a last name given to a member who had none', name(null, null), null, 'Smith', [false, true]],
  ])('saves %s, merging it into the held account', async (_case, initial, first, last, flags) => {
    const { form, accounts, events, update } = setUp(initial);
    if (first !== null) form.firstNameChanged(first);
    if (last !== null) form.lastNameChanged(last);
    expect(await form.save()).toBe(true);
    const saved = form.state.edited;
    expect(update.state.$case).toBe('success');
    expect((accounts.account as ReturnType<typeof member>).name).toEqual(saved);
    // Comparing the whole list also proves that the save sent exactly one event. The address
    // properties are empty or false here, as save() passes null for the tracker's first argument.
    expect(events).toEqual([
      {
        name: 'personal info saved',
        properties: {
          firstNameEntered: flags[0],
          lastNameEntered: flags[1],
          'country selected': '',
          'home address entered': false,
          'postal code entered': false,
          'city entered': '',
          'province or state entered': '',
        },
      },
    ]);
  });

  it('keeps the typed name and the held account when the save fails', async () => {
    const { form, update, accounts } = setUp(
      name('Alex', 'Smith'),
      failingWith(new UnknownErrorException('down')),
    );
    const before = accounts.account;
    form.firstNameChanged('Sam');
    // A failed save does not reject; the failure is found in the update cubit's state, whose
    // message is read next.
    await form.save();
    expect(update.state.matchOrNull({ error: ({ message }) => message })).toContain('down');
    expect([form.state.edited.firstName, form.state.unchanged, accounts.account]).toEqual([
      'Sam',
      false,
      before,
    ]);
  });

  it('starts from empty texts when the route gives no name', () => {
    expect(nameOfExtra(null)).toEqual(name('', ''));
    // An object with a firstName is not enough, since nameOfExtra tests for the class itself.
    expect(nameOfExtra({ firstName: 'x' })).toEqual(name('', ''));
  });
});
