import {
  colorToken,
  showTessaroBottomSheet,
  TessaroImageView,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import styles from '../permits.module.css';

/** A row of the form that opens a choice, drawn as a line across the page. */
export const rowClass = styles.row;

function ChoiceRows({ names, testId }: { readonly names: readonly string[]; readonly testId: string }) {
  const close = useTessaroSheetClose<number>();
  return (
    <ul className={styles.plainList}>
      {names.map((name, index) => (
        <li key={name}>
          <button type="button" data-testid={testId} className={rowClass} onClick={() => close(index)}>
            <span className={textStyleClass('bodyL')}>{name}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** A sheet listing names; the index tapped, or nothing when it is closed. */
export function showChoiceSheet(
  showSheet: TessaroShowSheet,
  title: string,
  names: readonly string[],
  testId: string,
): Promise<number | undefined> {
  return showTessaroBottomSheet<number>(showSheet, {
    title,
    content: [<ChoiceRows key="rows" names={names} testId={testId} />],
    fit: false,
  });
}

/** A field chosen from a list: its label, the chosen value, and the two chevrons. */
export function SelectionField({
  testId,
  label,
  value,
  disabled = false,
  onOpen,
}: {
  readonly testId: string;
  readonly label: string;
  readonly value: string;
  readonly disabled?: boolean;
  readonly onOpen: () => void;
}) {
  return (
    <button type="button" data-testid={testId} className={rowClass} disabled={disabled} onClick={onOpen}>
      <span className={styles.choiceText}>
        <span className={textStyleClass('labelL')}>{label}</span>
        {value ? (
          <span className={`${textStyleClass('bodyM')} ${styles.secondary}`} data-testid={`${testId}Value`}>
            {value}
          </span>
        ) : null}
      </span>
      <TessaroImageView
        source={iconAsset('two-chevrons')}
        color={colorToken('contentPrimary')}
        width={24}
        height={24}
        cornerRadius={0}
      />
    </button>
  );
}

/** A small section title of the form. */
export function SectionTitle({ children }: { readonly children: string }) {
  return <h2 className={`${textStyleClass('titleS')} ${styles.formHeading}`}>{children}</h2>;
}

/** Link words inside a sentence: the accent colour, underlined, so colour alone does not tell them. */
export function InlineLink({
  testId,
  children,
  onTap,
}: {
  readonly testId: string;
  readonly children: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} className={styles.inlineLink}>
      {children}
    </button>
  );
}
