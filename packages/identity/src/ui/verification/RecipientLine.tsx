import { TessaroButton, TessaroButtonSize, TessaroButtonType, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';

/**
 * Splits the "not you?" sentence into its plain start, the recipient with
 * the rest of the question, and the change word after it.
 */
export function recipientLineParts(sentence: string, recipient: string) {
  const at = sentence.indexOf(recipient);
  if (at < 0) return { before: sentence, emphasised: '', action: null };
  const after = sentence.slice(at + recipient.length);
  const question = /^(.*[?？:])\s*(\S+)$/su.exec(after);
  return question
    ? { before: sentence.slice(0, at), emphasised: recipient + question[1], action: question[2] ?? null }
    : { before: sentence.slice(0, at), emphasised: recipient + after, action: null };
}

/** "Not alex@example.com? Change": the recipient in a heavier weight, the change word a button. */
export function RecipientLine({
  recipient,
  onChange,
}: {
  readonly recipient: string;
  readonly onChange: () => void;
}) {
  const m = useMessages();
  const parts = recipientLineParts(m.verificationNotYouChange(recipient), recipient);
  return (
    <div data-testid="recipient_line" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
        {parts.before}
        <span className={textStyleClass('bodyMStrong')}>{parts.emphasised}</span>
      </p>
      <div>
        <TessaroButton
          testId="change_recipient_button"
          model={{
            type: TessaroButtonType.tertiaryAccent,
            size: TessaroButtonSize.small,
            hugContent: true,
            label: parts.action ?? m.commonChange,
            onPressed: onChange,
          }}
        />
      </div>
    </div>
  );
}
