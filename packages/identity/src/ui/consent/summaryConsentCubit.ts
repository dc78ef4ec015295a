import { type BaseException, Cubit } from '@kerbflow/shared';
import type { ConsentPurpose } from '../../data/consent/consentPurpose';
import { ConsentTransaction } from '../../data/values/consentValues';
import type { CreateMemberConsentsUseCase } from '../../domain/consent/consentUseCases';
import { type ConsentChangeContext, changeCountry, consentOf } from './consentChanges';

export class SummaryConsentState {
  constructor(
    readonly loading: boolean,
    /** The choice is stored. */
    readonly done: boolean,
    readonly error: BaseException | null,
    /** Tells one failure from the next, so each is reported. */
    readonly attempt: number,
  ) {}
}

/** Stores one answer, all in or all out, for every purpose of the summary pages. */
export class SummaryConsentCubit extends Cubit<SummaryConsentState> {
  private sending: Promise<void> | null = null;

  constructor(
    private readonly createConsents: CreateMemberConsentsUseCase,
    private readonly context: ConsentChangeContext,
  ) {
    super(new SummaryConsentState(false, false, null, 0));
  }

  /** A second call while one is sent joins it. */
  submitAll(purposes: readonly ConsentPurpose[], acceptAll: boolean): Promise<void> {
    this.sending ??= this.send(purposes, acceptAll).finally(() => {
      this.sending = null;
    });
    return this.sending;
  }

  private async send(purposes: readonly ConsentPurpose[], acceptAll: boolean): Promise<void> {
    const attempt = this.state.attempt + 1;
    this.emitSafely(new SummaryConsentState(true, false, null, attempt));
    const consents = purposes.map((p) => consentOf(p, acceptAll, p.defaultContactMethods, this.context));
    // Nothing to answer: the service takes no empty transaction.
    if (consents.length === 0) return this.emitSafely(new SummaryConsentState(false, true, null, attempt));
    const outcome = await this.createConsents.outcome(
      new ConsentTransaction({
        country: await changeCountry(this.context),
        consents,
        platform: this.context.platform(),
      }),
    );
    this.emitSafely(
      outcome.ok
        ? new SummaryConsentState(false, true, null, attempt)
        : new SummaryConsentState(false, false, outcome.error, attempt),
    );
  }
}
