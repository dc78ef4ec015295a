import type { ChangeNotifier } from '@kerbflow/design-system';
import { textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useEffect, useRef, useState } from 'react';
import type { ResendButtonType } from '../../data/values/verificationEnums';
import { IdentityPageFrame } from '../common/IdentityPageFrame';
import identityStyles from '../common/identityPage.module.css';
import { CodeBoxesInput } from './CodeBoxesInput';
import { NotYouLine } from './NotYouLine';
import { ResendCodeButton } from './ResendCodeButton';

const CODE_LENGTH = 6;
const WELL_FORMED = /^(?:\d+)?$/;

export interface VerificationCodeEntryViewProps {
  readonly title: string;
  readonly subtitle: string;
  readonly recipient: string;
  /** The page's own message (a wrong code); it replaces the view's format message. */
  readonly errorText: string | null;
  readonly onChange: () => void;
  readonly onFocusChanged: (focused: boolean) => void;
  readonly onResend: () => void;
  readonly onSubmit: (code: string) => void;
  /** The view is left; `byBackButton` when its own back arrow was tapped. */
  readonly onClose: (byBackButton: boolean) => void;
  readonly resendType: ResendButtonType;
  readonly restartSignal?: ChangeNotifier | null;
  readonly testId: string;
}

/** Where a six-digit code is typed: it is submitted as soon as it is complete and well-formed. */
export function VerificationCodeEntryView(props: VerificationCodeEntryViewProps) {
  const m = useMessages();
  const [text, setText] = useState('');
  const [ownError, setOwnError] = useState('');
  const lastSeen = useRef('');
  const active = useRef(true);
  const input = useRef<HTMLInputElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  // Leaving the page any other way than by the back arrow still closes the view once.
  useEffect(() => {
    let mounted = true;
    return () => {
      mounted = false;
      queueMicrotask(() => {
        if (!mounted && active.current) {
          active.current = false;
          latest.current.onClose(false);
        }
      });
    };
  }, []);

  const type = (raw: string) => {
    setText(raw);
    if (raw === '' || raw === lastSeen.current) return;
    lastSeen.current = raw;
    // A code copied from a message often comes with spaces or a dash in it (" 123 456 ").
    const digits = raw.replace(/[\s-]/g, '');
    const code = digits.length > CODE_LENGTH ? digits.slice(0, CODE_LENGTH) : digits;
    if (code !== raw) setText(code);
    if (WELL_FORMED.test(code) && code.length === CODE_LENGTH) {
      setOwnError('');
      props.onSubmit(code);
    } else {
      setOwnError(m.verificationEnterSixDigitCode);
    }
  };

  const error = props.errorText ?? (ownError === '' ? null : ownError);
  return (
    <IdentityPageFrame
      testId={props.testId}
      onLeading={() => {
        active.current = false;
        props.onClose(true);
      }}
      title={props.title}
    >
      <p className={`${textStyleClass('bodyM')} ${identityStyles.paragraph}`}>{props.subtitle}</p>
      <NotYouLine name={props.recipient} onChange={props.onChange} />
      <CodeBoxesInput
        testId="verify_code_input_field"
        inputRef={input}
        value={text}
        label={m.verificationEnterCode}
        error={error}
        onInput={type}
        onFocus={() => {
          if (text !== '') {
            setText('');
            setOwnError('');
          }
          props.onFocusChanged(true);
        }}
        onBlur={() => {
          if (text === '') setOwnError('');
          props.onFocusChanged(false);
        }}
      />
      <div className={identityStyles.wrapRow}>
        <span className={textStyleClass('bodyS')}>{m.verificationCodeNotReceived}</span>
        <ResendCodeButton
          onResend={props.onResend}
          type={props.resendType}
          restartSignal={props.restartSignal ?? null}
        />
      </div>
    </IdentityPageFrame>
  );
}
