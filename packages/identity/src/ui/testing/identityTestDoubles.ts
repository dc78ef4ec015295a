/*
 * Supplies tests with scripted use cases, an observable account holder and ready-made accounts,
 * with the languages loaded before an importing test runs.
 */
import { lookupAppLocalizations, supportedAppLocales } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import {
  BroadcastStreamController,
  type UserAccount as HeldAccount,
  UseCase,
  type UserAccountService,
} from '@kerbflow/shared';
import { ProfileServiceEmail, ProfileServicePhone } from '../../data/values/profileServiceValues';
import { UserAccount } from '../../data/values/userAccount';

// Awaited at module level, so importers wait too and the lookup just below can be synchronous.
await loadAllLanguages();

/** The English catalogue. */
export const en = lookupAppLocalizations(supportedAppLocales[0]!);

/** A use case that answers what `run` answers (or throws what it throws), recording its params. */
export class StubUseCase<R, P = unknown> extends UseCase<R, P> {
  /**
   * Filled before `run` is called, so calls that end in a throw are recorded as well.
   */
  readonly calls: (P | null | undefined)[] = [];
  constructor(private readonly run: (params: P | null | undefined) => R | Promise<R>) {
    super();
  }
  async call(params?: P | null): Promise<R> {
    this.calls.push(params);
    return this.run(params);
  }
}

/**
 * The value is made once, so repeated calls hand out the same object.
 */
export const answering = <R, P = unknown>(value: R) => new StubUseCase<R, P>(() => value);
/**
 * The throw happens inside the async `call`, so callers see a rejected promise and not a
 * synchronous exception.
 */
export const failingWith = <R, P = unknown>(error: unknown) =>
  new StubUseCase<R, P>(() => {
    throw error;
  });

/** An account holder that publishes each change, as the app's does. */
export class HeldAccounts implements UserAccountService {
  private current: HeldAccount | null;
  private readonly controller = new BroadcastStreamController<HeldAccount | null>();
  constructor(initial: HeldAccount | null = null) {
    this.current = initial;
  }
  get account() {
    return this.current;
  }
  get changes() {
    return this.controller.stream;
  }
  /**
   * The field changes before the event goes out, so a listener that reads `account` finds the new
   * value. Setting an equal account publishes again.
   */
  setAccount(account: HeldAccount | null): void {
    this.current = account;
    this.controller.add(account);
  }
}

/**
 * The overrides are spread last, so an explicit null, such as `phone: null`, replaces the default
 * too.
 */
export function member(values: Partial<ConstructorParameters<typeof UserAccount>[0]> = {}): UserAccount {
  return new UserAccount({
    memberId: 'member-1',
    type: 'Standard',
    phone: new ProfileServicePhone({
      number: '+447700900123',
      status: 'verified',
      isUsername: true,
      countryCode: '44',
      nationalNumber: '7700900123',
      operator: 'op',
    }),
    email: new ProfileServiceEmail({ address: 'a@example.com', status: 'unverified' }),
    ...values,
  });
}

/**
 * Keeps the id "member-1"; only the type and the missing contact details set it apart from the
 * member.
 */
export const guest = () => member({ type: 'Guest', phone: null, email: null });
