import { useTessaroThemeMode } from '@kerbflow/design-system';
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

/** A home-screen tile whose content a fixed in-app link chooses. */
export function LinkTile({
  link,
  content = {},
}: {
  readonly link: string;
  readonly content?: LinkTileContent;
}) {
  const { services } = useAppRouting();
  const mode = useTessaroThemeMode();
  const [resolved, setResolved] = useState<{ readonly node: ReactNode } | null>(null);
  useEffect(() => {
    let live = true;
    setResolved(null);
    const resolve = async (): Promise<ReactNode> => {
      await services.cvpBootstrapReady();
      const parsed = parseLocation(link);
      trackDeepLinkClick(parsed, services.analytics);
      if (parsed.path === '/unresolvedAutoPaySessionTile')
        return content.unresolvedAutoPaySession?.() ?? null;
      if (parsed.path === '/ev-charging/session') {
        return content.evChargingSession?.(parsed.query.get('sessionId') ?? '') ?? null;
      }
      return null;
    };
    resolve().then(
      (node) => live && setResolved({ node }),
      (error: unknown) => {
        logError(`LinkTile ${link}: ${textOf(error)}`);
        if (live) setResolved({ node: null });
      },
    );
    return () => {
      live = false;
    };
  }, [link, content, services]);
  if (resolved === null) {
    return (
      <div
        data-testid="link-tile-pending"
        style={{
          width: '100%',
          minHeight: 1,
          background: mode.isDark ? 'rgb(20, 21, 21)' : 'rgb(255, 255, 255)',
        }}
      />
    );
  }
  return <>{resolved.node}</>;
}
