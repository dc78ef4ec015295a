import {
  colorVar,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroSheetHeader,
  useTessaroThemeMode,
} from '@kerbflow/design-system';

/** One piece of the body: a text, a link when it has an address. */
export interface InformationPiece {
  readonly text: string;
  readonly url?: string | null;
}

/** A title, a body whose links open outside the app, and one button that closes the sheet. */
export function InformationSheet({
  title,
  body,
  buttonLabel,
  openLink,
  close,
}: {
  readonly title: string | null;
  readonly body: readonly InformationPiece[];
  readonly buttonLabel: string;
  readonly openLink: (url: string) => void;
  readonly close: () => void;
}) {
  useTessaroThemeMode();
  return (
    <div style={{ overflowY: 'auto', overflowX: 'hidden' }} data-testid="information-sheet">
      <TessaroSheetHeader model={{ title: title ?? '', showClose: true, onClose: close }} />
      <div
        style={{
          padding: 16,
          fontSize: '1rem',
          fontWeight: 400,
          lineHeight: 1.5,
          color: colorVar('contentPrimary'),
        }}
      >
        {body.map((piece, i) =>
          piece.url ? (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never reorder
              key={i}
              type="button"
              onClick={() => openLink(piece.url as string)}
              style={{
                background: 'none',
                border: 'none',
                padding: 0,
                font: 'inherit',
                color: 'inherit',
                textDecoration: 'underline',
                cursor: 'pointer',
              }}
            >
              {piece.text}
            </button>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never reorder
            <span key={i}>{piece.text}</span>
          ),
        )}
      </div>
      <div style={{ padding: 16 }}>
        <TessaroButton
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.medium,
            label: buttonLabel,
            onPressed: close,
          }}
        />
      </div>
      <div style={{ height: 16 }} />
    </div>
  );
}
