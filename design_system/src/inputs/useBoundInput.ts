import {
  type ChangeEvent,
  type FocusEvent,
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { FocusNode } from './focusNode';
import {
  applyFormatters,
  type TextEditingController,
  type TextInputFormatter,
} from './textEditingController';

/**
 * Binds an <input> to a controller and a focus node: the input shows the
 * controller's text and selection, every edit goes through the formatters
 * into the controller, and focus events reach the node.
 */
export function useBoundInput(
  controller: TextEditingController,
  focusNode: FocusNode,
  formatters: readonly TextInputFormatter[] = [],
) {
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  const element = useRef<HTMLInputElement | null>(null);
  const latestFormatters = useRef(formatters);
  latestFormatters.current = formatters;

  useLayoutEffect(() => {
    const el = element.current;
    if (!el || el.ownerDocument.activeElement !== el) return;
    // Some input types (email, number) have no selection; setting one throws.
    if (el.selectionStart === null) return;
    if (el.selectionStart !== value.selectionStart || el.selectionEnd !== value.selectionEnd) {
      el.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  const ref = useCallback(
    (el: HTMLInputElement | null) => {
      element.current = el;
      focusNode.attach(el);
    },
    [focusNode],
  );

  return {
    ref,
    value: value.text,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const el = event.currentTarget;
      const next = {
        text: el.value,
        selectionStart: el.selectionStart ?? el.value.length,
        selectionEnd: el.selectionEnd ?? el.value.length,
      };
      controller.value = applyFormatters(latestFormatters.current, controller.value, next);
    },
    onFocus: (_: FocusEvent<HTMLInputElement>) => focusNode.setFocused(true),
    onBlur: (_: FocusEvent<HTMLInputElement>) => focusNode.setFocused(false),
  };
}
