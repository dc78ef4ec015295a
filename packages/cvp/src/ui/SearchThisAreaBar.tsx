import { TessaroButton, TessaroButtonSize, TessaroButtonType } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';

/** Searches the area the map shows now. */
export function SearchThisAreaBar({
  onPressed,
  bottom,
}: {
  readonly onPressed: () => void;
  readonly bottom: string;
}) {
  const m = useMessages();
  return (
    <div
      data-testid="sites-search-this-area"
      style={{
        position: 'absolute',
        left: '50%',
        transform: 'translateX(-50%)',
        bottom,
        zIndex: 3,
        padding: 8,
        // From the map's middle its room would be half the map's width: it takes its label's own,
        // up to the map's width.
        width: 'max-content',
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ boxShadow: '0 2px 8px rgba(0,0,0,0.25)', borderRadius: 24 }}>
        <TessaroButton
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: m.sitesSearchThisArea,
            hugContent: true,
            onPressed,
          }}
        />
      </div>
    </div>
  );
}
