import { TessaroSectionMessageType } from '../enums';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { TessaroSectionMessage } from './TessaroSectionMessage';

/** Where something could not be read: the error, with the retry that reads it again. */
export function TessaroLoadFailure({
  testId,
  message,
  onRetry,
}: {
  readonly testId: string;
  readonly message: string;
  readonly onRetry: () => void;
}) {
  const texts = useTessaroTexts();
  return (
    <div data-testid={testId} role="alert">
      <TessaroSectionMessage
        model={{
          type: TessaroSectionMessageType.error,
          message,
          isFilled: true,
          showAction: true,
          actionLabel: texts.retry,
          onAction: onRetry,
          showClose: false,
        }}
      />
    </div>
  );
}
