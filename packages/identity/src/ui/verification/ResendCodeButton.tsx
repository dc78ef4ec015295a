/*
 * Renders the resend button and, in countdown mode, keeps it disabled while a one-second interval
 * runs. The effect starts the countdown on mount and hands the same `restart` to the signal, so
 * both paths replace any interval held in `timer`. A tap only calls `onResend`; the wait begins
 * again when the signal fires.
 */
import {
  type ChangeNotifier,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useEffect, useRef, useState } from 'react';
import { ResendButtonType } from '../../data/values/verificationEnums';

/**
 * Asks for a new code. In `countdown` mode it waits `countdownSeconds` from
 * the moment it shows, and again after every restart signal.
 */
export function ResendCodeButton({
  onResend,
  type,
  countdownSeconds = 60,
  restartSignal,
}: {
  readonly onResend: () => void;
  readonly type: ResendButtonType;
  readonly countdownSeconds?: number;
  readonly restartSignal?: ChangeNotifier | null;
}) {
  const m = useMessages();
  const [secondsLeft, setSecondsLeft] = useState(countdownSeconds);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    if (type !== ResendButtonType.countdown) return;
    const stop = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    const restart = () => {
      stop();
      setSecondsLeft(countdownSeconds);
      setRunning(true);
      // A local count, since the interval callback would keep seeing the `secondsLeft` of the
      // render that created it. With 3, the ticks set 2 and 1, and the third ends the wait and
      // puts the label's number back to 3.
      let left = countdownSeconds;
      timer.current = setInterval(() => {
        if (left > 0) {
          left -= 1;
          setSecondsLeft(left);
          if (left > 0) return;
        }
        stop();
        setSecondsLeft(countdownSeconds);
        setRunning(false);
      }, 1000);
    };
    restartSignal?.addListener(restart);
    restart();
    // Without this cleanup an old interval would go on setting state after unmount or a changed
    // prop.
    return () => {
      restartSignal?.removeListener(restart);
      stop();
    };
  }, [type, countdownSeconds, restartSignal]);

  const waiting = type === ResendButtonType.countdown && running;
  return (
    <TessaroButton
      testId="resend_code_button"
      model={{
        type: TessaroButtonType.tertiaryAccent,
        size: TessaroButtonSize.medium,
        hugContent: true,
        isDisabled: waiting,
        label: waiting ? m.verificationResendCountdown(secondsLeft) : m.verificationResend,
        onPressed: onResend,
      }}
    />
  );
}
