/*
 * Lets the user pick one plate variant from a modal sheet and hands the pick back as a promise.
 * The exported function mounts the sheet component through the design system's modal helper. A tap
 * on a row closes the sheet with that row's variant, while the header's close button closes it
 * with no value.
 */
import {
  showTessaroModalSheet,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroSheetHeader,
  type TessaroShowSheet,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { NOT_APPLICABLE } from '../../../data/autoPay/model/licensePlateNotation';
import styles from '../autoPay.module.css';

/** How a plate variant reads: as it is, the no-emblem choice in words. */
export function useEmblemVariantText(): (variant: string) => string {
  const m = useMessages();
  // Only the text on the row changes here; every other variant is shown exactly as it came in.
  return (variant) => (variant === NOT_APPLICABLE ? m.commonNotApplicable : variant);
}

function EmblemChoiceSheet({
  title,
  subtitle,
  variants,
}: {
  readonly title: string;
  readonly subtitle: string | null;
  readonly variants: readonly string[];
}) {
  const close = useTessaroSheetClose<string>();
  const text = useEmblemVariantText();
  return (
    <div className={styles.sheet} data-testid="emblemChoiceSheet">
      <TessaroSheetHeader model={{ title, subtitle, showClose: true, onClose: () => close() }} />
      {variants.map((variant, i) => (
        <TessaroListItem
          key={variant}
          testId={`emblemVariant_${i}`}
          model={{
            content: { contentType: TessaroListContentType.label, label: text(variant) },
            rightAccessory: { type: TessaroListRightAccessoryType.empty },
            showDivider: i < variants.length - 1,
            // Closes with the raw variant, not its label: optInPlate compares the choice with
            // NOT_APPLICABLE, which a translated text would not match.
            onTap: () => close(variant),
          }}
        />
      ))}
    </div>
  );
}

/** The plate's variants to choose the emblem position from: the chosen one, or nothing when closed. */
export function showEmblemChoiceSheet(
  showSheet: TessaroShowSheet,
  title: string,
  subtitle: string | null,
  variants: readonly string[],
): Promise<string | undefined> {
  // An empty list of variants still opens the sheet, with just its header to close it by.
  return showTessaroModalSheet<string>(
    showSheet,
    <EmblemChoiceSheet title={title} subtitle={subtitle} variants={variants} />,
    { label: title },
  );
}
