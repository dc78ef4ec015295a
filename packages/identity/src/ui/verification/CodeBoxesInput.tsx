import { colorVar, textStyleClass } from '@kerbflow/design-system';
import { type RefObject, useId } from 'react';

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
  const border = error ? colorVar('contentNegative') : colorVar('borderStrong');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <label htmlFor={id} className={textStyleClass('labelM')}>
        {label}
      </label>
      <div style={{ position: 'relative', height: 56 }}>
        <div aria-hidden style={{ display: 'flex', gap: 8, height: '100%' }}>
          {Array.from({ length: BOXES }, (_, i) => (
            <span
              key={i}
              className={textStyleClass('titleL')}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: 12,
                border: `1px solid ${border}`,
                color: colorVar('contentPrimary'),
              }}
            >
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
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            opacity: 0.01,
            color: 'transparent',
            caretColor: 'transparent',
            background: 'transparent',
            border: 'none',
            fontSize: '1rem',
          }}
        />
      </div>
      {error ? (
        <p
          id={`${id}-error`}
          className={textStyleClass('caption')}
          style={{ margin: 0, color: colorVar('contentNegative') }}
        >
          {error}
        </p>
      ) : null}
    </div>
  );
}
