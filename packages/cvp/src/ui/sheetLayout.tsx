/*
 * Lays out the content of two kinds of sheet around a shared round close button. One centres a
 * picture and a message, the other puts a title beside the cross and leaves the rest to its
 * children. Neither holds open or closed state: a click on the cross only calls `onClose`, and the
 * caller takes the sheet away.
 */
import { colorToken, cssColor, TessaroImageView, textStyleClass } from '@kerbflow/design-system';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { type ReactNode, useId } from 'react';

/** The round cross that closes an EV sheet. */
export function SheetCloseButton({
  label,
  onClose,
  icon = 'clear',
  testId,
}: {
  /**
   * The button shows only an icon, so this text is its accessible name.
   */
  readonly label: string;
  readonly onClose: () => void;
  readonly icon?: 'clear' | 'cross';
  readonly testId?: string;
}) {
  // `justifySelf` moves the cross to the end of the message sheet's grid, against that grid's
  // centring. A flex row ignores it; there `flexShrink: 0` keeps a long title from squeezing the
  // circle.
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onClose}
      style={{
        justifySelf: 'end',
        flexShrink: 0,
        width: 36,
        height: 36,
        borderRadius: 18,
        border: 0,
        display: 'grid',
        placeItems: 'center',
        background: cssColor(colorToken('surfaceSecondary')),
        cursor: 'pointer',
      }}
    >
      <TessaroImageView
        source={iconAsset(icon)}
        color={colorToken('contentPrimary')}
        width={20}
        height={20}
        cornerRadius={0}
      />
    </button>
  );
}

interface SheetFrame {
  /**
   * Marks the sheet's outer element, not its cross: the layouts give the close button no test id.
   */
  readonly testId: string;
  readonly closeLabel: string;
  readonly onClose: () => void;
  readonly children?: ReactNode;
}

/** A sheet that tells one thing: the cross, a picture, a centred title and message, then its buttons. */
export function MessageSheetLayout({
  testId,
  closeLabel,
  onClose,
  picture,
  title,
  message,
  isAlert = false,
  children,
}: SheetFrame & {
  readonly picture: ReactNode;
  readonly title: string;
  /**
   * Line breaks in the text are kept on screen by `pre-line`, while runs of spaces still collapse.
   */
  readonly message: string;
  /** An error the member must read: the sheet is announced as an alert. */
  readonly isAlert?: boolean;
}) {
  // Called whether or not the sheet is an alert, since hooks must run on every render. The
  // generated id ties the alert dialog to its heading and stays distinct when several sheets are
  // mounted.
  const titleId = useId();
  return (
    <div
      {...(isAlert ? { role: 'alertdialog', 'aria-labelledby': titleId } : {})}
      data-testid={testId}
      style={{ display: 'grid', justifyItems: 'center', gap: 8, padding: '8px 16px 24px' }}
    >
      <SheetCloseButton label={closeLabel} onClose={onClose} />
      {picture}
      <h2
        id={titleId}
        className={textStyleClass('titleM')}
        style={{ margin: '16px 0 0', textAlign: 'center' }}
      >
        {title}
      </h2>
      <p
        className={textStyleClass('bodyL')}
        style={{ margin: '0 0 16px', textAlign: 'center', whiteSpace: 'pre-line' }}
      >
        {message}
      </p>
      {children}
    </div>
  );
}

/** A sheet of choices or lines under a title, with the cross beside the title. */
export function TitledSheetLayout({
  testId,
  closeLabel,
  onClose,
  title,
  children,
}: SheetFrame & { readonly title: string }) {
  // The heading's `flex: 1` takes the free width, which pushes the cross to the far end of the
  // row.
  return (
    <div data-testid={testId} style={{ display: 'grid', gap: 8, padding: '8px 16px 24px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
        <h2 className={textStyleClass('titleM')} style={{ flex: 1, margin: 0 }}>
          {title}
        </h2>
        <SheetCloseButton label={closeLabel} onClose={onClose} />
      </div>
      {children}
    </div>
  );
}
