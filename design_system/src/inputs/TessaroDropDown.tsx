/*
 * Draws a read-only input with a chevron button, both of which pass a tap to the owner instead of
 * opening anything themselves. The text lives in the controller: the owner writes into it, the
 * state hook and the input binding pick it up, and the field renders the new value. One flag
 * derived from the state gates taps, keys, cursor and chevron colour. The chevron is out of the
 * tab order and hidden from assistive technology, so keyboard users act on the input alone.
 */
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { ReactNode } from 'react';
import { TessaroDropDownState } from '../enums';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import { useDropDownState } from './inputStates';
import styles from './TessaroInputs.module.css';
import type { TextEditingController } from './textEditingController';
import { useBoundInput } from './useBoundInput';

export interface TessaroDropDownModel {
  /**
   * Only defaultState reacts to taps; readOnly and disabled both set the native disabled attribute
   * and differ in fill and text colour.
   */
  readonly state: TessaroDropDownState;
  readonly leading?: ReactNode;
  /** Called with the controller's text whenever it changes, also when the owner writes into it. */
  readonly onChanged?: ((text: string) => void) | null;
  /**
   * Called for a tap on the text or chevron and for Enter or Space, in defaultState only; null
   * makes them do nothing.
   */
  readonly onTap?: (() => void) | null;
  readonly controller: TextEditingController;
  /** Accessible name of the field. */
  readonly label?: string;
}

/** A field that is never typed into: it shows the owner's choice and asks the owner to pick on a tap. */
export function TessaroDropDown({
  model,
  testId,
}: {
  readonly model: TessaroDropDownModel;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  const { controller, focusNode } = useDropDownState(model);
  const bound = useBoundInput(controller, focusNode);
  const interactive = model.state === TessaroDropDownState.defaultState;
  const disabled = model.state === TessaroDropDownState.disabled;
  // Picks the vertical padding: an empty field gets 19 + 19, while "France +33" gets 12 + 10,
  // which moves the text up.
  const hasText = bound.value.length > 0;
  // Folds "not interactive" and "no callback" into undefined, so the click handlers and the key
  // handler share one check.
  const tap = interactive ? (model.onTap ?? undefined) : undefined;
  // Null in defaultState sets no inline background, which leaves the colour to the stylesheet.
  const fill =
    model.state === TessaroDropDownState.disabled
      ? colorToken('backgroundPrimary')
      : model.state === TessaroDropDownState.readOnly
        ? colorToken('borderSubtle')
        : null;
  return (
    <div className={styles.column} data-testid={testId}>
      <div
        className={`${styles.box} ${styles.inputRow} ${styles.dropDown}`}
        style={{ borderRadius: '12px 12px 0 0', backgroundColor: fill ? cssColor(fill) : undefined }}
      >
        {model.leading ? <span className={styles.leading}>{model.leading}</span> : null}
        <input
          ref={bound.ref}
          value={bound.value}
          onChange={() => {}}
          onFocus={bound.onFocus}
          onBlur={bound.onBlur}
          readOnly
          disabled={!interactive}
          aria-label={model.label}
          aria-haspopup="listbox"
          onClick={tap}
          onKeyDown={(e) => {
            // A text input has no click on Enter or Space as a button does, so both keys are
            // mapped to the tap by hand. With no tap to make, they keep their default action.
            if (tap && (e.key === 'Enter' || e.key === ' ')) {
              // Keeps Enter from submitting a surrounding form.
              e.preventDefault();
              tap();
            }
          }}
          className={`${styles.input} ${textStyleClass('labelLRegular')}`}
          style={{
            flex: 1,
            userSelect: 'none',
            cursor: interactive ? 'pointer' : 'default',
            color: cssColor(disabled ? colorToken('contentInactive') : colorToken('contentPrimary')),
            lineHeight: '1.25rem',
            caretColor: 'transparent',
            paddingInline: '16px 18px',
            paddingTop: hasText ? 12 : 19,
            paddingBottom: hasText ? 10 : 19,
          }}
          data-testid="tessaro-drop-down-input"
        />
        <span className={styles.trailing}>
          <button
            type="button"
            tabIndex={-1}
            className={styles.chevron}
            style={{ paddingLeft: 12, paddingRight: 16 }}
            disabled={!interactive}
            aria-hidden="true"
            onClick={tap}
            data-testid="tessaro-drop-down-chevron"
          >
            <TessaroImageView
              source={iconAsset('two-chevrons')}
              color={interactive ? colorToken('contentPrimary') : colorToken('contentInactive')}
              width={24}
              height={24}
              cornerRadius={0}
            />
          </button>
          <span className={styles.gap2} />
        </span>
      </div>
    </div>
  );
}
