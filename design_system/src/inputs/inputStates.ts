import { useEffect, useState, useSyncExternalStore } from 'react';
import { ValueNotifier } from './changeNotifier';
import { FocusNode } from './focusNode';
import { TextEditingController } from './textEditingController';
import { useLatest, useOwned } from './useOwned';

/** Interaction status of a text field: focus and whether it holds text. */
export interface TessaroTextFieldFocus {
  readonly hasFocus: boolean;
  readonly hasText: boolean;
}

function sameStatus(a: TessaroTextFieldFocus, b: TessaroTextFieldFocus): boolean {
  return a.hasFocus === b.hasFocus && a.hasText === b.hasText;
}

function statusOf(controller: TextEditingController, focusNode: FocusNode): TessaroTextFieldFocus {
  return { hasFocus: focusNode.hasFocus, hasText: controller.text.length > 0 };
}

export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

interface FieldInputs {
  readonly controller?: TextEditingController | null;
  readonly focusNode?: FocusNode | null;
  readonly initialText?: string | null;
  readonly onChanged?: ((text: string) => void) | null;
}

/**
 * The text field's state: takes or creates controller and focus node, keeps
 * the status in a notifier. The controller's listener reports the text first
 * and refreshes the status after.
 */
export function useTextFieldState(model: FieldInputs) {
  const controller = useOwned(model.controller, () => new TextEditingController(model.initialText ?? ''));
  const focusNode = useOwned(model.focusNode, () => new FocusNode());
  const [status] = useState(() => new ValueNotifier<TessaroTextFieldFocus>(statusOf(controller, focusNode)));
  const onChanged = useLatest(model.onChanged);
  useEffect(() => {
    const refresh = () => {
      const next = statusOf(controller, focusNode);
      if (!sameStatus(next, status.value)) status.value = next;
    };
    const onText = () => {
      onChanged.current?.(controller.text);
      refresh();
    };
    focusNode.addListener(refresh);
    controller.addListener(onText);
    refresh();
    return () => {
      focusNode.removeListener(refresh);
      controller.removeListener(onText);
    };
  }, [controller, focusNode, status, onChanged]);
  return { controller, focusNode, status: useNotifierValue(status) };
}

/**
 * The second-version field's state: the flags `hasFocus` and `hasText`. The
 * controller's listener refreshes `hasText` first and reports the text after.
 */
export function useTextFieldV2State(model: FieldInputs) {
  const controller = useOwned(model.controller, () => new TextEditingController(model.initialText ?? ''));
  const focusNode = useOwned(model.focusNode, () => new FocusNode());
  const [hasFocus, setHasFocus] = useState(() => focusNode.hasFocus);
  const [hasText, setHasText] = useState(() => controller.text.length > 0);
  const onChanged = useLatest(model.onChanged);
  useEffect(() => {
    const onFocus = () => setHasFocus(focusNode.hasFocus);
    const onText = () => {
      setHasText(controller.text.length > 0);
      onChanged.current?.(controller.text);
    };
    focusNode.addListener(onFocus);
    controller.addListener(onText);
    return () => {
      focusNode.removeListener(onFocus);
      controller.removeListener(onText);
    };
  }, [controller, focusNode, onChanged]);
  return { controller, focusNode, hasFocus, hasText };
}

/** The password input's state: borrowed controller and focus node, the status notifier, `obscured`. */
export function usePasswordState(model: {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly onChanged?: ((text: string) => void) | null;
}) {
  const [controller] = useState(model.controller);
  const [focusNode] = useState(model.focusNode);
  const [status] = useState(() => new ValueNotifier<TessaroTextFieldFocus>(statusOf(controller, focusNode)));
  const [obscured, setObscured] = useState(true);
  const onChanged = useLatest(model.onChanged);
  useEffect(() => {
    const refresh = () => {
      const next = statusOf(controller, focusNode);
      if (!sameStatus(next, status.value)) status.value = next;
    };
    const onText = () => {
      onChanged.current?.(controller.text);
      refresh();
    };
    focusNode.addListener(refresh);
    controller.addListener(onText);
    return () => {
      focusNode.removeListener(refresh);
      controller.removeListener(onText);
    };
  }, [controller, focusNode, status, onChanged]);
  return {
    controller,
    focusNode,
    status: useNotifierValue(status),
    obscured,
    toggleObscured: () => setObscured((o) => !o),
  };
}

/**
 * The drop-down's state: the model's controller (a new one from the owner is
 * followed, the old one loses our listener) and a focus node of its own.
 */
export function useDropDownState(model: {
  readonly controller: TextEditingController;
  readonly onChanged?: ((text: string) => void) | null;
}) {
  const controller = model.controller;
  const focusNode = useOwned<FocusNode>(null, () => new FocusNode());
  const [hasFocus, setHasFocus] = useState(false);
  const onChanged = useLatest(model.onChanged);
  useEffect(() => {
    const onFocus = () => setHasFocus((was) => (was === focusNode.hasFocus ? was : focusNode.hasFocus));
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [focusNode]);
  useEffect(() => {
    const onText = () => onChanged.current?.(controller.text);
    controller.addListener(onText);
    return () => controller.removeListener(onText);
  }, [controller, onChanged]);
  return { controller, focusNode, hasFocus };
}

/**
 * The search field's state: notifiers `isFocused` and `hasText`; `hasText`
 * follows the text only while the clear button is offered.
 */
export function useSearchFieldState(model: FieldInputs & { readonly showClearButton: boolean }) {
  const controller = useOwned(model.controller, () => new TextEditingController(model.initialText ?? ''));
  const focusNode = useOwned(model.focusNode, () => new FocusNode());
  const [isFocused] = useState(() => new ValueNotifier(focusNode.hasFocus));
  const [hasText] = useState(() => new ValueNotifier(controller.text.length > 0 && model.showClearButton));
  const latest = useLatest(model);
  useEffect(() => {
    const onFocus = () => {
      isFocused.value = focusNode.hasFocus;
    };
    const onText = () => {
      latest.current.onChanged?.(controller.text);
      if (latest.current.showClearButton) hasText.value = controller.text.length > 0;
    };
    focusNode.addListener(onFocus);
    controller.addListener(onText);
    return () => {
      focusNode.removeListener(onFocus);
      controller.removeListener(onText);
    };
  }, [controller, focusNode, isFocused, hasText, latest]);
  return {
    controller,
    focusNode,
    isFocused: useNotifierValue(isFocused),
    hasText: useNotifierValue(hasText),
  };
}

/**
 * The e-mail field of a form: its own controller (holding the stored address)
 * and focus node. Gaining the focus clears the error at once; losing it shows
 * the error when the text fails `isValid`, and otherwise hands the text to
 * `onValid`.
 */
export function useValidatedEmailFieldState(options: {
  readonly initialEmail?: string | null;
  readonly isValid: (text: string) => boolean;
  readonly onValid: (text: string) => void;
}) {
  const controller = useOwned<TextEditingController>(
    null,
    () => new TextEditingController(options.initialEmail ?? ''),
  );
  const focusNode = useOwned<FocusNode>(null, () => new FocusNode());
  const [showError, setShowError] = useState(false);
  const latest = useLatest(options);
  useEffect(() => {
    const onFocus = () => {
      if (focusNode.hasFocus) {
        setShowError(false);
        return;
      }
      const valid = latest.current.isValid(controller.text);
      setShowError(!valid);
      if (valid) latest.current.onValid(controller.text);
    };
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [controller, focusNode, latest]);
  return { controller, focusNode, showError };
}
