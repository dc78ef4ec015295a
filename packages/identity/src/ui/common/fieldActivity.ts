import type { FocusNode, TextEditingController } from '@kerbflow/design-system';
import { useEffect, useRef, useState } from 'react';

/** A field's message shows once it has text and the driver left the field or typed since entering it. */
export function isFieldErrorShown(
  message: string | null,
  text: string,
  activity: { readonly focused: boolean; readonly edited: boolean },
): boolean {
  return message !== null && message !== '' && text !== '' && (!activity.focused || activity.edited);
}

/**
 * Follows a field's focus and whether it was edited since it gained the
 * focus; `onFocusLost` runs with the field's text when the focus leaves.
 */
export function useFieldActivity(
  controller: TextEditingController,
  focusNode: FocusNode,
  onFocusLost?: (text: string) => void,
) {
  const [activity, setActivity] = useState({ focused: false, edited: false });
  const lost = useRef(onFocusLost);
  lost.current = onFocusLost;
  useEffect(() => {
    let focused = focusNode.hasFocus;
    const onFocus = () => {
      const now = focusNode.hasFocus;
      if (now === focused) return;
      focused = now;
      if (now) setActivity({ focused: true, edited: false });
      else {
        setActivity((a) => ({ ...a, focused: false }));
        lost.current?.(controller.text);
      }
    };
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [controller, focusNode]);
  return {
    ...activity,
    /** A change of the text: the field counts as focused and edited. */
    markEdited: () => setActivity({ focused: true, edited: true }),
  };
}
