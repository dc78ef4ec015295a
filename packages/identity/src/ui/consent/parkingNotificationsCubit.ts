/*
 * Holds the notification purposes together with the account's phone and e-mail, and stores consent
 * changes one purpose at a time. A change marks its purpose as sending, submits a single-consent
 * transaction and, on success, reloads the purposes and then the account. The screen therefore
 * shows what was read back, not what was tapped. Failures of loading and storing go through one
 * counter in the state.
 */
import { Cubit, type UseCase } from '@kerbflow/shared';
import type { ConsentPurpose } from '../../data/consent/consentPurpose';
import { ConsentSource, ConsentTransaction } from '../../data/values/consentValues';
import type { ProfileServiceEmail, ProfileServicePhone } from '../../data/values/profileServiceValues';
import type { UserAccount } from '../../data/values/userAccount';
import type { GetConsentPurposesUseCase } from '../../domain/consent/consentContentsUseCases';
import type { CreateMemberConsentsUseCase } from '../../domain/consent/consentUseCases';
import { type ConsentChangeContext, changeCountry, consentOf } from './consentChanges';

export class ParkingNotificationsState {
  constructor(
    readonly purposes: readonly ConsentPurpose[] | null,
    readonly phone: ProfileServicePhone | null,
    readonly email: ProfileServiceEmail | null,
    /** The purposes being stored, by name. */
    readonly sending: readonly string[],
    /** Counts the failed steps: each is reported once. */
    readonly failures: number,
  ) {}

  /**
   * An undefined field keeps its old value, while an explicit null clears purposes, phone or
   * email. For sending and failures null also keeps the old value.
   */
  copyWith(c: Partial<ParkingNotificationsState>): ParkingNotificationsState {
    return new ParkingNotificationsState(
      c.purposes === undefined ? this.purposes : c.purposes,
      c.phone === undefined ? this.phone : c.phone,
      c.email === undefined ? this.email : c.email,
      c.sending ?? this.sending,
      c.failures ?? this.failures,
    );
  }
}

/** E-mail receipts, SMS reminders and SMS receipts: each change is stored at once, then read again. */
export class ParkingNotificationsCubit extends Cubit<ParkingNotificationsState> {
  /**
   * Running stores by purpose name. Changes of different purposes may overlap; changes of the same
   * one may not.
   */
  private readonly inFlight = new Map<string, Promise<void>>();

  constructor(
    private readonly getPurposes: GetConsentPurposesUseCase,
    private readonly getAccount: UseCase<UserAccount>,
    private readonly createConsents: CreateMemberConsentsUseCase,
    private readonly context: ConsentChangeContext,
  ) {
    super(new ParkingNotificationsState(null, null, null, [], 0));
  }

  /**
   * Raising a number makes two failures in a row give two different states, 1 then 2, where a flag
   * would look unchanged.
   */
  private failed(): void {
    this.emitSafely(this.state.copyWith({ failures: this.state.failures + 1 }));
  }

  async start(): Promise<void> {
    // The two loads run side by side. Each copies the state current at its own emit, so whichever
    // ends last keeps what the other one set.
    await Promise.all([this.loadPurposes(), this.loadAccount()]);
  }

  async loadPurposes(): Promise<void> {
    const outcome = await this.getPurposes.outcome();
    if (outcome.ok) this.emitSafely(this.state.copyWith({ purposes: outcome.value }));
    else this.failed();
  }

  async loadAccount(): Promise<void> {
    const outcome = await this.getAccount.outcome();
    if (outcome.ok)
      this.emitSafely(this.state.copyWith({ phone: outcome.value.phone, email: outcome.value.email }));
    else this.failed();
  }

  /** One purpose on or off; a second change of it while one is stored joins that one. */
  setConsent(purpose: ConsentPurpose, optedIn: boolean): Promise<void> {
    // The joining call gets the running promise, and its own optedIn value is not sent.
    const key = purpose.purposeName.name;
    const running = this.inFlight.get(key);
    if (running) return running;
    // The cleanup also runs when the store throws, so a purpose cannot stay marked as sending. It
    // runs asynchronously, after the map entry below has been set.
    const sending = this.store(purpose, optedIn).finally(() => {
      this.inFlight.delete(key);
      this.emitSafely(this.state.copyWith({ sending: this.state.sending.filter((n) => n !== key) }));
    });
    this.inFlight.set(key, sending);
    return sending;
  }

  private async store(purpose: ConsentPurpose, optedIn: boolean): Promise<void> {
    this.emitSafely(this.state.copyWith({ sending: [...this.state.sending, purpose.purposeName.name] }));
    const outcome = await this.createConsents.outcome(
      new ConsentTransaction({
        country: await changeCountry(this.context),
        consents: [consentOf(purpose, optedIn, null, this.context)],
        platform: this.context.platform(),
        source: ConsentSource.settings,
      }),
    );
    // A refused change leaves the stored choice on screen.
    if (!outcome.ok) return this.failed();
    // Awaited so that the purpose stays marked as sending until its new value has been read. The
    // account reload after it is not awaited and does not hold up the next change.
    await this.loadPurposes();
    void this.loadAccount();
  }
}
