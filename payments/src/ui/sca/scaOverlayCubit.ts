import { Cubit, FeatureFlagName, type FeatureFlagService } from '@kerbflow/shared';
import type { PaymentAnalyticsTracker } from '../../domain/analytics/paymentAnalyticsTracker';
import type { GatewayMessage } from './scaGatewayOrigins';
import { ScaOverlayState } from './scaOverlayState';

/** What the bank's challenge page told while it was shown. */
interface ChallengeRecord {
  readonly pagesViewed: string[];
  status: string | null;
  error: string | null;
}

// A page that keeps reloading must not grow the event without end.
const MAX_PAGES = 20;

/**
 * The overlay's state: the invisible gateway page, the intro prompt, the
 * bank's challenge, and the member's cancel. It never talks to the payments
 * service; the host's polling sees the end of a challenge.
 */
export class ScaOverlayCubit extends Cubit<ScaOverlayState> {
  constructor(
    private readonly analytics: PaymentAnalyticsTracker,
    private readonly flags: FeatureFlagService,
  ) {
    super(new ScaOverlayState.initial());
  }

  private challenge: ChallengeRecord | null = null;

  override emit(state: ScaOverlayState): void {
    const wasShown = this.state instanceof ScaOverlayState.showChallengeQuestion;
    super.emit(state);
    const shown = this.state instanceof ScaOverlayState.showChallengeQuestion;
    if (!wasShown && shown) this.challenge = { pagesViewed: [], status: null, error: null };
    if (wasShown && !shown) this.challengeGone();
  }

  override async close(): Promise<void> {
    if (this.state instanceof ScaOverlayState.showChallengeQuestion) this.challengeGone();
    await super.close();
  }

  /** A message of the bank's page while the challenge shows. */
  recordGatewayMessage(message: GatewayMessage): void {
    const record = this.challenge;
    if (record === null) return;
    if (message.page !== null && record.pagesViewed.length < MAX_PAGES) record.pagesViewed.push(message.page);
    if (message.result !== null) record.status = message.result;
    if (message.error !== null) record.error = message.error;
  }

  private challengeGone(): void {
    const record = this.challenge;
    this.challenge = null;
    if (record === null) return;
    this.analytics.trackScaChallengeResponded(
      record.status === 'Fail' ? 'Fail' : 'Success',
      record.pagesViewed.join('|'),
      record.error,
    );
  }

  showInitAuth(gatewayHtml: string): void {
    if (this.state instanceof ScaOverlayState.initial)
      this.emitSafely(new ScaOverlayState.showInitAuth({ gatewayHtml }));
  }

  async startChallenge(challengeQuestion: string, onChallengeShown: () => void): Promise<void> {
    const s = this.state;
    if (!(s instanceof ScaOverlayState.initial) && !(s instanceof ScaOverlayState.showInitAuth)) return;
    await this.flags.loadDefinitions();
    if (await this.flags.isEnabled(FeatureFlagName.parkingShowScaChallengeIntro)) {
      this.emitSafely(new ScaOverlayState.showConfirmation({ onChallengeShown, challengeQuestion }));
      return;
    }
    onChallengeShown();
    this.emitSafely(new ScaOverlayState.showChallengeQuestion({ challengeQuestion }));
  }

  continueFromIntro(): void {
    const s = this.state;
    if (!(s instanceof ScaOverlayState.showConfirmation)) return;
    this.analytics.trackScaPromptClicked('continue');
    s.onChallengeShown();
    this.emitSafely(new ScaOverlayState.showChallengeQuestion({ challengeQuestion: s.challengeQuestion }));
  }

  cancel(): void {
    const s = this.state;
    if (s instanceof ScaOverlayState.showChallengeQuestion) {
      this.analytics.trackScaChallengeDismissed();
      this.emitSafely(new ScaOverlayState.cancelled());
    } else if (s instanceof ScaOverlayState.showConfirmation || s instanceof ScaOverlayState.showInitAuth) {
      this.analytics.trackScaPromptClicked('cancel');
      this.emitSafely(new ScaOverlayState.cancelled());
    }
  }

  /** The host ends the authentication after a failure it reports itself. */
  markCancelled(): void {
    this.emitSafely(new ScaOverlayState.cancelled());
  }

  /** The host's operation finished. */
  complete(): void {
    this.emitSafely(new ScaOverlayState.complete());
  }

  /** Back to waiting for the host, once a cancelled attempt was handled. */
  reset(): void {
    this.emitSafely(new ScaOverlayState.initial());
  }
}
