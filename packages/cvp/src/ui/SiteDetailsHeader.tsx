/*
 * Draws the top of a site's details: an optional logo, the title, a close button and a subtitle
 * whose second part stands out. The subtitle goes through bulletParts first, and its answer
 * chooses between one secondary-coloured line and two spans of different colour.
 */
import { colorToken, cssColor, TessaroImageView, textStyleClass } from '@kerbflow/design-system';
import type { SiteDetailsHeader as Header } from '../data/siteModels';
import { SheetCloseButton } from './sheetLayout';

/** The subtitle's two parts: up to and with the first bullet, then up to the next one. */
export function bulletParts(text: string): { leading: string; trailing: string } | null {
  // Null tells the header to draw the text whole, in the secondary colour.
  if (!text.includes('•')) return null;
  // For "Open • 2 km • Shell" this gives "Open •" and " 2 km ": the bullet taken out by the split
  // is put back on the first part, and what follows a second bullet is dropped.
  const [first = '', second = ''] = text.split('•');
  return { leading: `${first}•`, trailing: second };
}

/** A site's logo, name, close button and one line of subtitle; the other sections build below it. */
export function SiteDetailsHeader({
  header,
  onClose,
  closeLabel,
}: {
  readonly header: Header | null;
  readonly onClose: () => void;
  readonly closeLabel: string;
}) {
  // A null header still draws the close button, with an empty title and subtitle, so the sheet can
  // be closed before the details are there.
  const subtitle = header?.subtitle ?? '';
  const parts = bulletParts(subtitle);
  return (
    <div data-testid="site-details-header" style={{ display: 'grid', gap: 4, padding: '0 16px' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        {header?.imageUrl ? (
          <span
            style={{
              border: `1px solid ${cssColor(colorToken('borderSubtle'))}`,
              borderRadius: 8,
              padding: 4,
              lineHeight: 0,
            }}
          >
            <TessaroImageView source={header.imageUrl} width={32} height={32} cornerRadius={4} />
          </span>
        ) : null}
        <h2
          className={textStyleClass('titleM')}
          style={{ flex: 1, margin: '4px 0 0', minWidth: 0, overflowWrap: 'anywhere' }}
        >
          {header?.title ?? ''}
        </h2>
        <SheetCloseButton label={closeLabel} onClose={onClose} icon="cross" testId="site-details-close" />
      </div>
      {parts === null ? (
        <p
          className={textStyleClass('bodyM')}
          style={{ margin: 0, color: cssColor(colorToken('contentSecondary')) }}
        >
          {subtitle}
        </p>
      ) : (
        <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
          <span style={{ color: cssColor(colorToken('contentSecondary')) }}>{parts.leading}</span>
          <span>{parts.trailing}</span>
        </p>
      )}
    </div>
  );
}
