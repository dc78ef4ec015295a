import { TessaroChallengeFrame, TessaroHeaderIconButton } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { logDebug, logInfo, useCubitListener, useCubitState, useShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FRAME_SANDBOX, ScaAddressFrame } from './ScaGatewayFrames';
import styles from './ScaOverlay.module.css';
import { type GatewayMessage, gatewayAddress } from './scaGatewayOrigins';
import type { ScaOverlayCubit } from './scaOverlayCubit';
import { ScaOverlayState } from './scaOverlayState';
import { showScaChallengeExitSheet, showScaIntroSheet } from './scaSheets';

/**
 * The authentication over its host page: the invisible gateway page, the
 * intro prompt, the bank's challenge. With `gatewayOrigins` the pages are
 * addresses, loaded only from those origins; without, they are HTML documents.
 */
export function ScaOverlay({
  cubit,
  gatewayOrigins,
  onGatewayAnswer,
}: {
  readonly cubit: ScaOverlayCubit;
  readonly gatewayOrigins?: readonly string[];
  /** The gateway's page says the bank has the member's answer. */
  readonly onGatewayAnswer?: () => void;
}) {
  const messages = useMessages();
  const showSheet = useShowSheet();
  const state = useCubitState(cubit);
  // Once the bank has the member's answer, leaving could not undo the payment: no close button.
  const [answered, setAnswered] = useState(false);
  const onAnswered = useCallback(() => {
    setAnswered(true);
    onGatewayAnswer?.();
  }, [onGatewayAnswer]);
  const onGatewayMessage = useCallback(
    (message: GatewayMessage) => cubit.recordGatewayMessage(message),
    [cubit],
  );
  logDebug(`ScaOverlay builder: state=${state}`);

  useCubitListener(cubit, (next) => {
    logDebug(`ScaOverlay listener: state=${next}`);
    if (!(next instanceof ScaOverlayState.showConfirmation)) return;
    void showScaIntroSheet(showSheet, messages).then((answer) =>
      answer === true ? cubit.continueFromIntro() : cubit.cancel(),
    );
  });

  const onClosePressed = async () => {
    if (!(await showScaChallengeExitSheet(showSheet, messages))) return;
    logInfo('ScaChallengePage: the member leaves the challenge');
    cubit.cancel();
  };

  // A back gesture on the visible challenge dismisses the challenge, not the page under it: the
  // challenge holds a history entry of its own (the same stack), which the gesture takes away.
  const challengeOpen = state instanceof ScaOverlayState.showChallengeQuestion && !answered;
  const dismiss = useRef(() => cubit.cancel());
  dismiss.current = () => cubit.cancel();
  useEffect(() => {
    if (!challengeOpen) return;
    window.history.pushState(window.history.state, '', window.location.href);
    const onBack = () => dismiss.current();
    window.addEventListener('popstate', onBack, { once: true });
    return () => window.removeEventListener('popstate', onBack);
  }, [challengeOpen]);

  const page =
    state instanceof ScaOverlayState.showInitAuth
      ? state.gatewayHtml
      : state instanceof ScaOverlayState.showChallengeQuestion
        ? state.challengeQuestion
        : null;
  const address = gatewayOrigins && page !== null ? gatewayAddress(page, gatewayOrigins) : null;
  const refused = gatewayOrigins !== undefined && page !== null && address === null;
  useEffect(() => {
    // A page from anywhere else is never shown: the authentication ends.
    if (refused) {
      logInfo('ScaOverlay: the authentication page is not on a gateway origin');
      cubit.markCancelled();
    }
  }, [refused, cubit]);
  if (refused) return null;

  if (state instanceof ScaOverlayState.showInitAuth && address !== null)
    return <ScaAddressFrame address={address} title="gateway" hidden={true} />;
  if (state instanceof ScaOverlayState.showInitAuth)
    return (
      <iframe
        className={styles.gatewayFrame}
        title="gateway"
        aria-hidden="true"
        tabIndex={-1}
        sandbox={FRAME_SANDBOX}
        srcDoc={state.gatewayHtml}
        data-testid="scaGatewayView"
      />
    );
  if (state instanceof ScaOverlayState.showChallengeQuestion)
    return (
      <div className={styles.backdrop} data-testid="scaChallengeView">
        <TessaroChallengeFrame>
          <div className={styles.header}>
            {answered ? null : (
              <TessaroHeaderIconButton
                model={{
                  iconPath: iconAsset('cross'),
                  label: messages.commonClose,
                  onTap: () => void onClosePressed(),
                }}
                testId="scaChallengeClose"
              />
            )}
          </div>
          {address !== null ? (
            <div className={styles.frameArea}>
              <ScaAddressFrame
                address={address}
                title={messages.scaVerificationRequired}
                hidden={false}
                onAnswered={onAnswered}
                onGatewayMessage={onGatewayMessage}
              />
            </div>
          ) : (
            <iframe
              className={styles.challengeFrame}
              title={messages.scaVerificationRequired}
              sandbox={FRAME_SANDBOX}
              srcDoc={state.challengeQuestion}
            />
          )}
        </TessaroChallengeFrame>
      </div>
    );
  return null;
}
