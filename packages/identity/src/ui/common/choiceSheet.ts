import {
  showTessaroBottomSheet,
  type TessaroButtonType,
  type TessaroShowSheet,
} from '@kerbflow/design-system';

export interface SheetChoice<T> {
  readonly label: string;
  readonly type: TessaroButtonType;
  readonly value: T;
  readonly key?: string;
}

/**
 * A bottom sheet with a title, a text and stacked buttons; answers the value
 * of the button tapped, or undefined when the sheet was dismissed.
 */
export async function showChoiceSheet<T>(
  showSheet: TessaroShowSheet,
  content: { readonly title: string; readonly message?: string | null },
  choices: readonly SheetChoice<T>[],
): Promise<T | undefined> {
  let chosen: { value: T } | null = null;
  await showTessaroBottomSheet(showSheet, {
    title: content.title,
    message: content.message ?? null,
    actions: choices.map((choice) => ({
      label: choice.label,
      type: choice.type,
      key: choice.key ?? null,
      closeAfter: true,
      onTap: () => {
        chosen = { value: choice.value };
      },
    })),
  });
  return (chosen as { value: T } | null)?.value;
}
