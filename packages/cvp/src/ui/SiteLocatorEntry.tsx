import { CenteredLoadingIndicator } from '@kerbflow/design-system';
import { serviceLocator } from '@kerbflow/shared';
import { useEffect, useMemo, useState } from 'react';
import { siteCategoryOf } from '../data/siteModels';
import { CvpLocatorServicesToken, CvpModuleSettingsToken, EvPaymentServicesToken } from '../di';
import { hasStoredFilterValues } from '../domain/storedFilters';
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
 * The sites route's page: one locator per opening. Fuel asks for the kind of fuel until one is
 * stored; then, and for charging at once, the map.
 */
export function SiteLocatorEntry({ siteCategory, navigation }: SiteLocatorEntryProps) {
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
  const [introOpen, setIntroOpen] = useState(false);
  const evPages = useMemo<EvPages>(() => ({ openIntro: () => setIntroOpen(true) }), []);
  const [fuelChosen, setFuelChosen] = useState<boolean | null>(category === 'Electric' ? true : null);
  useEffect(() => {
    if (category === 'Electric') return;
    let live = true;
    void hasStoredFilterValues(scope.locator.services.preferences, category).then((stored) => {
      if (live) setFuelChosen(stored);
    });
    return () => {
      live = false;
    };
  }, [category, scope]);
  return (
    <LocatorContext.Provider value={scope}>
      <EvPagesContext.Provider value={evPages}>
        {fuelChosen === null ? (
          <CenteredLoadingIndicator />
        ) : fuelChosen ? (
          <SiteLocatorMapPage />
        ) : (
          <FuelSiteTypePage onConfirmed={() => setFuelChosen(true)} />
        )}
        {introOpen ? (
          <EvIntroPage
            services={serviceLocator.get(EvPaymentServicesToken)}
            onClose={() => setIntroOpen(false)}
          />
        ) : null}
      </EvPagesContext.Provider>
    </LocatorContext.Provider>
  );
}
