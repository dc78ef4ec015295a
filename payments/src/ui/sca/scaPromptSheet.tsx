/*
 * Asks a two-button question in a modal sheet and resolves with the answer attached to the pressed
 * button. The caller's texts carry both the labels and their booleans, so the sheet itself gives
 * true and false no meaning.
 */
import {
  showTessaroModalSheet,
  TessaroBottomSheetBody,
  TessaroButtonType,
  type TessaroShowSheet,
  useTessaroSheetClose,
} from '@kerbflow/design-system';

export interface ScaPromptTexts {
  readonly title: string;
  readonly text: string;
  /** The primary button's label and answer. */
  readonly primary: { readonly label: string; readonly answer: boolean };
  readonly tertiary: { readonly label: string; readonly answer: boolean };
}

function ScaPromptSheet({ texts }: { readonly texts: ScaPromptTexts }) {
  const close = useTessaroSheetClose<boolean>();
  return (
    <TessaroBottomSheetBody
      title={texts.title}
      message={texts.text}
      actions={[
        {
          label: texts.primary.label,
          type: TessaroButtonType.primary,
          // The tap closes the sheet itself so that the answer travels with the close; closeAfter
          // is therefore false on both actions.
          onTap: () => close(texts.primary.answer),
          closeAfter: false,
          key: 'scaPromptPrimary',
        },
        {
          label: texts.tertiary.label,
          type: TessaroButtonType.tertiary,
          onTap: () => close(texts.tertiary.answer),
          closeAfter: false,
          key: 'scaPromptTertiary',
        },
      ]}
    />
  );
}

/** The intro and leave prompts of the authentication: true, false, or nothing when dismissed (the close control answers false). */
export async function showScaPrompt(
  showSheet: TessaroShowSheet,
  texts: ScaPromptTexts,
): Promise<boolean | undefined> {
  // The result passes through unchanged, so a caller that compares only with false misses the
  // undefined of a dismissal.
  return showTessaroModalSheet<boolean>(showSheet, <ScaPromptSheet texts={texts} />, {
    navigator: 'root',
    label: texts.title,
  });
}
