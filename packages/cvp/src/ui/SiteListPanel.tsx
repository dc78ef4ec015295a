/*
 * Shows the result of the current search as one of several views, chosen in a fixed order:
 * loading, failed, not searched yet, restricted, empty, or the list. The panel makes a
 * SiteListController for the locator of its scope, listens while mounted, and draws from the
 * controller's status and its sites. Taps, recentring and the end of a load go up to the parent
 * through callbacks.
 */
import {
  colorToken,
  cssColor,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroSkeleton,
  textStyleClass,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { viewportHeight } from '@kerbflow/shared';
import { type ReactNode, useEffect, useMemo } from 'react';
import type { Site } from '../data/siteModels';
import { useLocatorScope } from './locatorContext';
import { SiteListTile } from './SiteListTile';
import { SiteListController } from './siteListController';
import { useLatestValue } from './useLatestValue';

/**
 * A centred text block shared by the prompt, the error and the two empty states. When tall it
 * takes at least 70% of the viewport height, so that it sits in the middle of a raised sheet.
 */
function Message({
  title,
  message,
  tall,
  children,
}: {
  title: string;
  message?: string | null;
  tall: boolean;
  children?: ReactNode;
}) {
  return (
    <div
      data-testid="sites-list-message"
      style={{
        minHeight: tall ? viewportHeight(70) : undefined,
        display: 'grid',
        alignContent: 'center',
        justifyItems: 'center',
        gap: 8,
        padding: '16px 24px',
        textAlign: 'center',
      }}
    >
      <h2 className={textStyleClass('titleS')} style={{ margin: 0 }}>
        {title}
      </h2>
      {message ? (
        <p
          className={textStyleClass('bodyM')}
          style={{ margin: 0, color: cssColor(colorToken('contentSecondary')) }}
        >
          {message}
        </p>
      ) : null}
      {children}
    </div>
  );
}

/** The sites of the current search: placeholders, a prompt to search, the list or why it is empty. */
export function SiteListPanel({
  sheetSize,
  onSiteTapped,
  onRecentre,
  onAnswered,
}: {
  readonly sheetSize: number;
  readonly onSiteTapped: (site: Site) => void;
  readonly onRecentre: () => void;
  /** A load has ended (with the sites or with why not), and its state is drawn. */
  readonly onAnswered?: () => void;
}) {
  const m = useMessages();
  const { locator } = useLocatorScope();
  // One controller per locator: a new one on each render would lose its sites and restart the
  // listening effect.
  const list = useMemo(() => new SiteListController(locator), [locator]);
  useEffect(() => {
    list.startListening();
    return () => list.close();
  }, [list]);
  const status = useLatestValue(list.status);
  const sites = useLatestValue(list.siteList);
  // Both ends of a load count as an answer, so a parent waiting for the list is not held up by a
  // failed search.
  const answered = status?.kind === 'done' || status?.kind === 'error';
  // Runs after the commit, so the parent hears of the answer once it is on the page. It fires
  // again for a later load that was drawn as in progress, and also when the callback's identity
  // changes, so the parent should pass a stable function.
  useEffect(() => {
    if (answered) onAnswered?.();
  }, [answered, onAnswered]);
  // The threshold lies between the sheet's middle and largest sizes: 0.3 gives a compact message,
  // 0.8 a tall one.
  const tall = sheetSize > 0.4;
  const electric = locator.category === 'Electric';

  // Placeholders are for a first load only. When sites from an earlier search are there, they stay
  // on show while the next load runs.
  if (status?.kind === 'inProgress' && sites === undefined) {
    return (
      <TessaroSkeleton>
        <div data-testid="sites-list-skeleton" style={{ display: 'grid', gap: 12, padding: 16 }}>
          {[0, 1, 2, 3, 4].map((i) => (
            <div
              key={i}
              style={{ height: 48, borderRadius: 8, background: cssColor(colorToken('surfaceSecondary')) }}
            />
          ))}
        </div>
      </TessaroSkeleton>
    );
  }
  // A failed load shows why, not the sites of the search or filters before, which no longer match.
  if (status?.kind === 'error') {
    return (
      <Message title={m.searchFailedTitle} message={m.searchFailedMessage} tall={tall}>
        <TessaroButton
          testId="sites-list-retry"
          model={{
            type: TessaroButtonType.secondary,
            size: TessaroButtonSize.medium,
            label: m.commonTryAgainButton,
            hugContent: true,
            onPressed: () => list.retry(),
          }}
        />
      </Message>
    );
  }
  // No load is running or failed and no sites have come: the driver is asked to search.
  if (sites === undefined) {
    return (
      <div style={{ display: 'grid', justifyItems: 'center', gap: 12, padding: 16 }}>
        <Message title={electric ? m.evSearchAreaChargers : m.fuelSearchAreaStations} tall={tall} />
        <TessaroButton
          testId="sites-prompt-search"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.medium,
            label: m.sitesSearchThisArea,
            hugContent: true,
            // The search starts before the parent is asked to recentre. onRecentre moves the
            // camera only and does not search, so both calls are needed.
            onPressed: () => {
              locator.searchThisArea();
              onRecentre();
              locator.services.logEvent('Map Search');
            },
          }}
        />
      </div>
    );
  }
  // A message in the answer takes precedence over its sites, even if there are some. It must be
  // checked before the length, or a restricted answer without sites would read as "no results".
  if (sites.message !== null)
    return <Message title={m.sitesRestrictionTitle} message={sites.message} tall={tall} />;
  if (sites.sites.length === 0)
    return <Message title={m.sitesNoResultsTitle} message={m.sitesNoResultsMessage} tall={tall} />;
  // Keyed by site id, so a tile keeps its element when the order changes; the ids in one answer
  // must be distinct.
  return (
    <ul data-testid="sites-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {sites.sites.map((site) => (
        <li key={site.id}>
          <SiteListTile site={site} category={locator.category} onTap={onSiteTapped} />
        </li>
      ))}
    </ul>
  );
}
