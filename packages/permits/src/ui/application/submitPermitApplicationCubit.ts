import {
  type BaseException,
  Cubit,
  field,
  type ParkingAnalyticsTracker,
  type UnionOf,
  type UserAccount,
  union,
} from '@kerbflow/shared';
import { EligibilityStatus, type PermitEligibility } from '../../domain/permitModels';
import {
  type SubmitEligibilityApplicationUseCase,
  SubmitPermitApplicationParams,
} from '../../domain/permitUseCases';

export const SubmitPermitApplicationState = union('SubmitPermitApplicationState', {
  initial: {},
  requesting: {},
  success: { eligibility: field.of<PermitEligibility>() },
  failure: { exception: field.of<BaseException | null>() },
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
  ) {
    super(new SubmitPermitApplicationState.initial());
  }

  /** Never fails; a second call while one runs joins it, so a double tap sends once. */
  submit(
    application: PermitEligibility,
    bySupportingDocuments: boolean,
    account: UserAccount,
  ): Promise<void> {
    this.running ??= this.run(application, bySupportingDocuments, account).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(application: PermitEligibility, bySupportingDocuments: boolean, account: UserAccount) {
    this.emitSafely(new SubmitPermitApplicationState.requesting());
    try {
      await this.submitApplication.execute(
        (eligibility) => {
          const event = submittedEventOf(eligibility.status, bySupportingDocuments);
          if (event) void this.tracker.trackEvent('eligibility application submitted', event);
          this.emitSafely(new SubmitPermitApplicationState.success({ eligibility }));
        },
        {
          params: new SubmitPermitApplicationParams({ account, application, bySupportingDocuments }),
          onFail: (exception) => this.emitSafely(new SubmitPermitApplicationState.failure({ exception })),
        },
      );
    } catch {
      // The poll's own errors are no app errors: the submission still ends, without one.
      this.emitSafely(new SubmitPermitApplicationState.failure({ exception: null }));
    }
  }
}
