import { TessaroChallengeFrame, TessaroHeaderIconButton } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { logDebug, logInfo, useCubitListener, useCubitState, useShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import styles from './ScaOverlay.module.css';
import type { ScaOverlayCubit } from './scaOverlayCubit';
import { ScaOverlayState } from './scaOverlayState';
import { showScaPrompt } from './scaPromptSheet';

// The bank's and the gateway's pages run in an opaque origin: no access to
// the app, no top-level navigation, no pop-ups.
const FRAME_SANDBOX = 'allow-forms allow-scripts';

/** The authentication over its host page: the invisible gateway page, the intro prompt, the bank's challenge. */
export function ScaOverlay({ cubit }: { readonly cubit: ScaOverlayCubit }) {
  const messages = useMessages();
  const showSheet = useShowSheet();
  const state = useCubitState(cubit);
  logDebug(`ScaOverlay builder: state=${state}`);

  useCubitListener(cubit, (next) => {
    logDebug(`ScaOverlay listener: state=${next}`);
    if (!(next instanceof ScaOverlayState.showConfirmation)) return;
    void showScaPrompt(showSheet, {
      title: messages.scaVerificationRequired,
      text: messages.scaRedirectNotice,
      primary: { label: messages.scaVerifyTransaction, answer: true },
      tertiary: { label: messages.commonCancel, answer: false },
    }).then((answer) => (answer === true ? cubit.continueFromIntro() : cubit.cancel()));
  });

  const onClosePressed = async () => {
    const leave = await showScaPrompt(showSheet, {
      title: messages.checkoutCancelTransactionTitle,
      text: messages.checkoutLeaveWarning,
      primary: { label: messages.checkoutStayOnPage, answer: false },
      tertiary: { label: messages.checkoutCancelTransaction, answer: true },
    });
    if (leave !== true) return;
    logInfo('ScaChallengePage: the member leaves the challenge');
    cubit.cancel();
  };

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
            <TessaroHeaderIconButton
              model={{
                iconPath: iconAsset('cross'),
                label: messages.commonClose,
                onTap: () => void onClosePressed(),
              }}
              testId="scaChallengeClose"
            />
          </div>
          <iframe
            className={styles.challengeFrame}
            title={messages.scaVerificationRequired}
            sandbox={FRAME_SANDBOX}
            srcDoc={state.challengeQuestion}
          />
        </TessaroChallengeFrame>
      </div>
    );
  return null;
}
