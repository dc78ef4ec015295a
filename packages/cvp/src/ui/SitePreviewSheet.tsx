import {
  colorToken,
  cssColor,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useShowSheet, viewportHeight } from '@kerbflow/shared';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { readSiteSection, type SiteComplexOption } from '../data/siteSectionDtos';
import { connectorChoiceOf, selectConnectorProperties } from '../domain/connectorSelection';
import { CvpLoader } from './CvpLoader';
import { showActiveSessionSheet, showChargingErrorSheet } from './evPayment/ChargingErrorSheet';
import { useLocatorScope } from './locatorContext';
import { PoweredByAttribution } from './PoweredByAttribution';
import { SiteDetailsHeader } from './SiteDetailsHeader';
import { SiteLoadFailed } from './SiteLoadFailed';
import { SiteDetailsSectionView } from './siteDetails/SiteDetailsSectionView';
import { SiteMapController } from './siteMapController';
import { useLatestValue } from './useLatestValue';
import { useSheetDrag } from './useSheetDrag';

const HALF = 0.5;
const FULL = 0.935;
/** The preview rests at half the screen or nearly all of it; dragging it lower does not close it. */
const PREVIEW_SIZES = [HALF, FULL] as const;

/**
 * A site's preview over the map: half the screen, pulled up to nearly the whole; its details load
 * from the sites service. The sections of the details are drawn by their own views below the header.
 */
export function SitePreviewSheet({
  siteId,
  siteType,
  searchParameters,
  onClose,
}: {
  readonly siteId: string;
  readonly siteType: string | null;
  readonly searchParameters: Readonly<Record<string, string>>;
  readonly onClose: () => void;
}) {
  const m = useMessages();
  const { locator, navigation } = useLocatorScope();
  const showSheet = useShowSheet();
  const details = useMemo(() => new SiteMapController(locator), [locator]);
  const [reloads, setReloads] = useState(0);
  const [height, setHeight] = useState(HALF);
  useEffect(() => {
    locator.services.logEvent('view site preview', { 'pin type': locator.category });
  }, [locator]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new site makes a new preview; its search stays as it was
  useEffect(() => {
    void details.loadSiteDetails(siteId, siteType, searchParameters);
  }, [details, siteId, reloads]);
  useEffect(() => () => details.close(), [details]);
  // Keys go to the preview while it shows; closed, focus goes back to the pin or row that opened it.
  // Taken as it is drawn, not after the paint: an Escape pressed as it appears is the preview's.
  const own = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    own.current?.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);
  const loaded = useLatestValue(details.siteDetails) ?? null;
  const failed = useLatestValue(details.siteDetailsFailed) ?? false;
  const sections = useMemo(
    () => (loaded?.sections ?? []).map(readSiteSection).filter((section) => section !== null),
    [loaded],
  );
  const openActiveSession = (sessionId: string) => {
    locator.services.logEvent('View EV Charging Session', { Source: 'EV map' });
    navigation.openChargingSession(sessionId);
  };
  // One connector's choice at a time: a second tap while its summary opens (or its sheet shows)
  // is the same tap, so a double tap opens one summary page.
  const choosing = useRef(false);
  const onConnector = async (option: SiteComplexOption) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      await chooseConnector(option);
    } finally {
      choosing.current = false;
    }
  };
  const chooseConnector = async (option: SiteComplexOption) => {
    const choice = connectorChoiceOf(option.button);
    if (choice.kind === 'none' || option.button === null) return;
    const properties = selectConnectorProperties(option.button);
    if (properties !== null) locator.services.logEvent('Select Connector', properties);
    if (choice.kind === 'noAddress')
      await showChargingErrorSheet(showSheet, m, {
        title: m.evConnectorNoAddressTitle,
        message: m.evConnectorNoAddressMessage,
        buttonLabel: m.sitesClose,
      });
    else if (choice.kind === 'summary')
      // The connectors may have changed while the summary was open.
      await navigation.openSummary(choice.ids).then(() => {
        if (locator.category === 'Electric') setReloads((n) => n + 1);
      });
    else if (await showActiveSessionSheet(showSheet, m)) openActiveSession(choice.sessionId);
  };
  const drag = useSheetDrag(PREVIEW_SIZES, height, setHeight);
  const expanded = drag.size > HALF;
  return (
    <section
      ref={own}
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        event.stopPropagation();
        onClose();
      }}
      data-testid="site-preview"
      aria-label={loaded?.header?.title ?? m.sitesDetailsLoading}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: viewportHeight(drag.size * 100),
        transition: drag.dragging ? 'none' : 'height 500ms cubic-bezier(0.42, 0, 0.58, 1)',
        zIndex: 4,
        background: cssColor(colorToken('backgroundPrimary')),
        borderRadius: '20px 20px 0 0',
        boxShadow: '0 -2px 12px rgba(0,0,0,0.25)',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom)',
        outline: 'none',
      }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        aria-label={expanded ? m.sitesShowMap : m.sitesShowList}
        data-testid="site-preview-handle"
        {...drag.handleProps}
        onClick={() => {
          if (!drag.takeDragClick()) setHeight(expanded ? HALF : FULL);
        }}
        style={{
          ...drag.handleProps.style,
          border: 0,
          background: 'none',
          height: 28,
          display: 'grid',
          placeItems: 'center',
          cursor: 'pointer',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            width: 32,
            height: 4,
            borderRadius: 2,
            background: cssColor(colorToken('contentTertiary')),
          }}
        />
      </button>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {failed ? (
          <SiteLoadFailed
            testId="site-preview-error"
            headingLevel={2}
            m={m}
            title={m.sitesDetailsFailedTitle}
            message={m.sitesDetailsFailedMessage}
            onRetry={() => details.retrySiteDetails(siteId, siteType, searchParameters)}
          >
            <TessaroButton
              model={{
                type: TessaroButtonType.tertiary,
                size: TessaroButtonSize.medium,
                hugContent: true,
                label: m.sitesClose,
                onPressed: onClose,
              }}
            />
          </SiteLoadFailed>
        ) : loaded === null ? (
          <CvpLoader label={m.sitesDetailsLoading} />
        ) : (
          <>
            <SiteDetailsHeader header={loaded.header} onClose={onClose} closeLabel={m.sitesClose} />
            {sections.map((section, i) => (
              <SiteDetailsSectionView
                // biome-ignore lint/suspicious/noArrayIndexKey: the service's sections never reorder
                key={i}
                section={section}
                isElectric={locator.category === 'Electric'}
                onConnector={onConnector}
              />
            ))}
            {locator.category === 'Electric' ? <PoweredByAttribution text={m.sitesPoweredBy} /> : null}
          </>
        )}
      </div>
    </section>
  );
}
