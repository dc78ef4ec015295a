import { colorVar, useTessaroThemeMode } from '@kerbflow/design-system';
import { logError, parseLocation, textOf } from '@kerbflow/shared';
import { type ReactNode, useEffect, useState } from 'react';
import { trackDeepLinkClick } from '../domain/deepLinks/trackDeepLinkClick';
import { useAppRouting } from './appRoutingContext';

/** The views a link tile can show; each comes from the module that owns it. */
export interface LinkTileContent {
  /** The unresolved AutoPay session tile ("autopay_unresolved_session_tile"). */
  readonly unresolvedAutoPaySession?: () => ReactNode;
  /** The EV charging session page, opened from the tile. */
  readonly evChargingSession?: (sessionId: string) => ReactNode;
}

/** What the tile's link chose. */
type Choice =
  | { readonly kind: 'unresolvedAutoPaySession' }
  | { readonly kind: 'evChargingSession'; readonly sessionId: string }
  | { readonly kind: 'none' };

const NO_CONTENT: LinkTileContent = {};

function contentOf(choice: Choice, content: LinkTileContent): ReactNode {
  switch (choice.kind) {
    case 'unresolvedAutoPaySession':
      return content.unresolvedAutoPaySession?.() ?? null;
    case 'evChargingSession':
      return content.evChargingSession?.(choice.sessionId) ?? null;
    case 'none':
      return null;
  }
}

/**
 * A home-screen tile whose content a fixed in-app link chooses. The link is
 * resolved when the tile is shown and again when the link changes; the
 * content callbacks only draw the choice, so a parent may pass new ones (or
 * none) on every render without the tile resolving again.
 */
export function LinkTile({
  link,
  content = NO_CONTENT,
}: {
  readonly link: string;
  readonly content?: LinkTileContent;
}) {
  const { services } = useAppRouting();
  useTessaroThemeMode();
  const [resolved, setResolved] = useState<{ readonly link: string; readonly choice: Choice } | null>(null);
  useEffect(() => {
    let live = true;
    const resolve = async (): Promise<Choice> => {
      await services.cvpBootstrapReady();
      const parsed = parseLocation(link);
      trackDeepLinkClick(parsed, services.analytics);
      if (parsed.path === '/unresolvedAutoPaySessionTile') return { kind: 'unresolvedAutoPaySession' };
      if (parsed.path === '/ev-charging/session') {
        return { kind: 'evChargingSession', sessionId: parsed.query.get('sessionId') ?? '' };
      }
      return { kind: 'none' };
    };
    resolve().then(
      (choice) => live && setResolved({ link, choice }),
      (error: unknown) => {
        logError(`LinkTile ${link}: ${textOf(error)}`);
        if (live) setResolved({ link, choice: { kind: 'none' } });
      },
    );
    return () => {
      live = false;
    };
  }, [link, services]);
  if (resolved === null || resolved.link !== link) {
    return (
      <div
        data-testid="link-tile-pending"
        style={{
          width: '100%',
          minHeight: 1,
          background: colorVar('backgroundPrimary'),
        }}
      />
    );
  }
  return <>{contentOf(resolved.choice, content)}</>;
}
