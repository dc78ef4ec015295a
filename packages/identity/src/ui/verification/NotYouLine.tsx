import { TessaroButton, TessaroButtonSize, TessaroButtonType, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import identityStyles from '../common/identityPage.module.css';

/**
 * Splits the "not you?" sentence into its plain start, the name with the rest
 * of the question, and the change word after it. The question ends at its
 * question mark (a full-width one, or the colon some languages ask with), not
 * right after the name: in some languages words follow the name.
 */
export function notYouLineParts(sentence: string, name: string) {
  const at = sentence.indexOf(name);
  if (at < 0) return { before: sentence, emphasised: '', action: null };
  const after = sentence.slice(at + name.length);
  const question = /^(.*[?？:])\s*(\S+)$/su.exec(after);
  return question
    ? { before: sentence.slice(0, at), emphasised: name + question[1], action: question[2] ?? null }
    : { before: sentence.slice(0, at), emphasised: name + after, action: null };
}

/**
 * "Not alex@example.com? Change": the name (an address or a number a code
 * went to) in a heavier weight, the change word a button that runs the change.
 */
export function NotYouLine({ name, onChange }: { readonly name: string; readonly onChange: () => void }) {
  const m = useMessages();
  const parts = notYouLineParts(m.verificationNotYouChange(name), name);
  return (
    <div data-testid="not_you_line" className={identityStyles.column4}>
      {/* An address is one long word: it breaks where it must rather than run off the screen. */}
      <p className={`${textStyleClass('bodyM')} ${identityStyles.breakingParagraph}`}>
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
