import { textStyleClass } from '@kerbflow/design-system';
import { type RefObject, useId } from 'react';
import identityStyles from '../common/identityPage.module.css';

const BOXES = 6;

/**
 * One numeric input drawn as six boxes, one digit in each. It is a single
 * field, so a pasted or autofilled code (the browser's one-time-code
 * suggestion) fills every box at once, and focus and deletion behave as in
 * any text field.
 */
export function CodeBoxesInput({
  value,
  label,
  error,
  inputRef,
  onInput,
  onFocus,
  onBlur,
  testId,
}: {
  readonly value: string;
  readonly label: string;
  readonly error: string | null;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly onInput: (text: string) => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly testId: string;
}) {
  const id = useId();
  const box = error ? `${identityStyles.codeBox} ${identityStyles.codeBoxError}` : identityStyles.codeBox;
  return (
    <div className={identityStyles.column8}>
      <label htmlFor={id} className={textStyleClass('labelM')}>
        {label}
      </label>
      <div className={identityStyles.codeBoxes}>
        <div aria-hidden className={identityStyles.codeBoxRow}>
          {Array.from({ length: BOXES }, (_, i) => (
            <span key={i} className={`${textStyleClass('titleL')} ${box}`}>
              {value.charAt(i)}
            </span>
          ))}
        </div>
        <input
          id={id}
          ref={inputRef}
          data-testid={testId}
          value={value}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          pattern="[0-9]*"
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(e) => onInput(e.currentTarget.value)}
          onFocus={onFocus}
          onBlur={onBlur}
          className={identityStyles.codeField}
        />
      </div>
      {error ? (
        <p id={`${id}-error`} className={`${textStyleClass('caption')} ${identityStyles.negativeParagraph}`}>
          {error}
        </p>
      ) : null}
    </div>
  );
}
