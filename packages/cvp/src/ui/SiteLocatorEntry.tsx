import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, viewportHeight } from '@kerbflow/shared';
import { useEffect, useMemo, useState } from 'react';
import { siteCategoryOf } from '../data/siteModels';
import {
  CvpLocatorServicesToken,
  CvpModuleSettingsToken,
  chargeStartsOf,
  EvPaymentServicesToken,
} from '../di';
import { readEvIntroStatus } from '../domain/evPaymentServices';
import { hasStoredFilterValues } from '../domain/storedFilters';
import { CvpLoader } from './CvpLoader';
import { EvIntroPage } from './evPayment/EvIntroPage';
import { type EvPages, EvPagesContext } from './evPayment/evPagesContext';
import { FuelSiteTypePage } from './FuelSiteTypePage';
import { LocatorContext, type LocatorScope, type SitesNavigation } from './locatorContext';
import { SiteLocatorMapPage } from './SiteLocatorMapPage';
import { SiteLocatorController } from './siteLocatorController';

export interface SiteLocatorEntryProps {
  /** The route's category: "Electric" is charging, any other text fuel. */
  readonly siteCategory: string | null;
  readonly vehicleId: string | null;
  readonly navigation: SitesNavigation;
}

/**
 * The sites route's page: one locator per opening. Charging explains itself until the member has
 * seen how it works once, fuel asks for the kind of fuel until one is stored; then the map.
 */
export function SiteLocatorEntry({ siteCategory, navigation }: SiteLocatorEntryProps) {
  const m = useMessages();
  const category = siteCategoryOf(siteCategory);
  const scope = useMemo<LocatorScope>(
    () => ({
      locator: new SiteLocatorController(category, serviceLocator.get(CvpLocatorServicesToken)),
      navigation,
      styleUrl: serviceLocator.get(CvpModuleSettingsToken).mapStyleUrl,
    }),
    [category, navigation],
  );
  useEffect(() => () => scope.locator.close(), [scope]);
  // A start whose summary was left (back to this map) leads to its charge once the service has it.
  useEffect(
    () =>
      chargeStartsOf(serviceLocator).onUntold((outcome) => {
        if (outcome.kind === 'started' || outcome.kind === 'activeSession')
          navigation.openChargingSession(outcome.sessionId);
      }),
    [navigation],
  );
  const evServices = useMemo(() => serviceLocator.get(EvPaymentServicesToken), []);
  const [introOpen, setIntroOpen] = useState(false);
  const evPages = useMemo<EvPages>(() => ({ openIntro: () => setIntroOpen(true) }), []);
  // For charging: whether the introduction was seen; for fuel: whether a kind of fuel is stored.
  const [showMap, setShowMap] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    const ready =
      category === 'Electric'
        ? readEvIntroStatus(evServices.preferences)
        : hasStoredFilterValues(scope.locator.services.preferences, category);
    void ready.then((stored) => {
      if (live) setShowMap(stored);
    });
    return () => {
      live = false;
    };
  }, [category, scope, evServices]);
  return (
    <LocatorContext.Provider value={scope}>
      <EvPagesContext.Provider value={evPages}>
        {showMap === null ? (
          <div style={{ height: viewportHeight(100) }}>
            <CvpLoader label={m.sitesLoading} />
          </div>
        ) : showMap ? (
          <SiteLocatorMapPage />
        ) : category === 'Electric' ? (
          <EvIntroPage
            services={evServices}
            onClose={() => navigation.close()}
            onContinue={() => setShowMap(true)}
          />
        ) : (
          <FuelSiteTypePage onConfirmed={() => setShowMap(true)} />
        )}
        {introOpen ? (
          <EvIntroPage
            services={evServices}
            onClose={() => setIntroOpen(false)}
            onContinue={() => setIntroOpen(false)}
          />
        ) : null}
      </EvPagesContext.Provider>
    </LocatorContext.Provider>
  );
}
