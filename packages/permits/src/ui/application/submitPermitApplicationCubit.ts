import {
  type BaseException,
  Cubit,
  field,
  type ParkingAnalyticsTracker,
  PollingTimeoutException,
  TarnholtCardClaimedException,
  TarnholtCardNotFoundException,
  type UnionOf,
  type UserAccount,
  union,
} from '@kerbflow/shared';
import { EligibilityStatus, type PermitEligibility } from '../../data/permitModels';
import {
  type GetProductZonesUseCase,
  ProductZonesParams,
  type SubmitEligibilityApplicationUseCase,
  SubmitPermitApplicationParams,
} from '../../domain/permitUseCases';
import { tarnholtResidentCardProductId } from '../../domain/residentCard';

/** What "add permit card" reports of a resident-card application's outcome. */
export function addCardEventOf(outcome: 'success' | BaseException | null): Record<string, string> {
  if (outcome === 'success') return { addCardResult: 'success', cardType: 'Tarnholt' };
  if (outcome instanceof TarnholtCardClaimedException)
    return { addCardResult: 'card claimed', cardType: 'Tarnholt' };
  if (outcome instanceof TarnholtCardNotFoundException)
    return { addCardResult: 'card rejected', rejectionType: 'card not found', cardType: 'Tarnholt' };
  return { addCardResult: 'card rejected', cardType: 'Tarnholt' };
}

export const SubmitPermitApplicationState = union('SubmitPermitApplicationState', {
  initial: {},
  requesting: {},
  success: { eligibility: field.of<PermitEligibility>() },
  /** Sent and made, but its check outlasted the wait: the application is in review. */
  inReview: {},
  /** `externalMemberId` is the card number of a resident-card application, else empty. */
  failure: { exception: field.of<BaseException | null>(), externalMemberId: field.of<string>() },
});
export type SubmitPermitApplicationState = UnionOf<typeof SubmitPermitApplicationState>;

/** What "eligibility application submitted" reports of a decided application; null sends nothing. */
export function submittedEventOf(
  status: EligibilityStatus,
  afterUpload: boolean,
): Record<string, string> | null {
  switch (status) {
    case EligibilityStatus.autoApproved:
      return { verificationMethod: 'auto', autoVerificationStatus: 'success' };
    case EligibilityStatus.autoRejected:
    case EligibilityStatus.autoUnavailable:
      return { verificationMethod: 'auto', autoVerificationStatus: 'fail' };
    case EligibilityStatus.manualReview:
      return { verificationMethod: afterUpload ? 'box' : 'email' };
    default:
      return null;
  }
}

/** Sends a finished application and waits for the check's verdict. */
export class SubmitPermitApplicationCubit extends Cubit<SubmitPermitApplicationState> {
  private running: Promise<void> | null = null;

  constructor(
    private readonly submitApplication: SubmitEligibilityApplicationUseCase,
    private readonly tracker: ParkingAnalyticsTracker,
    private readonly getProductZones: GetProductZonesUseCase,
  ) {
    super(new SubmitPermitApplicationState.initial());
  }

  /**
   * Never fails; a second call while one runs joins it, so a double tap sends once. A card number
   * makes it a resident-card application, sent with the zones of the council's product.
   */
  submit(
    application: PermitEligibility,
    bySupportingDocuments: boolean,
    account: UserAccount,
    cardNumber = '',
  ): Promise<void> {
    this.running ??= this.run(application, bySupportingDocuments, account, cardNumber).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private fail(exception: BaseException | null, cardNumber: string): void {
    this.emitSafely(new SubmitPermitApplicationState.failure({ exception, externalMemberId: cardNumber }));
  }

  private async run(
    application: PermitEligibility,
    bySupportingDocuments: boolean,
    account: UserAccount,
    cardNumber: string,
  ) {
    this.emitSafely(new SubmitPermitApplicationState.requesting());
    let sent = application;
    if (cardNumber !== '') {
      const productId = tarnholtResidentCardProductId();
      const zones = await this.getProductZones
        .outcome(new ProductZonesParams({ productId, postalCode: '' }))
        .catch(() => null);
      if (!zones?.ok) return this.fail(zones?.error ?? null, cardNumber);
      sent = application.copyWith({ productId, zones: zones.value.map((z) => z.name) });
    }
    const card = (outcome: 'success' | BaseException | null) => {
      if (cardNumber !== '') void this.tracker.trackEvent('add permit card', addCardEventOf(outcome));
    };
    try {
      await this.submitApplication.execute(
        (eligibility) => {
          const event = submittedEventOf(eligibility.status, bySupportingDocuments);
          if (event) void this.tracker.trackEvent('eligibility application submitted', event);
          card('success');
          this.emitSafely(new SubmitPermitApplicationState.success({ eligibility }));
        },
        {
          params: new SubmitPermitApplicationParams({
            account,
            application: sent,
            bySupportingDocuments,
            cardNumber,
          }),
          onFail: (exception) => {
            // The service made the application and is still deciding it: nothing failed.
            if (exception instanceof PollingTimeoutException) {
              this.emitSafely(new SubmitPermitApplicationState.inReview());
              return;
            }
            card(exception);
            this.fail(exception, cardNumber);
          },
          ignoredErrorTypes: [PollingTimeoutException],
        },
      );
    } catch {
      // The poll's own errors are no app errors: the submission still ends, without one.
      card(null);
      this.fail(null, cardNumber);
    }
  }
}
