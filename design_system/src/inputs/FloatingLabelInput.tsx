import {
  type CSSProperties,
  type FocusEventHandler,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
} from 'react';
import { cssColor, type TessaroColor } from '../theme/tessaroColor';
import { TessaroTextStyles, textStyleClass, toRem } from '../theme/textStyles';
import styles from './TessaroInputs.module.css';

export interface FloatingLabelInputProps {
  readonly label?: string | null;
  /** Floats the label above the text (focus or text present). */
  readonly floating: boolean;
  readonly restingLabelStyle: 'labelLRegular' | 'labelMRegular';
  readonly floatingLabelStyle: 'caption' | 'labelMRegular';
  readonly labelColor: TessaroColor;
  readonly floatingLabelColor: TessaroColor;
  readonly textColor: TessaroColor;
  readonly padding: {
    readonly start: number;
    readonly top: number;
    readonly end: number;
    readonly bottom: number;
  };
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly inputRef: Ref<HTMLInputElement>;
  readonly input: InputHTMLAttributes<HTMLInputElement> & { readonly 'data-testid'?: string };
  readonly hideCursor?: boolean;
  /** Called for a tap anywhere on the field, except on a control of its own (clear, eye). */
  readonly onTap?: (() => void) | null;
  /** A read-only text shown on as many lines as it needs, so a long one is never cut. */
  readonly wraps?: boolean;
}

/**
 * A read-only field with a tap opens a picker: it says so to a screen reader
 * and opens on Enter and Space as well as on a tap.
 */
function pickerAttributes(p: FloatingLabelInputProps) {
  const onTap = p.onTap;
  if (!onTap || !p.input.readOnly || p.input.disabled) return {};
  return {
    'aria-haspopup': 'listbox',
    onKeyDown: (e: KeyboardEvent<FieldElement>) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      onTap();
    },
  } as const;
}

/** Controls inside the field that handle their own taps. */
const OWN_CONTROLS = 'button, a, select, textarea, [role="button"]';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

function fieldInput(e: MouseEvent<HTMLElement>, id: string): FieldElement | null {
  const el = e.currentTarget.ownerDocument.getElementById(id);
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el : null;
}

function onOwnControl(e: MouseEvent<HTMLElement>, input: FieldElement): boolean {
  const target = e.target as Element;
  return target !== input && target.closest(OWN_CONTROLS) !== null;
}

/** A read-only text area as tall as its text, at every width. */
function WrappedText({
  id,
  value,
  className,
  style,
  input,
  picker,
}: {
  readonly id: string;
  readonly value: string;
  readonly className: string;
  readonly style: CSSProperties;
  readonly input: FloatingLabelInputProps['input'];
  readonly picker: ReturnType<typeof pickerAttributes>;
}) {
  const element = useRef<HTMLTextAreaElement | null>(null);
  const fit = useCallback(() => {
    const el = element.current;
    if (!el) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, []);
  // Every draw may bring a new text; a new width may need other lines.
  useLayoutEffect(fit);
  useLayoutEffect(() => {
    const el = element.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Only a new width changes the lines; refitting in the next frame keeps
    // the observer from seeing its own height change.
    let width = el.clientWidth;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [fit]);
  return (
    <textarea
      id={id}
      ref={element}
      readOnly
      rows={1}
      value={value}
      autoComplete={input.autoComplete}
      aria-invalid={input['aria-invalid']}
      aria-describedby={input['aria-describedby']}
      {...picker}
      onFocus={input.onFocus as unknown as FocusEventHandler<HTMLTextAreaElement>}
      onBlur={input.onBlur as unknown as FocusEventHandler<HTMLTextAreaElement>}
      className={className}
      style={{ ...style, resize: 'none', overflow: 'hidden', overflowWrap: 'anywhere' }}
    />
  );
}

/**
 * The input row shared by the text fields: leading view, the input with its
 * label (inside the field at rest, floating above the text otherwise), and
 * the trailing marks. Typed text is `labelMRegular` drawn at 1.25.
 */
export function FloatingLabelInput(p: FloatingLabelInputProps) {
  const id = useId();
  const picker = pickerAttributes(p);
  const typed = TessaroTextStyles.labelMRegular;
  const resting = TessaroTextStyles[p.restingLabelStyle];
  const floating = TessaroTextStyles[p.floatingLabelStyle];
  const floatHeight = floating.fontSize * 1.5;
  const textStyle = {
    color: cssColor(p.textColor),
    lineHeight: toRem(typed.fontSize * 1.25),
    caretColor: p.hideCursor ? 'transparent' : 'var(--kf-content-accent)',
    opacity: p.label && !p.floating ? 0 : 1,
  };
  return (
    // The whole box is the field: a press over the label, the padding or the
    // leading view focuses the input (the label lets presses through).
    // biome-ignore lint/a11y/noStaticElementInteractions: the input inside is the focusable control; this only widens its target.
    // biome-ignore lint/a11y/useKeyWithClickEvents: keys reach the input itself.
    <div
      className={styles.inputRow}
      onMouseDown={(e) => {
        const input = fieldInput(e, id);
        if (!input || input.disabled || e.target === input || onOwnControl(e, input)) return;
        // Keep the focus from leaving the input on its way back to it.
        e.preventDefault();
        input.focus();
      }}
      onClick={(e) => {
        const input = fieldInput(e, id);
        if (!p.onTap || !input || input.disabled || onOwnControl(e, input)) return;
        p.onTap();
      }}
    >
      {p.leading ? <span className={styles.leading}>{p.leading}</span> : null}
      <div
        className={styles.inputArea}
        style={{
          paddingInlineStart: p.padding.start,
          paddingInlineEnd: p.padding.end,
          paddingTop: p.padding.top,
          paddingBottom: p.padding.bottom,
        }}
      >
        {p.label ? (
          <label
            htmlFor={id}
            className={`${styles.label} ${textStyleClass(p.floating ? p.floatingLabelStyle : p.restingLabelStyle)}`}
            style={{
              minHeight: toRem(floatHeight),
              color: cssColor(p.floating ? p.floatingLabelColor : p.labelColor),
              lineHeight: toRem(p.floating ? floatHeight : resting.fontSize * 1.25),
              transform: p.floating
                ? 'none'
                : `translateY(${toRem((floatHeight + typed.fontSize * 1.25 - resting.fontSize * 1.25) / 2)})`,
            }}
          >
            {p.label}
          </label>
        ) : null}
        {p.wraps ? (
          <WrappedText
            id={id}
            value={String(p.input.value ?? '')}
            input={p.input}
            picker={picker}
            className={`${styles.input} ${textStyleClass('labelMRegular')}`}
            style={textStyle}
          />
        ) : (
          <input
            {...p.input}
            {...picker}
            id={id}
            ref={p.inputRef}
            className={`${styles.input} ${textStyleClass('labelMRegular')}`}
            style={textStyle}
          />
        )}
      </div>
      {p.trailing}
    </div>
  );
}
