import type { TessaroShowSheet } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { BaseException, ServiceLocator } from '@kerbflow/shared';
import { refusedChunks } from '@kerbflow/shared/testing';
import { describe, expect, it, vi } from 'vitest';
import { SmsOptInOffer } from '../consents/smsOptInOffer';
import type { SmsOptInServices } from '../consents/smsOptInServices';
import type { PhoneNumberPromptCubit } from '../phonePrompt/phoneNumberPromptCubit';
import { type ConfirmPromptCode, ConfirmPrompts } from './confirmPrompts';

vi.mock('@kerbflow/shared', async (original) =>
  (await import('@kerbflow/shared/testing')).refusedChunks.sharedServingFresh(
    await original<typeof import('@kerbflow/shared')>(),
  ),
);

const showSheet = {} as TessaroShowSheet;
const m = {} as AppLocalizations;

/** A promise answered when the test says so: code that arrives late. */
function held<T>(value: T) {
  let answer = () => {};
  const promise = new Promise<T>((resolve) => {
    answer = () => resolve(value);
  });
  return { promise, answer };
}

interface Setup {
  readonly offered?: boolean;
  readonly phoneDue?: boolean | 'fails';
  readonly smsServices?: () => Promise<unknown>;
  readonly phoneView?: () => Promise<unknown>;
}

/** The prompts with stand-in code; what each view showed, and which code was fetched, in order. */
function promptsWith(setup: Setup = {}) {
  const fetched: string[] = [];
  const shown: string[] = [];
  const offer = new SmsOptInOffer({
    isOptInEnabled: async () => setup.offered ?? false,
    mayShowOverlay: async () => true,
    memberConsents: async () => [],
  });
  const smsServices = { newOffer: () => offer } as unknown as SmsOptInServices;
  const phone = {
    isDue: async () => {
      if (setup.phoneDue === 'fails') throw new BaseException('down');
      return setup.phoneDue ?? false;
    },
    newCubit: () => ({}) as PhoneNumberPromptCubit,
    save: async () => {},
  };
  const fetch =
    <T>(name: string, value: T, late?: () => Promise<unknown>) =>
    async (): Promise<T> => {
      fetched.push(name);
      if (late) await late();
      return value;
    };
  const code: ConfirmPromptCode = {
    smsServices: fetch('smsServices', () => smsServices, setup.smsServices),
    smsView: fetch('smsView', async () => void shown.push('sms')),
    phoneServices: fetch('phoneServices', () => phone),
    phoneView: fetch('phoneView', async () => void shown.push('phone'), setup.phoneView),
  };
  return { prompts: new ConfirmPrompts(new ServiceLocator(), code), fetched, shown };
}

const confirm = (prompts: ConfirmPrompts, isShown = () => true) =>
  prompts.beforeConfirm(showSheet, m, isShown);

describe('ConfirmPrompts', () => {
  it.each([
    ['neither is due', {}, []],
    ['the SMS offer stands', { offered: true }, ['sms']],
    ['the member has no phone number', { phoneDue: true }, ['phone']],
    ['both are due, the offer first', { offered: true, phoneDue: true }, ['sms', 'phone']],
    ['the phone read fails', { phoneDue: 'fails' }, []],
  ] as const)('before the first confirmation: %s', async (_, setup, expected) => {
    const { prompts, shown } = promptsWith(setup);
    prompts.prepare();
    await confirm(prompts);
    expect(shown).toEqual(expected);
    // Each is shown once per page.
    await confirm(prompts);
    expect(shown).toEqual(expected);
  });

  it('prepares only the services, and the views of nothing that is due', async () => {
    const { prompts, fetched } = promptsWith();
    prompts.prepare();
    prompts.prepare();
    await vi.waitFor(() => expect(fetched).toEqual(['smsServices', 'phoneServices']));
    await confirm(prompts);
    expect(fetched).toEqual(['smsServices', 'phoneServices', 'phoneServices']);
  });

  it('fetches the SMS view ahead once the offer stands', async () => {
    const { prompts, fetched } = promptsWith({ offered: true });
    prompts.prepare();
    await vi.waitFor(() => expect(fetched).toContain('smsView'));
    expect(fetched).not.toContain('phoneView');
  });

  it('waits for SMS code that comes after the tap, and offers it still', async () => {
    const late = held(undefined);
    const { prompts, shown } = promptsWith({ offered: true, smsServices: () => late.promise });
    prompts.prepare();
    let done = false;
    const confirming = confirm(prompts).then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    late.answer();
    await confirming;
    expect(shown).toEqual(['sms']);
  });

  it('shows a due phone prompt whose view comes late, but none for a page left meanwhile', async () => {
    const late = held(undefined);
    const { prompts, shown } = promptsWith({ phoneDue: true, phoneView: () => late.promise });
    const confirming = confirm(prompts);
    late.answer();
    await confirming;
    expect(shown).toEqual(['phone']);

    const left = promptsWith({ phoneDue: true });
    await confirm(left.prompts, () => false);
    expect(left.shown).toEqual([]);
    expect(left.fetched).not.toContain('phoneView');
  });

  it('goes on without a prompt whose code does not arrive', async () => {
    const { prompts, shown } = promptsWith({
      offered: true,
      phoneDue: true,
      smsServices: () => Promise.reject(new Error('offline')),
      phoneView: () => Promise.reject(new Error('offline')),
    });
    await confirm(prompts);
    expect(shown).toEqual([]);
  });

  it("asks at the next page for a prompt's code that the browser refused at this one's", async () => {
    const shown: string[] = [];
    refusedChunks.refuse('smsOptInServices', await import('../consents/smsOptInServices'));
    refusedChunks.refuse('phonePromptServices', await import('../phonePrompt/phonePromptServices'));
    refusedChunks.refuse('PhoneNumberPrompt', await import('../phonePrompt/PhoneNumberPrompt'));
    refusedChunks.serve('phonePromptServices', {
      phonePromptServices: () => ({ isDue: async () => true, newCubit: () => ({}), save: async () => {} }),
    });

    const first = new ConfirmPrompts(new ServiceLocator());
    first.prepare();
    await confirm(first);
    expect(shown).toEqual([]);

    refusedChunks.serve('PhoneNumberPrompt', { showPhoneNumberPrompt: async () => void shown.push('phone') });
    await confirm(new ConfirmPrompts(new ServiceLocator()));
    expect(shown).toEqual(['phone']);
    expect(refusedChunks.freshAddressesOf('PhoneNumberPrompt')).toEqual([
      'http://app.test/assets/PhoneNumberPrompt-test.js?retry=1',
    ]);
  });
});
