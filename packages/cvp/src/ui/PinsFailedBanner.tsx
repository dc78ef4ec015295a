/*
 * Shows an alert over the map with a message and a small retry button, and hands presses straight
 * to the caller's onRetry. It keeps no state and never hides itself: the caller decides when it is
 * there.
 */
import {
  colorToken,
  cssColor,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  type TessaroPressHandler,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';

/** Over the map when its pins did not load: an empty map would read as "no sites here". */
export function PinsFailedBanner({ onRetry }: { readonly onRetry: TessaroPressHandler }) {
  // The 68-pixel insets at both sides and the 72 pixels under the safe area, set below, keep the
  // banner clear of the page's 48-pixel tools, which start 12 pixels from the edges.
  const m = useMessages();
  return (
    <div
      role="alert"
      data-testid="sites-pins-error"
      style={{
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top) + 72px)',
        left: 68,
        right: 68,
        zIndex: 2,
        display: 'grid',
        gap: 8,
        justifyItems: 'center',
        padding: 12,
        borderRadius: 12,
        textAlign: 'center',
        background: cssColor(colorToken('backgroundPrimary')),
        color: cssColor(colorToken('contentPrimary')),
        boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
      }}
    >
      <p className={textStyleClass('bodyM')} style={{ margin: 0 }}>
        {m.sitesPinsFailed}
      </p>
      <TessaroButton
        model={{
          type: TessaroButtonType.secondary,
          size: TessaroButtonSize.small,
          hugContent: true,
          label: m.commonTryAgainButton,
          onPressed: onRetry,
        }}
      />
    </div>
  );
}
