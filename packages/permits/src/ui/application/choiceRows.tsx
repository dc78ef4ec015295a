import {
  colorToken,
  cssColor,
  showTessaroBottomSheet,
  TessaroImageView,
  type TessaroShowSheet,
  textStyleClass,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';

export const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  width: '100%',
  minHeight: 48,
  padding: '12px 0',
  border: 0,
  borderBottom: `1px solid ${cssColor(colorToken('borderSubtle'))}`,
  background: 'none',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
} as const;

function ChoiceRows({ names, testId }: { readonly names: readonly string[]; readonly testId: string }) {
  const close = useTessaroSheetClose<number>();
  return (
    <ul style={{ display: 'grid', listStyle: 'none', margin: 0, padding: 0 }}>
      {names.map((name, index) => (
        <li key={name}>
          <button type="button" data-testid={testId} style={rowStyle} onClick={() => close(index)}>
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
    <button
      type="button"
      data-testid={testId}
      style={{ ...rowStyle, opacity: disabled ? 0.5 : 1, cursor: disabled ? 'default' : 'pointer' }}
      disabled={disabled}
      onClick={onOpen}
    >
      <span style={{ display: 'grid', gap: 4, minWidth: 0 }}>
        <span className={textStyleClass('labelL')}>{label}</span>
        {value ? (
          <span
            className={textStyleClass('bodyM')}
            style={{ color: cssColor(colorToken('contentSecondary')), overflowWrap: 'anywhere' }}
            data-testid={`${testId}Value`}
          >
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
  return (
    <h2 className={textStyleClass('titleS')} style={{ margin: '24px 0 4px' }}>
      {children}
    </h2>
  );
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
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'inline',
        padding: 0,
        border: 0,
        background: 'none',
        font: 'inherit',
        fontWeight: 500,
        color: cssColor(colorToken('contentAccent')),
        textDecoration: 'underline',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
