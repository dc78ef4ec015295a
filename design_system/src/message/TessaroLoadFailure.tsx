import { isThenable, type TessaroPressHandler } from '../button/useBusyPress';
import { TessaroSectionMessageType } from '../enums';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { TessaroSectionMessage } from './TessaroSectionMessage';

/**
 * A double tap's second tap comes within this of the first (a phone's double-tap time): a read
 * that fails sooner (offline) would else meet it with a fresh retry and read twice.
 */
const RETRY_BUSY_AT_LEAST_MS = 300;

/**
 * Where something could not be read: the error, with the retry that reads it again. A retry that
 * returns its read's promise keeps the action busy until the read settles, and for a double tap's
 * time at least; the caller keeps this shown while it reads, so the busy action is what is tapped.
 */
export function TessaroLoadFailure({
  testId,
  message,
  onRetry,
  alert = true,
}: {
  readonly testId: string;
  readonly message: string;
  readonly onRetry: TessaroPressHandler;
  /**
   * Whether it is an alert of its own. False inside the caller's polite live region, there before
   * the failure: a region that comes with its text is not announced by every screen reader.
   */
  readonly alert?: boolean;
}) {
  const texts = useTessaroTexts();
  const retry = () => {
    const reading = onRetry();
    if (!isThenable(reading)) return reading;
    const doubleTap = new Promise((passed) => setTimeout(passed, RETRY_BUSY_AT_LEAST_MS));
    return Promise.resolve(reading).finally(() => doubleTap);
  };
  return (
    <div data-testid={testId} role={alert ? 'alert' : undefined}>
      <TessaroSectionMessage
        model={{
          type: TessaroSectionMessageType.error,
          message,
          isFilled: true,
          showAction: true,
          actionLabel: texts.retry,
          onAction: retry,
          showClose: false,
        }}
      />
    </div>
  );
}
