import {
  FocusNode,
  type TessaroKeyboardType,
  TessaroTextField,
  TessaroTextFieldState,
  TextEditingController,
  type TextInputFormatter,
} from '@kerbflow/design-system';
import { cutToGraphemes, graphemeLength } from '@kerbflow/shared';
import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface SyncedTextFieldProps {
  readonly testId: string;
  readonly label: string;
  /** The text the field shows; replaced (caret at the end) whenever it differs. */
  readonly display: string;
  readonly onChanged: (text: string) => void;
  readonly error: string | null;
  readonly disabled?: boolean;
  readonly keyboardType: TessaroKeyboardType;
  readonly maxLength?: number;
  /** The form the state makes of a text; the length cap measures it, so a pasted "12 / 2029" is not refused. */
  readonly normalize?: (text: string) => string;
  readonly formatters?: readonly TextInputFormatter[];
  readonly trailing?: ReactNode;
  readonly focusNode?: FocusNode;
  readonly capitalization?: 'none' | 'characters' | 'words' | 'sentences';
  /** The e-mail field shows its error on an empty text too. */
  readonly errorWhenEmpty?: boolean;
}

const asTyped = (text: string) => text;

/** Replaces the field's text without reporting it as an edit. */
function showUnreported(controller: TextEditingController, syncing: { current: boolean }, text: string) {
  syncing.current = true;
  controller.text = text;
  syncing.current = false;
}

/**
 * Keeps at most `max` characters, measured on the normalised text where the
 * field normalises (card number, expiry): such a field refuses an edit that
 * would not fit; a plain field keeps the first `max` characters of a longer
 * paste (its check then says what is wrong) instead of refusing it whole.
 */
function maxLengthFormatter(
  max: number,
  normalize: ((text: string) => string) | undefined,
): TextInputFormatter {
  return {
    formatEditUpdate: (old, next) => {
      if (graphemeLength((normalize ?? asTyped)(next.text)) <= max) return next;
      if (normalize || graphemeLength(old.text) >= max) return old;
      const text = cutToGraphemes(next.text, max);
      return { text, selectionStart: text.length, selectionEnd: text.length };
    },
  };
}

/**
 * A card form field driven by the form state: the state says what it shows,
 * and a replacement of the text by the state is not reported back as an edit.
 * Its text is emptied when the form goes away.
 */
export function SyncedTextField(props: SyncedTextFieldProps) {
  const [controller] = useState(() => new TextEditingController(props.display));
  const [ownFocus] = useState(() => new FocusNode());
  const syncing = useRef(false);
  // An edit the state refuses (a letter in a number) leaves the display as it was: the field goes
  // back to it, unless it only lacks the display's end (a deleted blank that the display adds again).
  const [edits, setEdits] = useState(0);
  const { display } = props;
  useEffect(() => {
    if (controller.text !== display) showUnreported(controller, syncing, display);
  }, [controller, display]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each edit, with the display of then
  useEffect(() => {
    if (!display.startsWith(controller.text)) showUnreported(controller, syncing, display);
  }, [edits]);
  useEffect(() => () => controller.clear(), [controller]);
  const disabled = props.disabled ?? false;
  // An empty field never looks wrong, although the form may not be complete yet.
  const showsError =
    !disabled &&
    props.error !== null &&
    props.error !== '' &&
    (props.display !== '' || props.errorWhenEmpty === true);
  const formatters = [
    ...(props.formatters ?? []),
    ...(props.maxLength ? [maxLengthFormatter(props.maxLength, props.normalize)] : []),
  ];
  return (
    <TessaroTextField
      testId={props.testId}
      model={{
        state: disabled
          ? TessaroTextFieldState.disabled
          : showsError
            ? TessaroTextFieldState.error
            : TessaroTextFieldState.defaultState,
        label: props.label,
        supportingText: showsError ? props.error : null,
        controller,
        focusNode: props.focusNode ?? ownFocus,
        keyboardType: props.keyboardType,
        inputFormatters: formatters,
        trailing: props.trailing,
        usesAutoCorrection: false,
        capitalization: props.capitalization ?? 'none',
        showsDisabledMessage: false,
        onChanged: (text) => {
          if (syncing.current) return;
          props.onChanged(text);
          setEdits((n) => n + 1);
        },
      }}
    />
  );
}
