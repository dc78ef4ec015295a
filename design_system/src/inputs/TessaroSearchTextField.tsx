/*
 * Renders a search input whose text and focus come from a controller and a focus node. The whole
 * model goes to useSearchFieldState, which returns both objects along with the flags isFocused and
 * hasText; useBoundInput then ties them to the value and events of the DOM input. The flags decide
 * the icon colour and the clear button, and a clear goes through the controller, so the input
 * follows it like any other change of text.
 */
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useCallback } from 'react';
import { TessaroSearchTextFieldType } from '../enums';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { argbToCss } from '../theme/argb';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor } from '../theme/tessaroColor';
import { TessaroShadows } from '../theme/tessaroMode';
import { textStyleClass } from '../theme/textStyles';
import type { FocusNode } from './focusNode';
import { useSearchFieldState } from './inputStates';
import { keyboardAttributes, TessaroKeyboardType } from './keyboardType';
import styles from './TessaroInputs.module.css';
import type { TextEditingController } from './textEditingController';
import { useBoundInput } from './useBoundInput';
import { usePlaceholderFit } from './usePlaceholderFit';

export interface TessaroSearchTextFieldModel {
  readonly type: TessaroSearchTextFieldType;
  /**
   * Serves as both the placeholder and the accessible name, since no separate label is drawn.
   */
  readonly hintText: string;
  readonly initialText?: string | null;
  readonly showClearButton?: boolean;
  readonly onChanged: (text: string) => void;
  readonly keyboardType?: TessaroKeyboardType | null;
  readonly focusNode?: FocusNode | null;
  readonly isEnabled?: boolean;
  readonly controller?: TextEditingController | null;
}

/** The search input: a magnifier, a hint and, while focused with text, a clear button. */
export function TessaroSearchTextField({
  model,
  testId,
}: {
  readonly model: TessaroSearchTextFieldModel;
  readonly testId?: string;
}) {
  const mode = useTessaroThemeMode();
  const texts = useTessaroTexts();
  // Resolved once and placed after the model's own fields in the call below, so the state hook and
  // the rendering agree that a missing value means true.
  const showClearButton = model.showClearButton ?? true;
  const { controller, focusNode, isFocused, hasText } = useSearchFieldState({ ...model, showClearButton });
  const bound = useBoundInput(controller, focusNode);
  const hintFit = usePlaceholderFit(model.hintText);
  const boundRef = bound.ref;
  // An element takes a single ref, so this one feeds both the binding and the placeholder fit, and
  // passes null to both on removal. The callback must keep its identity between renders: React
  // calls a changed ref with null and then with the element again, which would detach and attach
  // the binding each time.
  const inputRef = useCallback(
    (element: HTMLInputElement | null) => {
      boundRef(element);
      hintFit.current = element;
    },
    [boundRef, hintFit],
  );
  const floating = model.type === TessaroSearchTextFieldType.floating;
  const shadow = TessaroShadows.of(mode).elevation;
  const enabled = model.isEnabled ?? true;
  // The trailing span appears on focus even without text; only the button inside waits for text.
  // Preventing the default of mousedown keeps the focus in the input: a blur would turn isFocused
  // off and could remove the button before its click arrives. The clear itself does not drop the
  // focus, so the user can type a new query at once.
  return (
    <div
      className={styles.search}
      data-testid={testId}
      style={{
        backgroundColor: cssColor(floating ? colorToken('backgroundPrimary') : colorToken('borderStrong')),
        boxShadow: floating
          ? `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${shadow.spreadRadius}px ${argbToCss(shadow.color)}`
          : undefined,
      }}
    >
      <span className={styles.strut} />
      <span style={{ display: 'inline-flex', paddingLeft: 16 }}>
        <TessaroImageView
          source={iconAsset('search')}
          color={isFocused || hasText ? colorToken('contentPrimary') : colorToken('contentNeutral')}
          width={24}
          height={24}
          cornerRadius={0}
        />
      </span>
      <span style={{ width: 12, flex: 'none' }} />
      <input
        {...keyboardAttributes(model.keyboardType ?? TessaroKeyboardType.text, false)}
        type="search"
        ref={inputRef}
        value={bound.value}
        onChange={bound.onChange}
        onFocus={bound.onFocus}
        onBlur={bound.onBlur}
        disabled={!enabled}
        placeholder={model.hintText}
        aria-label={model.hintText}
        enterKeyHint="search"
        className={`${styles.searchInput} ${textStyleClass('labelLRegular')}`}
        style={{ paddingInline: 12 }}
      />
      {showClearButton && isFocused ? (
        <span className={styles.trailing}>
          <span style={{ width: 16, height: 16, flex: 'none' }} />
          {hasText ? (
            <button
              type="button"
              tabIndex={-1}
              className={styles.clear}
              style={{ padding: 12 }}
              aria-label={texts.clearText}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => controller.clear()}
            >
              <TessaroImageView
                source={iconAsset('clear-circle-filled')}
                color={colorToken('contentSecondary')}
                width={24}
                height={24}
                cornerRadius={0}
              />
            </button>
          ) : null}
          <span style={{ width: 4, height: 4, flex: 'none' }} />
        </span>
      ) : null}
    </div>
  );
}
